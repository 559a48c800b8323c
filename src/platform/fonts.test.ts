/*
 * Checks that the bundled font files match the theme's families, and that the loader turns success
 * and failure into true and false. expo-font is mocked, so no real font is loaded.
 */
import * as Font from 'expo-font';

jest.mock('expo-font', () => ({ loadAsync: jest.fn() }));
const loadAsync = Font.loadAsync as jest.Mock;

import { bundledFonts } from '@/components/theme/fonts';
import { customTheme } from '@/components/theme/theme';
import { loadFontsInBackground } from './fonts';

describe('bundled fonts', () => {
  it('bundle every family the brand theme names', () => {
    const families = [customTheme.fonts?.regularFamily, customTheme.fonts?.accentFamily];
    // Sorting makes the order irrelevant, but the match is exact: a bundled family the theme does
    // not name fails just as a missing one does.
    expect(Object.keys(bundledFonts).sort()).toEqual([...families].sort());
    for (const file of Object.values(bundledFonts)) expect(file).toBeTruthy();
  });

  it('load under their family names', async () => {
    loadAsync.mockResolvedValueOnce(undefined);
    await expect(loadFontsInBackground(bundledFonts)).resolves.toBe(true);
    expect(loadAsync).toHaveBeenCalledWith(bundledFonts);
  });

  it('report a failed load instead of throwing, so the start goes on', async () => {
    const error = new Error('no such font');
    // The rejection applies to the next load only; the promise must still resolve, with the error
    // handed to the callback.
    loadAsync.mockRejectedValueOnce(error);
    const onError = jest.fn();
    await expect(loadFontsInBackground(bundledFonts, onError)).resolves.toBe(false);
    expect(onError).toHaveBeenCalledWith(error);
  });
});
