/*
 * Holds the kit's design values and the lookups components read them through. The partial brand
 * theme is laid over the complete base when the module loads, giving the exported start theme;
 * themes supplied later pass through completeTheme, which fills missing groups from the base. The
 * colour, font family and base size lookups complete their theme argument first, so they work even
 * on an empty object. Spacing sizes and font multipliers are fixed tables that no theme changes.
 */
import type { ImageSourcePropType } from 'react-native';

import { ASSET_STORE_URL } from '@/config';

const appIcon = (file: string) => `${ASSET_STORE_URL}/app-icons/${file}`;

export type NeutralKey = 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900;
export type NeutralScale = Record<NeutralKey, string>;

export interface ThemeColors {
  primary: string;
  accent: string;
  neutral: NeutralScale;
  error: string;
  warning: string;
  success: string;
  overPrimary: string;
  overImage: string;
  disabled: string;
  info: string;
}

/** A named image: the address of a remote picture or a bundled image resource. */
export type ThemeImage = string | ImageSourcePropType;

/**
 * Icon sizes are numbers stored beside the pictures. Bundled images may be numbers too, since
 * React Native's require gives a numeric asset id, so a value's type alone does not tell a size
 * from a picture.
 */
export interface ThemeImages {
  iconSmall: number;
  iconMedium: number;
  iconLarge: number;
  iconXLarge: number;
  [name: string]: ThemeImage | number | undefined;
}

export interface ThemeFonts {
  regularFamily?: string;
  accentFamily?: string;
  regularSize: number;
  accentSize: number;
}

export interface Theme {
  colors: ThemeColors;
  images: ThemeImages;
  fonts: ThemeFonts;
}

/** A theme as a brand or the server may give it: any group or key may be missing. */
export interface PartialTheme {
  /**
   * The neutral scale is split out so that single steps of it may be missing as well; a plain
   * Partial would demand all nine once the scale is given.
   */
  colors?: Partial<Omit<ThemeColors, 'neutral'>> & { neutral?: Partial<NeutralScale> };
  images?: Partial<ThemeImages>;
  fonts?: Partial<ThemeFonts>;
  [key: string]: unknown;
}

export type SizeKey = 'xsmall' | 'small' | 'medium' | 'large' | 'xlarge' | 'gutter';

export const sizes: Record<SizeKey, number> = {
  xsmall: 3,
  small: 6,
  medium: 12,
  large: 18,
  xlarge: 24,
  gutter: 36,
};

export const GRID_UNIT = 6;

/**
 * Neutral is left out because its value is a scale and not a colour; its steps are reached through
 * tokens such as neutral-400.
 */
export type ColorKey = Exclude<keyof ThemeColors, 'neutral'>;
export type ColorToken = ColorKey | `neutral-${NeutralKey}`;

export type FontKey = 'regular' | 'accent';
export type FontSize = 'xsmall' | 'small' | 'standard' | 'large' | 'subheading' | 'heading';

const neutral: NeutralScale = {
  100: '#ffffff',
  200: '#f6f6f6',
  300: '#e3e3e3',
  400: '#c4c4c4',
  500: '#818181',
  600: '#707070',
  700: '#4b4b4b',
  800: '#1c1c1c',
  900: '#000000',
};

/**
 * The fallback for all merging, so it must hold every required colour, size and font size. It
 * names no font families, so fontFamily gives undefined under it. The object is shared and
 * returned by reference, so it must not be mutated.
 */
export const baseTheme: Theme = {
  colors: {
    primary: '#FFBD00',
    accent: '#6199D1',
    neutral,
    error: '#FF8000',
    warning: '#d69e2e',
    success: '#38a169',
    overPrimary: '#000000',
    overImage: '#ffffff',
    disabled: '#DEE1E3',
    info: '#80CCC6',
  },
  fonts: {
    regularSize: 18,
    accentSize: 18,
  },
  images: {
    iconSmall: 16,
    iconMedium: 24,
    iconLarge: 36,
    iconXLarge: 48,
    iconAdd: appIcon('icon-circle-plus-54.png'),
    iconRemove: appIcon('icon-circle-minus-82.png'),
    iconCenterMap: appIcon('icon-center-map-72.png'),
    iconChecked: appIcon('icon-checkbox-checked-128.png'),
    iconChevronLeft: appIcon('icon-chevron-left-512.png'),
    iconChevronRight: appIcon('icon-chevron-right-512.png'),
    iconChevronUp: appIcon('icon-chevron-up-512.png'),
    iconChevronDown: appIcon('icon-chevron-down-512.png'),
    iconClose: appIcon('icon-close-512.png'),
    iconClear: appIcon('icon-cross-thin-48.png'),
    iconEdit: appIcon('icon-edit-512.png'),
    iconCountdown: appIcon('icon-countdown-200.png'),
    iconInventoryCode: appIcon('icon-barcode-114.png'),
    iconInventoryItem: appIcon('icon-item-114.png'),
    iconMenu: appIcon('icon-menu-alt-512.png'),
    iconQRCode: appIcon('icon-qrcode-512.png'),
    iconSearch: appIcon('icon-search-512.png'),
    iconUnchecked: appIcon('icon-checkbox-unchecked-128.png'),
    iconDelete: appIcon('icon-delete-96.png'),
    iconBillPayAll: appIcon('icon-bill-pay-all-42.png'),
    iconBillPayPart: appIcon('icon-bill-pay-part-55.png'),
    iconFacebook: appIcon('f_logo_RGB-Blue_144.png'),
    iconGoogle: require('../SocialButton/images/google-logo.png'),
    iconApple: require('../SocialButton/images/apple-logo.png'),
    sideMenuBackground: appIcon('transparent.png'),
    userPlaceholder: appIcon('icon-user-512.png'),
    iconRadioSelected: appIcon('icon-radio-checked-48.png'),
    iconRadioUnselected: appIcon('icon-radio-unchecked-48.png'),
    iconPay: `${ASSET_STORE_URL}/menu/side-nav-payment.png`,
    iconText: require('../Icon/images/text.png'),
    iconNumeric: require('../Icon/images/numeric.png'),
    iconPerson: require('../Icon/images/person.png'),
    iconPersonSolid: require('../Icon/images/person-solid.png'),
    iconEmail: require('../Icon/images/email.png'),
    iconEmailSolid: require('../Icon/images/email-solid.png'),
    iconPassword: require('../Icon/images/password.png'),
    iconPasswordSolid: require('../Icon/images/password-solid.png'),
    iconDate: require('../Icon/images/date.png'),
    iconDateSolid: require('../Icon/images/date-solid.png'),
    iconPostcode: require('../Icon/images/postcode.png'),
    iconPostcodeSolid: require('../Icon/images/postcode-solid.png'),
    iconCreditCard: require('../Icon/images/credit-card.png'),
    iconCreditCardSolid: require('../Icon/images/credit-card-solid.png'),
    iconClearNew: require('../Icon/images/clear.png'),
    iconClearNewSolid: require('../Icon/images/clear-solid.png'),
    iconHidePassword: require('../Icon/images/hide-password.png'),
    iconHidePasswordSolid: require('../Icon/images/hide-password-solid.png'),
    iconShowPassword: require('../Icon/images/show-password.png'),
    iconShowPasswordSolid: require('../Icon/images/show-password-solid.png'),
    iconSearchNew: require('../Icon/images/search.png'),
    iconLocation: require('../Icon/images/location.png'),
    iconLocationSolid: require('../Icon/images/location-solid.png'),
    iconInformation: require('../Icon/images/information.png'),
    iconActivityBroadcast: require('../Icon/images/activity-broadcast.png'),
    iconActivityClaimed: require('../Icon/images/activity-collected.png'),
    iconActivityRewarded: require('../Icon/images/activity-redeemed.png'),
    iconActivityNone: require('../Icon/images/no-activity.png'),
    iconActivityError: require('../Icon/images/error.png'),
    iconActivityLoading: require('../Icon/images/loading.png'),
  },
};

/**
 * Only the differences from the base are listed. Keys left out, such as error or iconSmall, keep
 * the base's values in the merged theme.
 */
export const customTheme: PartialTheme = {
  colors: {
    primary: '#0d732d',
    accent: '#cd0c24',
    overPrimary: '#ffffff',
    overImage: '#f4f4f4',
  },
  fonts: {
    regularFamily: 'Barlow-Regular',
    regularSize: 15,
    accentFamily: 'Pellwick-Regular',
    accentSize: 21,
  },
  images: {
    webIcon: '',
    sideMenuBackground: `${ASSET_STORE_URL}/brand/side-menu-background.png`,
    userPlaceholder: `${ASSET_STORE_URL}/brand/user-placeholder.png`,
  },
};

/**
 * Lays `override` over `base`: top-level keys replace, colours, images and fonts merge
 * one level deep. With `keepNeutral` the base's neutral scale survives the merge.
 */
export function mergeTheme(base: Theme, override: PartialTheme, keepNeutral = false): Theme {
  // A new object is made here, so the assignment to neutral below does not touch the base's
  // colours.
  const colors = { ...base.colors, ...(override.colors ?? {}) } as ThemeColors;
  // The spread above would let a partial scale replace the whole one, so neutral is merged on its
  // own. An override of only step 500 changes that step and leaves the other eight; with
  // keepNeutral any scale in the override is ignored.
  colors.neutral = keepNeutral
    ? base.colors.neutral
    : { ...base.colors.neutral, ...(override.colors?.neutral ?? {}) };
  // Order matters: the override's own groups are spread in first and then replaced by the merged
  // ones. Put last, a colors group holding only primary would drop all the other colours.
  return {
    ...base,
    ...(override as object),
    colors,
    images: { ...base.images, ...(override.images ?? {}) } as ThemeImages,
    fonts: { ...base.fonts, ...(override.fonts ?? {}) } as ThemeFonts,
  };
}

/** What the app starts with: the brand's build-time theme over the base. */
export const theme: Theme = mergeTheme(baseTheme, customTheme, true);

/** Missing groups of a theme given at run time fall back to the base's. */
export function completeTheme(value: Partial<Theme> | PartialTheme | undefined | null): Theme {
  // Null and undefined give the shared base object itself, not a copy.
  if (!value) return baseTheme;
  // A theme that already has its groups and a neutral scale is returned as the same object. This
  // spares the lookups below a merge on each call and keeps the reference stable for React's
  // context comparison.
  if (value.colors?.neutral && value.images && value.fonts && value.colors) return value as Theme;
  return mergeTheme(baseTheme, value as PartialTheme);
}

/** The colour of a token; unknown tokens give nothing. */
export function themeColor(token: string | undefined | null, t: Theme): string | undefined {
  const current = completeTheme(t);
  // No token means the darkest neutral, #000000 in the base theme.
  if (!token) return current.colors.neutral[900];
  if (token.startsWith('neutral')) {
    // For neutral-400 the split gives "400", which becomes the key 400 and so #c4c4c4 in the base.
    // Plain neutral gives NaN and neutral-42 gives 42; neither is in the scale, so the result is
    // undefined.
    const key = Number(token.split('-')[1]) as NeutralKey;
    return current.colors.neutral[key];
  }
  const value = (current.colors as unknown as Record<string, unknown>)[token];
  // The token may be any string, so a name inherited from Object.prototype could yield a function;
  // only strings pass as colours.
  return typeof value === 'string' ? value : undefined;
}

/**
 * Any key other than accent reads the regular font, unknown names included. To get the default key
 * while still passing a theme, give undefined first.
 */
export function fontFamily(font: FontKey | string = 'regular', t: Theme): string | undefined {
  const current = completeTheme(t);
  return font === 'accent' ? current.fonts.accentFamily : current.fonts.regularFamily;
}

/**
 * Chooses between the fonts as fontFamily does, giving the size before any multiplier: 21 for
 * accent in the brand theme, 15 for everything else.
 */
export function baseSize(font: FontKey | string = 'regular', t: Theme): number {
  const current = completeTheme(t);
  return font === 'accent' ? current.fonts.accentSize : current.fonts.regularSize;
}

/**
 * Factors on a font's base size: a heading in the brand's accent font is 21 × 1.6 = 33.6.
 */
const multipliers: Record<FontSize, number> = {
  xsmall: 0.6,
  small: 0.8,
  standard: 1,
  large: 1.2,
  subheading: 1.4,
  heading: 1.6,
};

/** A size key's multiplier; a number is its own multiplier; an unknown key gives none. */
export function fontMultiplier(size: FontSize | number | string = 'standard'): number | undefined {
  if (typeof size === 'number') return size;
  // The own-property test keeps inherited names such as toString from returning something that is
  // not a number.
  return Object.prototype.hasOwnProperty.call(multipliers, size)
    ? multipliers[size as FontSize]
    : undefined;
}

/** Points of a spacing key; anything else gives none. */
export function sizeOf(key: string | undefined | null): number | undefined {
  // Empty and absent keys end here too, so callers get undefined rather than 0 and can tell no
  // spacing from a known size.
  if (!key || !Object.prototype.hasOwnProperty.call(sizes, key)) return undefined;
  return sizes[key as SizeKey];
}
