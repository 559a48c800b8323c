import { baseTheme, type Theme, type ThemeColors } from '@/components/theme';

/** A theme the catalogue shows stories under; `_name` titles its block. */
export interface CatalogueTheme extends Theme {
  _name: string;
}

/** The base theme's neutral scale, shared by every catalogue theme. */
export const neutral = baseTheme.colors.neutral;

function catalogueTheme(_name: string, colors: Omit<ThemeColors, 'neutral'>): CatalogueTheme {
  return {
    _name,
    colors: { ...colors, neutral },
    images: baseTheme.images,
    // No families: text is set in the platform's default typeface.
    fonts: { regularSize: 16, accentSize: 16 },
  };
}

const shared = { disabled: '#DEE1E3', info: '#80CCC6' };

export const themes: readonly CatalogueTheme[] = [
  catalogueTheme('Dark', {
    primary: '#111111',
    accent: '#d75846',
    error: '#ff0000',
    warning: '#ff8800',
    success: '#00ff00',
    overPrimary: '#d75846',
    overImage: '#ffffff',
    ...shared,
  }),
  catalogueTheme('Trevik', {
    primary: '#437D9E',
    accent: '#E16293',
    error: '#ff0000',
    warning: '#ff8800',
    success: '#00ff00',
    overPrimary: '#ffffff',
    overImage: '#437D9E',
    ...shared,
  }),
  catalogueTheme('Single', {
    primary: '#FF883E',
    accent: '#FF883E',
    error: '#ff0000',
    warning: '#ff8800',
    success: '#00ff00',
    overPrimary: '#ffffff',
    overImage: '#ffffff',
    ...shared,
  }),
];
