import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { watchPageErrors } from './helpers';
import { standInRemotePages, standInRemotePictures } from './samplePictures';

const SHOTS = join('.test-output', 'catalogue');

test.use({ viewport: { width: 390, height: 844 } });

/** Requests to our own origin that failed; remote sample pictures may be out of reach. */
function watchOwnFailures(page: Page): string[] {
  const failed: string[] = [];
  const own = (url: string) => new URL(url).hostname === 'localhost';
  page.on('requestfailed', (request) => {
    if (own(request.url())) failed.push(`${request.url()} ${request.failure()?.errorText}`);
  });
  page.on('response', (response) => {
    if (own(response.url()) && response.status() >= 400) {
      failed.push(`${response.url()} ${response.status()}`);
    }
  });
  return failed;
}

const fileName = (index: number, group: string, title: string) =>
  `${String(index + 1).padStart(3, '0')}-${`${group}-${title}`.replace(/[^A-Za-z0-9]+/g, '_')}.png`;

test('the catalogue at /catalogue opens every story, each drawing its component', async ({
  page,
}) => {
  test.setTimeout(240_000);
  mkdirSync(SHOTS, { recursive: true });
  const errors = watchPageErrors(page);
  const failed = watchOwnFailures(page);
  await standInRemotePictures(page);
  await standInRemotePages(page);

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
    await page.waitForTimeout(250); // let pictures load and fades settle before the shot
    await page.screenshot({ path: join(SHOTS, fileName(index, group, title)) });

    const next = page.getByTestId('catalogue-next');
    if (await next.isDisabled()) break;
    await next.click();
  }

  expect(seen.length).toBeGreaterThan(40);
  expect(seen).toContain('EmailVerificationModal / EmailVerificationModal');
  expect(errors).toEqual([]);
  expect(failed).toEqual([]);
});

test('the catalogue remembers the story shown across a reload', async ({ page }) => {
  const errors = watchPageErrors(page);
  await standInRemotePictures(page);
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
