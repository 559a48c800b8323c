import { createBackRegistry, type BackPressHandler, type BackSubscription } from './backRegistry';

// Views of react-native-web are DOM elements; anything else (a test double) is left alone.
const asElement = (node: unknown): HTMLElement | null =>
  typeof HTMLElement !== 'undefined' && node instanceof HTMLElement ? node : null;

const TABBABLE =
  'a[href], button:not([disabled]), input:not([disabled]), select:not([disabled]), ' +
  'textarea:not([disabled]), [tabindex]:not([tabindex="-1"])';

function tabbablesIn(node: HTMLElement): HTMLElement[] {
  return Array.from(node.querySelectorAll<HTMLElement>(TABBABLE)).filter(
    (element) => element.getClientRects().length > 0 && !element.closest('[inert]'),
  );
}

interface Hold {
  node: HTMLElement;
  /** What had focus before the hold, given it back when the hold ends. */
  before: Element | null;
}

/** The holds in the order they began; only the newest one applies. */
const holds: Hold[] = [];
/** The elements the newest hold took out of reach (and only those: others stay as they are). */
let madeInert: HTMLElement[] = [];

const SCOPE = 'data-focus-scope';

/**
 * Makes everything but the newest hold's node inert: its siblings and its ancestors'
 * siblings, up to the scope the hold began in (the whole page unless one is marked).
 */
function applyNewestHold() {
  for (const element of madeInert) element.inert = false;
  madeInert = [];
  const hold = holds[holds.length - 1];
  if (!hold) return;
  let inside: HTMLElement = hold.node;
  while (inside.parentElement && inside !== document.body) {
    const parent = inside.parentElement;
    for (const sibling of Array.from(parent.children)) {
      if (sibling === inside || !(sibling instanceof HTMLElement) || sibling.inert) continue;
      // The alert dialogs drawn over everything stay within reach.
      if (sibling.getAttribute('role') === 'alertdialog') continue;
      sibling.inert = true;
      madeInert.push(sibling);
    }
    if (parent.hasAttribute(SCOPE)) break;
    inside = parent;
  }
}

/** Tab and Shift+Tab go round the newest hold's controls instead of leaving it. */
function wrapTab(event: KeyboardEvent) {
  const hold = holds[holds.length - 1];
  if (!hold || event.key !== 'Tab' || event.defaultPrevented) return;
  const tabbables = tabbablesIn(hold.node);
  const active = document.activeElement;
  if (tabbables.length === 0) {
    event.preventDefault();
    hold.node.focus({ preventScroll: true });
    return;
  }
  const first = tabbables[0];
  const last = tabbables[tabbables.length - 1];
  const outside = !active || !hold.node.contains(active);
  if (event.shiftKey && (outside || active === first || active === hold.node)) {
    event.preventDefault();
    last.focus();
  } else if (!event.shiftKey && (outside || active === last)) {
    event.preventDefault();
    first.focus();
  }
}

let tabListening = false;

/** Names a dialog without a name of its own by its first line of text. */
let labelCount = 0;
function labelByFirstText(node: HTMLElement) {
  if (node.hasAttribute('aria-label') || node.hasAttribute('aria-labelledby')) return;
  const walker = document.createTreeWalker(node, NodeFilter.SHOW_TEXT, {
    acceptNode: (text) =>
      text.textContent?.trim() ? NodeFilter.FILTER_ACCEPT : NodeFilter.FILTER_SKIP,
  });
  const text = walker.nextNode();
  const holder = text?.parentElement;
  if (!holder) return;
  if (!holder.id) holder.id = `kit-dialog-label-${++labelCount}`;
  node.setAttribute('aria-labelledby', holder.id);
}

export function holdFocusWithin(node: unknown): () => void {
  const element = asElement(node);
  if (!element) return () => undefined;
  if (!tabListening) {
    document.addEventListener('keydown', wrapTab, true);
    tabListening = true;
  }
  if (element.getAttribute('role') === 'dialog') labelByFirstText(element);
  const hold: Hold = { node: element, before: document.activeElement };
  holds.push(hold);
  applyNewestHold();
  if (!element.contains(document.activeElement)) {
    if (!element.hasAttribute('tabindex')) element.tabIndex = -1;
    element.focus({ preventScroll: true });
  }
  let released = false;
  return () => {
    if (released) return;
    released = true;
    const index = holds.indexOf(hold);
    const newest = index === holds.length - 1;
    if (index >= 0) holds.splice(index, 1);
    applyNewestHold();
    // Focus goes back where it was, unless a newer hold took over meanwhile.
    if (!newest) return;
    const back = hold.before;
    if (back instanceof HTMLElement && back.isConnected && !back.closest('[inert]')) {
      back.focus({ preventScroll: true });
    } else if (holds.length > 0) {
      holds[holds.length - 1].node.focus({ preventScroll: true });
    }
  };
}

export function markFocusScope(node: unknown): void {
  asElement(node)?.setAttribute(SCOPE, '');
}

export function keepOutOfFocus(node: unknown, out: boolean): void {
  const element = asElement(node);
  if (!element) return;
  element.inert = out;
  if (out) element.setAttribute('aria-hidden', 'true');
  else element.removeAttribute('aria-hidden');
}

const escapeHandlers = createBackRegistry();
let escapeListening = false;

export function addEscapeHandler(handler: BackPressHandler): BackSubscription {
  if (!escapeListening && typeof document !== 'undefined') {
    document.addEventListener('keydown', (event) => {
      if (event.key !== 'Escape' || event.defaultPrevented) return;
      if (escapeHandlers.press()) {
        event.preventDefault();
        event.stopPropagation();
      }
    });
    escapeListening = true;
  }
  return escapeHandlers.add(handler);
}
