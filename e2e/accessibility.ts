import { readFileSync } from 'node:fs';

import type { BrowserContext, Page } from '@playwright/test';

/**
 * The accessibility check of every journey: axe-core runs in the page each time what the
 * member sees changes (another screen in front, a dialog opened or closed), and once more
 * when the journey ends. A violation of impact critical or serious fails the journey;
 * colour contrast is not checked (the theme's colours are each brand's own).
 *
 * All waiting is done here, on the test's side: a journey may fake the page's clock.
 */

export interface A11yViolation {
  rule: string;
  impact: string;
  help: string;
  where: string;
  nodes: string[];
}

const AXE_SOURCE = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

/** How long what is drawn settles before a check, and before a violation is confirmed. */
const SETTLE_MS = 400;

/** Runs in the app's own document only (not in the payment and legal pages it frames). */
function preparePage() {
  if (window.top !== window) return;
  type AxeResult = {
    id: string;
    impact?: string | null;
    help: string;
    nodes: { target: unknown[]; html: string }[];
  };
  const page = window as unknown as {
    axe?: { run(context: Document, options: object): Promise<{ violations: AxeResult[] }> };
    __a11yChanged?: () => void;
    __a11yScan?: () => Promise<unknown>;
  };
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

  let told = false;
  page.__a11yScan = async () => {
    told = false;
    if (!page.axe || !document.body) return { scene: scene(), violations: [] };
    const where = scene();
    const { violations } = await page.axe.run(document, OPTIONS);
    return {
      scene: where,
      violations: violations
        .filter((v) => v.impact === 'critical' || v.impact === 'serious')
        .map((v) => ({
          rule: v.id,
          impact: v.impact,
          help: v.help,
          where,
          nodes: v.nodes.slice(0, 5).map((n) => `${n.target.join(' ')}  ${n.html.slice(0, 200)}`),
        })),
    };
  };
  const start = () =>
    new MutationObserver(() => {
      if (told) return;
      told = true;
      page.__a11yChanged?.();
    }).observe(document.documentElement, { childList: true, subtree: true });
  if (document.documentElement) start();
  else document.addEventListener('DOMContentLoaded', start);
}

interface Scan {
  scene: string;
  violations: A11yViolation[];
}

const scan = (page: Page): Promise<Scan | null> =>
  page
    .evaluate(() => (window as unknown as { __a11yScan?: () => Promise<Scan> }).__a11yScan?.())
    .then((result) => result ?? null)
    .catch(() => null);

const keyOf = (v: A11yViolation) => `${v.rule} ${v.nodes.join(';')}`;
const settle = () => new Promise((resolve) => setTimeout(resolve, SETTLE_MS));

/** Watches every page of the context; `finish` checks what a page ends on and answers all found. */
export async function watchAccessibility(context: BrowserContext) {
  const found: A11yViolation[] = [];
  const checked = new WeakMap<Page, string>();
  // One check at a time per page, each after the page has settled.
  const queues = new WeakMap<Page, Promise<void>>();

  const check = async (page: Page, always: boolean) => {
    await settle();
    if (page.isClosed()) return;
    const first = await scan(page);
    if (!first || (!always && checked.get(page) === first.scene)) return;
    checked.set(page, first.scene);
    if (first.violations.length === 0) return;
    // What a redraw in progress showed for a moment is no violation: it must still be there.
    await settle();
    const again = await scan(page);
    const lasting = new Set((again?.violations ?? []).map(keyOf));
    found.push(...first.violations.filter((v) => lasting.has(keyOf(v))));
  };
  const enqueue = (page: Page, always = false) => {
    const next = (queues.get(page) ?? Promise.resolve()).then(() => check(page, always));
    queues.set(page, next);
    return next;
  };

  await context.exposeBinding('__a11yChanged', ({ page }) => {
    if (page) void enqueue(page);
  });
  await context.addInitScript({
    content: `if (window.top === window) {\n${AXE_SOURCE}\n}\n(${preparePage.toString()})();`,
  });
  return {
    async finish(page: Page): Promise<A11yViolation[]> {
      if (!page.isClosed()) await enqueue(page, true);
      return found;
    },
  };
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
