import type { FontFiles } from '@/platform/fonts';

/**
 * The font families the brand's theme names, bundled with the app: Barlow (SIL Open Font
 * Licence) and, as the display face "Pellwick-Regular", Abril Fatface (SIL Open Font Licence).
 */
export const bundledFonts: FontFiles = {
  'Barlow-Regular': require('@expo-google-fonts/barlow/400Regular/Barlow_400Regular.ttf'),
  'Pellwick-Regular': require('@expo-google-fonts/abril-fatface/400Regular/AbrilFatface_400Regular.ttf'),
};
