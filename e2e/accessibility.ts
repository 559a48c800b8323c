import { readFileSync } from 'node:fs';

import type { BrowserContext, Page } from '@playwright/test';

/**
 * The accessibility check of every journey: axe-core runs in the page each time what the
 * member sees changes (another screen in front, a dialog opened or closed), and once more
 * when the journey ends. A violation of impact critical or serious fails the journey;
 * colour contrast is not checked (the theme's colours are each brand's own).
 */

export interface A11yViolation {
  rule: string;
  impact: string;
  help: string;
  where: string;
  nodes: string[];
}

const AXE_SOURCE = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

/** Runs in the app's own document only (not in the payment and legal pages it frames). */
function watchPage() {
  if (window.top !== window) return;
  type Axe = {
    run(context: Document, options: object): Promise<{ violations: AxeResult[] }>;
  };
  type AxeResult = {
    id: string;
    impact?: string | null;
    help: string;
    nodes: { target: unknown[]; html: string }[];
  };
  const page = window as unknown as {
    axe?: Axe;
    __a11yReport?: (violations: unknown[]) => Promise<void>;
    __a11yCheck?: () => Promise<void>;
  };
  const QUIET_MS = 400;
  // Timers of the page's own, taken before the app (or a faked clock) can replace them.
  const later = window.setTimeout.bind(window);
  const cancel = window.clearTimeout.bind(window);
  const OPTIONS = {
    resultTypes: ['violations'],
    iframes: false,
    rules: { 'color-contrast': { enabled: false } },
  };

  /** What the member sees, coarsely: the screen in front, its title and the dialogs open. */
  const scene = () => {
    const screens = Array.from(document.querySelectorAll('[data-testid^="screen-"]'))
      .filter((element) => (element as HTMLElement).offsetParent !== null)
      .map((element) => element.getAttribute('data-testid'));
    const dialogs = document.querySelectorAll('[role="dialog"], [role="alertdialog"]').length;
    return `${document.title} | ${screens.join(',')} | dialogs ${dialogs}`;
  };

  const blocking = async () => {
    const { violations } = await page.axe!.run(document, OPTIONS);
    return violations.filter((v) => v.impact === 'critical' || v.impact === 'serious');
  };
  const keyOf = (v: AxeResult) => `${v.id} ${v.nodes.map((n) => String(n.target)).join(';')}`;

  let checked = '';
  let running: Promise<void> | null = null;
  const check = async () => {
    if (!page.axe || !document.body) return;
    const where = scene();
    checked = where;
    const first = await blocking();
    if (first.length === 0) return;
    // What a redraw in progress showed for a moment is no violation: it must still be there.
    await new Promise((resolve) => later(resolve, QUIET_MS));
    const again = new Set((await blocking()).map(keyOf));
    const lasting = first.filter((v) => again.has(keyOf(v)));
    if (lasting.length === 0) return;
    await page.__a11yReport?.(
      lasting.map((v) => ({
        rule: v.id,
        impact: v.impact,
        help: v.help,
        where,
        nodes: v.nodes.slice(0, 5).map((n) => `${n.target.join(' ')}  ${n.html.slice(0, 200)}`),
      })),
    );
  };
  const run = () => {
    running ??= check()
      .catch(() => undefined)
      .finally(() => {
        running = null;
      });
    return running;
  };
  page.__a11yCheck = async () => {
    await running;
    await run();
  };

  let timer: number | undefined;
  let firstChange = 0;
  const settled = () => {
    timer = undefined;
    firstChange = 0;
    if (running || scene() === checked) return;
    void run();
  };
  // A check once what is drawn has been still for a moment, or at the latest after a
  // second and a half of changes (a spinner that never stops).
  const changed = () => {
    const now = Date.now();
    firstChange ||= now;
    if (timer) cancel(timer);
    timer = later(settled, now - firstChange > 1500 ? 0 : QUIET_MS);
  };
  const start = () =>
    new MutationObserver(changed).observe(document.documentElement, {
      childList: true,
      subtree: true,
    });
  if (document.documentElement) start();
  else document.addEventListener('DOMContentLoaded', start);
}

/** Installs axe and the watcher in every page of the context; answers what they found. */
export async function watchAccessibility(context: BrowserContext): Promise<A11yViolation[]> {
  const found: A11yViolation[] = [];
  await context.exposeBinding('__a11yReport', (_source, violations: A11yViolation[]) => {
    found.push(...violations);
  });
  await context.addInitScript({
    content: `if (window.top === window) {\n${AXE_SOURCE}\n}\n(${watchPage.toString()})();`,
  });
  return found;
}

/** The last check, of what the journey ends on. */
export async function checkAccessibilityNow(page: Page) {
  if (page.isClosed()) return;
  await page
    .evaluate(() => (window as unknown as { __a11yCheck?: () => Promise<void> }).__a11yCheck?.())
    .catch(() => undefined);
}

/** The violations, one line per rule and screen, for the journey's failure message. */
export function describeViolations(violations: A11yViolation[]): string[] {
  const lines = new Map<string, string>();
  for (const v of violations) {
    const key = `${v.rule} | ${v.where}`;
    if (!lines.has(key)) {
      lines.set(
        key,
        `${v.rule} (${v.impact}) on ${v.where}: ${v.help}\n    ${v.nodes.join('\n    ')}`,
      );
    }
  }
  return [...lines.values()];
}
