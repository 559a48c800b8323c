import { baseTheme, type Theme, type ThemeColors } from '../components/theme/theme';

/** A theme of the catalogue: a kit theme with the title its block shows. */
export interface CatalogueTheme extends Theme {
  _name: string;
}

/** The base theme's neutral scale, shared by every catalogue theme. */
export const neutral = baseTheme.colors.neutral;

type Colours = Omit<ThemeColors, 'neutral'>;

function catalogueTheme(name: string, colors: Colours): CatalogueTheme {
  return {
    _name: name,
    colors: { ...colors, neutral },
    images: baseTheme.images,
    // No families: text is set in the platform's default typeface.
    fonts: { regularSize: 16, accentSize: 16 },
  };
}

const common = {
  error: '#ff0000',
  warning: '#ff8800',
  success: '#00ff00',
  disabled: '#DEE1E3',
  info: '#80CCC6',
};

export const themes: CatalogueTheme[] = [
  catalogueTheme('Dark', {
    primary: '#111111',
    accent: '#d75846',
    ...common,
    overPrimary: '#d75846',
    overImage: '#ffffff',
  }),
  catalogueTheme('Trevik', {
    primary: '#437D9E',
    accent: '#E16293',
    ...common,
    overPrimary: '#ffffff',
    overImage: '#437D9E',
  }),
  catalogueTheme('Single', {
    primary: '#FF883E',
    accent: '#FF883E',
    ...common,
    overPrimary: '#ffffff',
    overImage: '#ffffff',
  }),
];
