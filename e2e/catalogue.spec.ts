import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import type { Page, Request } from '@playwright/test';

import { expect, test } from './fixtures';
import { watchPageErrors } from './helpers';

const SHOTS = join('.test-output', 'catalogue');

test.use({ viewport: { width: 390, height: 844 } });

/** The group and title of the story on show ("Box / Box"), read off the page. */
const shownStory = (page: Page) =>
  page
    .evaluate(() => {
      const text = (id: string) =>
        document.querySelector(`[data-testid="${id}"]`)?.textContent ?? '';
      const group = text('catalogue-story-group');
      return group ? `${group} / ${text('catalogue-story-title')}` : 'the story list';
    })
    .catch(() => 'a page being left');

/** Requests to the app's own server that failed or found nothing, with the story on show. */
function watchOwnFailures(page: Page, own: string): string[] {
  const failed: string[] = [];
  const note = async (what: string) => failed.push(`${await shownStory(page)}: ${what}`);
  page.on('requestfailed', (request) => {
    const reason = request.failure()?.errorText ?? '';
    if (new URL(request.url()).host === own && !reason.includes('ERR_ABORTED'))
      void note(`${request.url()} ${reason}`);
  });
  page.on('response', (response) => {
    if (new URL(response.url()).host === own && response.status() >= 400)
      void note(`${response.url()} ${response.status()}`);
  });
  return failed;
}

/** The pictures the page has asked for and not yet received. */
function watchPictures(page: Page): Set<Request> {
  const loading = new Set<Request>();
  page.on('request', (request) => {
    if (request.resourceType() === 'image') loading.add(request);
  });
  page.on('requestfinished', (request) => loading.delete(request));
  page.on('requestfailed', (request) => loading.delete(request));
  return loading;
}

/** The one story that asks for a page outside the machine: its web view shows a public page. */
const WEB_VIEW_STORY = 'WebViewScreen / Google';

/**
 * Stops every request that would leave the machine and lists it with the story on show, but
 * for those of the web view story: its public page is stopped too, unlisted, and the story
 * must then show the web view failing to load, never crash. (The journeys' own guard stops
 * and lists them all; this one, set on the page, answers first.)
 */
async function guardOutsideRequests(page: Page, own: string) {
  const outside: string[] = [];
  const webViewAsked: string[] = [];
  await page.route(
    (url) => url.host !== own && /^(https?|wss?):$/.test(url.protocol),
    async (route) => {
      const story = await shownStory(page);
      if (story === WEB_VIEW_STORY) webViewAsked.push(route.request().url());
      else outside.push(`${story}: ${route.request().url()}`);
      await route.abort('blockedbyclient');
    },
  );
  return { outside, webViewAsked };
}

const fileName = (index: number, group: string, title: string) =>
  `${String(index + 1).padStart(3, '0')}-${`${group}-${title}`.replace(/[^A-Za-z0-9]+/g, '_')}.png`;

test('the catalogue at /catalogue opens every story, each drawing its component', async ({
  page,
  baseURL,
}) => {
  test.setTimeout(240_000);
  mkdirSync(SHOTS, { recursive: true });
  const errors = watchPageErrors(page);
  const own = new URL(baseURL ?? 'http://127.0.0.1').host;
  const failed = watchOwnFailures(page, own);
  const requests = await guardOutsideRequests(page, own);
  const pictures = watchPictures(page);
  // The page's own clock, so each story's fades are moved on instead of waited for.
  await page.clock.install();

  await page.goto('/catalogue');
  await expect(page.getByTestId('catalogue-list')).toBeVisible();
  await page.screenshot({ path: join(SHOTS, '000-list.png') });
  await page.getByTestId('catalogue-story-0-0').click();

  const seen: string[] = [];
  for (let index = 0; ; index++) {
    const group = (await page.getByTestId('catalogue-story-group').textContent()) ?? '';
    const title = (await page.getByTestId('catalogue-story-title').textContent()) ?? '';
    seen.push(`${group} / ${title}`);
    const story = page.getByTestId('catalogue-story');
    await expect(story.getByTestId('catalogue-story-error'), `${group} / ${title}`).toHaveCount(0);
    // Something of the component is drawn: the story area holds a visible element.
    await expect
      .poll(
        () =>
          story.evaluate((root) =>
            Array.from(root.querySelectorAll('*')).some((node) => {
              const box = (node as HTMLElement).getBoundingClientRect();
              return box.width > 0 && box.height > 0;
            }),
          ),
        { message: `${group} / ${title} draws nothing` },
      )
      .toBe(true);
    // Before the shot: the story's pictures are in and its fades have run.
    await expect.poll(() => pictures.size, { message: `${group} / ${title} pictures` }).toBe(0);
    await page.clock.runFor(250);
    await page.screenshot({ path: join(SHOTS, fileName(index, group, title)) });

    const next = page.getByTestId('catalogue-next');
    if (await next.isDisabled()) break;
    await next.click();
  }

  // Every entry of the catalogue's list is walked: 107 groups, none of them empty.
  expect(new Set(seen.map((shown) => shown.split(' / ')[0])).size).toBe(107);
  expect(seen).toContain('EmailVerificationModal / EmailVerificationModal');
  expect(errors).toEqual([]);
  expect(failed).toEqual([]);
  expect(requests.outside, 'stories that ask for something outside the machine').toEqual([]);
  expect(requests.webViewAsked.length, 'the web view story asks for its page').toBeGreaterThan(0);
});

test('the catalogue remembers the story shown across a reload', async ({ page }) => {
  const errors = watchPageErrors(page);
  await page.goto('/catalogue');
  await page.getByTestId('catalogue-story-0-0').click();
  await page.getByTestId('catalogue-next').click();
  const title = await page.getByTestId('catalogue-story-title').textContent();
  await page.reload();
  await expect(page.getByTestId('catalogue-story-title')).toHaveText(title ?? '');
  await page.getByTestId('catalogue-back').click();
  await expect(page.getByTestId('catalogue-list')).toBeVisible();
  await page.reload();
  await expect(page.getByTestId('catalogue-list')).toBeVisible();
  expect(errors).toEqual([]);
});
