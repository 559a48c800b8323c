import { expect, test } from './fixtures';

test('the web build loads and draws its first screen without page errors', async ({ page }) => {
  const pageErrors: string[] = [];
  const consoleErrors: string[] = [];
  page.on('pageerror', (error) => pageErrors.push(error.stack ?? String(error)));
  page.on('console', (message) => {
    if (message.type() === 'error') consoleErrors.push(message.text());
  });

  await page.goto('/');
  try {
    // The first screen may have no text (a loading indicator): look for drawn elements.
    await expect(page.locator('#root > *').first()).toBeVisible();
  } catch (error) {
    // An empty page usually means the bundle threw: say what it threw.
    throw new Error(
      `${(error as Error).message}\n\npage errors:\n${pageErrors.join('\n') || '(none)'}` +
        `\n\nconsole errors:\n${consoleErrors.join('\n') || '(none)'}`,
    );
  }

  expect(pageErrors).toEqual([]);
});
