import type { ApiClient } from '@/api/ApiClient';
import type { PartialTheme, Theme } from '@/components/theme/theme';
import { appStorage } from '@/platform/asyncStorage';
import { captureException } from '@/platform/crashReporter';
import { prefetchImage } from '@/platform/imagePrefetch';

export const THEME_CACHE_KEY = 'theme';

export async function loadCachedTheme(): Promise<PartialTheme | null> {
  const text = await appStorage.getItem(THEME_CACHE_KEY);
  return text === null ? null : (JSON.parse(text) as PartialTheme);
}

export async function saveCachedTheme(theme: PartialTheme): Promise<void> {
  await appStorage.setItem(THEME_CACHE_KEY, JSON.stringify(theme));
}

const GROUPS = ['colors', 'images', 'fonts'] as const;

/**
 * Lays a partial theme over a theme: top-level keys replace, colours, images and fonts are
 * merged key by key one level deep (a partial `neutral` scale replaces the whole scale).
 */
export function mergeTheme(current: Theme, partial: PartialTheme | null | undefined): Theme {
  if (!partial || typeof partial !== 'object') return current;
  const next = { ...current, ...partial } as Theme;
  for (const group of GROUPS) {
    const over = partial[group];
    next[group] = {
      ...current[group],
      ...(over && typeof over === 'object' ? over : {}),
    } as never;
  }
  return next;
}

/** Addresses among the theme's images that end in exactly "jpg" or "png". */
export function imagesToPrefetch(images: Record<string, unknown> | null | undefined): string[] {
  if (!images) return [];
  return Object.values(images).filter((value): value is string => {
    if (typeof value !== 'string') return false;
    const extension = value.slice(value.lastIndexOf('.') + 1);
    return extension === 'jpg' || extension === 'png';
  });
}

export function prefetchThemeImages(images: Record<string, unknown> | null | undefined): void {
  if (!images) {
    console.warn('No images provided to pre-fetch!');
    return;
  }
  for (const url of imagesToPrefetch(images)) {
    prefetchImage(url).catch(() => undefined);
  }
}

function reportThemeError(error: unknown) {
  captureException(error, 'warning');
  console.warn('Theme init error:', error);
}

export interface ThemeInitDeps {
  themeId: string;
  client: Pick<ApiClient, 'fetch'>;
  mergeTheme(partial: PartialTheme): void;
  currentImages(): Record<string, unknown> | undefined;
  /** When the prefetches may start; at once by default. */
  whenPrefetching?(start: () => void): void;
}

/** The cached theme, then the server's, merged in turn; failures are reported and skipped. */
export async function themeInit({
  themeId,
  client,
  mergeTheme: merge,
  currentImages,
  whenPrefetching = (start) => start(),
}: ThemeInitDeps) {
  try {
    if (!themeId) return;
    // A cache that cannot be read is reported and passed over; the server's theme then
    // replaces it, so one bad write does not keep the brand's theme away for good.
    const cached = await loadCachedTheme().catch((error: unknown) => {
      reportThemeError(error);
      return null;
    });
    if (cached) merge(cached);
    const response = await client.fetch(`/theme/${themeId}`, { method: 'GET' });
    if (!response.ok) throw new Error(`Unable to fetch theme, status=${response.status}`);
    const fetched = (await response.json()) as PartialTheme;
    merge(fetched);
    await saveCachedTheme(fetched);
  } catch (error) {
    reportThemeError(error);
  } finally {
    const images = currentImages();
    whenPrefetching(() => prefetchThemeImages(images));
  }
}
