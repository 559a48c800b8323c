import { expect, type Page } from '@playwright/test';

import { SAMPLE_MEMBER_EMAIL, SAMPLE_MEMBER_PASSWORD } from '../fixtures/member';
import { locationsPage } from './pages/locations';
import { classicLogin } from './pages/signIn';
import JOURNEY_BUILD_SETTINGS from '../config/journey-build.json';

export const SAMPLE_EMAIL = SAMPLE_MEMBER_EMAIL;
export const SAMPLE_PASSWORD = SAMPLE_MEMBER_PASSWORD;
export const APP_SLUG = 'zorvsample';
/** After this long the journeys' build gives up on a server request. */
export const REQUEST_TIMEOUT_MS = Number(JOURNEY_BUILD_SETTINGS.REQUEST_TIMEOUT_MS);
/**
 * Home reads its cards again this often while an order runs, and an open tab reads itself;
 * a journey moves the page's clock on by it (`page.clock`) instead of waiting.
 */
export const POLL_MS = 10_000;

// Journeys share one sample server and only read its seeded data (venues, the sample
// member): none resets it, so journeys running side by side keep their sessions.

/** Collects uncaught page errors so a journey can assert there were none. */
export function watchPageErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.stack ?? String(error)));
  return errors;
}

/** The route's screen as the member sees it (a stack keeps the screens beneath, hidden). */
export const screen = (page: Page, route: string) =>
  page.getByTestId(`screen-${route}`).filter({ visible: true });

/** Signs in on the classic "Login" form; the sample account unless another is given. */
export async function signIn(page: Page, email = SAMPLE_EMAIL, password = SAMPLE_PASSWORD) {
  const form = classicLogin(page);
  await form.email.fill(email);
  await form.password.fill(password);
  await form.login.click();
}

/** Starts the app and signs in with the sample account through the side menu. */
export async function startSignedIn(page: Page) {
  await page.goto('/');
  await page.getByTestId('open-menu').click();
  await page.getByTestId('side-menu-login').click();
  await signIn(page);
  await locationsPage(page).expectShown();
}

/** Hands the app a link as the system would deliver it. */
export async function deliverLink(page: Page, url: string) {
  await page.evaluate((link) => {
    const platform = (window as unknown as { __platform: { deepLinks: { open(u: string): void } } })
      .__platform;
    platform.deepLinks.open(link);
  }, url);
}

export async function navigationBreadcrumbs(page: Page) {
  return page.evaluate(() =>
    (
      window as unknown as {
        __platform: {
          crashes: { breadcrumbs: { category: string; message: string; data?: unknown }[] };
        };
      }
    ).__platform.crashes.breadcrumbs.filter((crumb) => crumb.category === 'navigation'),
  );
}

/**
 * Collects the requests to the local sample API that failed or answered an error, except
 * those a journey provoked itself (by path after "/api", such as "/comment").
 */
export function watchFailedRequests(page: Page, expected: string[] = []): string[] {
  const failed: string[] = [];
  const watched = (url: string) => {
    const { hostname, pathname } = new URL(url);
    const local = hostname === 'localhost' || hostname === '127.0.0.1';
    return local && !expected.some((path) => pathname === `/api${path}`);
  };
  page.on('requestfailed', (request) => {
    if (watched(request.url())) failed.push(`${request.method()} ${request.url()} failed`);
  });
  page.on('response', (response) => {
    if (response.status() >= 400 && watched(response.url()))
      failed.push(`${response.request().method()} ${response.url()} ${response.status()}`);
  });
  return failed;
}

/** A transparent 1×1 PNG. */
const BLANK_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
  'base64',
);

/** Hosts that the sample cards, saved offers and cards' icons name outside the sample API. */
const SAMPLE_DATA_HOSTS = /^https?:\/\/[^/]*\.example\.test\//;

/**
 * Answers the sample data's outside addresses on the machine: pictures with a blank one,
 * pages (a card's web link) with a plain page; nothing leaves the machine for them.
 */
export async function standInSampleDataHosts(page: Page): Promise<void> {
  await page.route(SAMPLE_DATA_HOSTS, (route) =>
    /\.(png|jpe?g|gif|webp)$/i.test(new URL(route.request().url()).pathname)
      ? route.fulfill({ status: 200, contentType: 'image/png', body: BLANK_PNG })
      : route.fulfill({ status: 200, contentType: 'text/html', body: '<p>Sample page</p>' }),
  );
}

/** What the sample API received on a path, oldest first. */
export async function received(page: Page, path: string) {
  const answer = await page.request.get(`/__control/received?path=${encodeURIComponent(path)}`);
  return (await answer.json()) as { method: string; body: unknown }[];
}

/** The GraphQL requests of one operation that the sample API received. */
export async function receivedOperations(page: Page, operation: string) {
  const answer = await page.request.get(`/__control/received?operation=${operation}`);
  expect(answer.ok()).toBe(true);
  return (await answer.json()) as { variables: Record<string, unknown> | null }[];
}
