import type { AlertButton } from './alert';
import { registerWebDouble } from './webPlatform';

export type { AlertButton, AlertOptions } from './alert';

export interface RecordedAlert {
  title: string;
  message?: string;
  buttons: string[];
}

const alerts = registerWebDouble<RecordedAlert[]>('alerts', []);

/**
 * Draws the alert as a DOM dialog over the page (so browser tests can read and press
 * it) and records it on `window.__platform.alerts`. Each button closes the dialog and
 * runs its handler; its test id is "alert-button-" plus its text.
 */
export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  const actions = buttons && buttons.length ? buttons : [{ text: 'OK' }];
  alerts.push({ title, message, buttons: actions.map((button) => button.text) });

  const dialog = document.createElement('div');
  dialog.setAttribute('role', 'alertdialog');
  dialog.setAttribute('data-testid', 'alert');
  dialog.setAttribute('aria-label', title);
  Object.assign(dialog.style, {
    position: 'fixed',
    inset: '0',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    background: 'rgba(0,0,0,0.5)',
    zIndex: '10000',
  });
  const panel = document.createElement('div');
  Object.assign(panel.style, { background: 'white', padding: '18px', minWidth: '240px' });
  const heading = document.createElement('h2');
  heading.textContent = title;
  heading.setAttribute('data-testid', 'alert-title');
  panel.appendChild(heading);
  if (message) {
    const text = document.createElement('p');
    text.textContent = message;
    text.setAttribute('data-testid', 'alert-message');
    panel.appendChild(text);
  }
  for (const action of actions) {
    const button = document.createElement('button');
    button.type = 'button';
    button.textContent = action.text;
    button.setAttribute('data-testid', `alert-button-${action.text}`);
    button.addEventListener('click', () => {
      dialog.remove();
      action.onPress?.();
    });
    panel.appendChild(button);
  }
  dialog.appendChild(panel);
  document.body.appendChild(dialog);
}
