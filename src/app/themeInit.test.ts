/*
 * Runs `themeInit` with a fake fetch over AsyncStorage and checks what it merges, caches, reports
 * and prefetches. `run` supplies the dependencies and keeps the theme that the merges build up, so
 * a test awaits `done` before it reads `theme()`. Storage and the mocks' recorded calls are shared
 * between tests and cleared before each one. The last two suites call the pure helpers directly.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { baseTheme } from '@/components/theme/theme';
import { sentryDouble } from '../../jest/doubles';
import { imagesToPrefetch, mergeTheme, themeInit, THEME_CACHE_KEY } from './themeInit';

const prefetch = (jest.requireMock('@/platform/imagePrefetch') as { prefetchImage: jest.Mock })
  .prefetchImage;

/**
 * Carries just the three members `themeInit` reads. `ok` follows the fetch rule: 200 gives true,
 * 500 gives false.
 */
const answer = (status: number, body: unknown) =>
  ({ ok: status >= 200 && status < 300, status, json: async () => body }) as Response;

function run(themeId: string, fetch: jest.Mock) {
  let current = baseTheme;
  const merged: unknown[] = [];
  const done = themeInit({
    themeId,
    client: { fetch },
    mergeTheme: (partial) => {
      // Keeps the raw partial as well as the result, so a test can check the number and order of
      // the merges.
      merged.push(partial);
      current = mergeTheme(current, partial);
    },
    // Called from the `finally` block, after the merges, so it hands over images the server's
    // theme brought in.
    currentImages: () => current.images as Record<string, unknown>,
  });
  // `theme` is a function because each merge replaces `current`; returning the value here would
  // freeze it before the fetch is answered.
  return { done, merged, theme: () => current };
}

beforeEach(async () => {
  // Clears recorded calls but keeps implementations, so the prefetch mock still returns what the
  // code under test chains `.catch` on.
  jest.clearAllMocks();
  await AsyncStorage.clear();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('themeInit', () => {
  it('fetches nothing without a theme id and still prefetches the build-time images', async () => {
    const fetch = jest.fn();
    // An empty id returns inside the `try`, yet the `finally` block still runs and prefetches.
    await run('', fetch).done;
    expect(fetch).not.toHaveBeenCalled();
    expect(prefetch).toHaveBeenCalledWith(baseTheme.images.iconAdd);
  });

  it('merges the cached theme, then the server theme, and caches the server theme', async () => {
    await AsyncStorage.setItem(THEME_CACHE_KEY, JSON.stringify({ colors: { primary: '#111111' } }));
    const server = { colors: { accent: '#222222' }, images: { cover: 'https://x.test/c.jpg' } };
    const fetch = jest.fn(async () => answer(200, server));
    const { done, merged, theme } = run('brand', fetch);
    await done;
    expect(fetch).toHaveBeenCalledWith('/theme/brand', { method: 'GET' });
    expect(merged).toEqual([{ colors: { primary: '#111111' } }, server]);
    // The server sent only `accent`, so the cached `primary` survives the second merge.
    expect(theme().colors.primary).toBe('#111111');
    expect(theme().colors.accent).toBe('#222222');
    // The cache holds the server's partial alone, not the merged theme: `primary` is gone from
    // storage.
    expect(JSON.parse((await AsyncStorage.getItem(THEME_CACHE_KEY))!)).toEqual(server);
    expect(prefetch).toHaveBeenCalledWith('https://x.test/c.jpg');
  });

  // Both rows fail after the cached theme was merged: status 500 is thrown by the `ok` check,
  // while the second answer passes that check and rejects in `json()`.
  it.each([
    ['a failed answer', answer(500, {}), 'Unable to fetch theme, status=500'],
    [
      'an answer that is not JSON',
      {
        ok: true,
        status: 200,
        json: async () => {
          throw new Error('Bad JSON');
        },
      },
      'Bad JSON',
    ],
  ])('reports %s and goes on with what it has', async (_case, response, message) => {
    await AsyncStorage.setItem(THEME_CACHE_KEY, JSON.stringify({ colors: { primary: '#111111' } }));
    const { done, theme } = run(
      'brand',
      jest.fn(async () => response),
    );
    await done;
    expect(theme().colors.primary).toBe('#111111');
    expect(sentryDouble.captureException).toHaveBeenCalledWith(
      expect.objectContaining({ message }),
      { level: 'warning' },
    );
    expect(console.warn).toHaveBeenCalledWith('Theme init error:', expect.any(Error));
    expect(prefetch).toHaveBeenCalled();
  });
});

describe('themeInit with a broken cache', () => {
  it('reports a cached theme that is not JSON, then fetches and caches the server theme', async () => {
    // Parsing this throws a SyntaxError that is caught around the cache read alone, so the fetch
    // still happens and its result overwrites the broken entry.
    await AsyncStorage.setItem(THEME_CACHE_KEY, '{not json');
    const server = { colors: { accent: '#222222' } };
    const { done, theme } = run(
      'brand',
      jest.fn(async () => answer(200, server)),
    );
    await done;
    expect(sentryDouble.captureException).toHaveBeenCalledWith(expect.any(SyntaxError), {
      level: 'warning',
    });
    expect(console.warn).toHaveBeenCalledWith('Theme init error:', expect.any(SyntaxError));
    expect(theme().colors.accent).toBe('#222222');
    expect(JSON.parse((await AsyncStorage.getItem(THEME_CACHE_KEY))!)).toEqual(server);
    expect(prefetch).toHaveBeenCalled();
  });
});

describe('mergeTheme', () => {
  it('replaces top-level keys and merges groups one level deep', () => {
    const next = mergeTheme(baseTheme, {
      colors: { neutral: { 100: '#fefefe' } },
      fonts: { accentSize: 30 },
      extra: 1,
    });
    expect(next.colors.primary).toBe(baseTheme.colors.primary);
    // `neutral` sits two levels down, so the one given step replaces the whole scale, while its
    // sibling `primary` is kept.
    expect(next.colors.neutral).toEqual({ 100: '#fefefe' });
    expect(next.fonts).toEqual({ ...baseTheme.fonts, accentSize: 30 });
    expect((next as unknown as { extra: number }).extra).toBe(1);
  });
});

describe('imagesToPrefetch', () => {
  // The text after the last dot is compared case-sensitively: "d.png?v=2" yields "png?v=2", and
  // "nodot", having no dot, is compared whole. Values that are not strings are dropped first.
  it('takes only addresses ending in exactly "jpg" or "png"', () => {
    expect(
      imagesToPrefetch({
        a: 'https://x.test/a.jpg',
        b: 'https://x.test/b.png',
        c: 'https://x.test/c.PNG',
        d: 'https://x.test/d.png?v=2',
        e: 'https://x.test/e.jpeg',
        f: 'nodot',
        g: 12,
        h: { uri: 'https://x.test/h.png' },
      }),
    ).toEqual(['https://x.test/a.jpg', 'https://x.test/b.png']);
  });
});
