/*
 * Draws a named icon from the theme's image table. The name is checked against a fixed list,
 * turned into a theme key and then into an image source, while the size and tint are looked up in
 * the same theme. A name that fails the check still draws an image of the right size, with an
 * empty address.
 */
import React from 'react';
import { Image, type ImageResizeMode, type ImageSourcePropType } from 'react-native';

import { type ColorToken, type Theme, themeColor } from '../theme/theme';
import { useTheme } from '../theme/ThemeContext';

/**
 * The list is both the source of the `IconName` type and the runtime check in `Icon`. Each name
 * needs a theme image under the key that `iconKey` gives it.
 */
export const ICON_NAMES = [
  'add',
  'remove',
  'centerMap',
  'chevronLeft',
  'chevronRight',
  'chevronUp',
  'chevronDown',
  'checked',
  'clear',
  'close',
  'edit',
  'countdown',
  'inventoryCode',
  'inventoryItem',
  'menu',
  'qrCode',
  'pay',
  'unchecked',
  'search',
  'delete',
  'billPayAll',
  'billPayPart',
  'radioSelected',
  'radioUnselected',
  'facebook',
  'text',
  'numeric',
  'person',
  'person-solid',
  'email',
  'email-solid',
  'password',
  'password-solid',
  'date',
  'date-solid',
  'postcode',
  'postcode-solid',
  'credit-card',
  'credit-card-solid',
  'clearnew',
  'clearnew-solid',
  'hide-password',
  'hide-password-solid',
  'show-password',
  'show-password-solid',
  'new-search',
  'location',
  'location-solid',
  'information',
  'activityBroadcast',
  'activityClaimed',
  'activityRewarded',
  'activity-none',
  'activity-error',
  'activity-loading',
] as const;

export type IconName = (typeof ICON_NAMES)[number];
export type IconSize = 'small' | 'medium' | 'large' | 'xlarge' | number;

/**
 * Typed as a set of strings so that an arbitrary name can be looked up.
 */
const KNOWN_ICONS: ReadonlySet<string> = new Set(ICON_NAMES);

/**
 * Names whose theme key does not follow the rule: 'qrCode' would give `iconQrCode`, and
 * 'new-search' would give `iconNewSearch`.
 */
const KEY_EXCEPTIONS: Record<string, string> = {
  qrCode: 'iconQRCode',
  clearnew: 'iconClearNew',
  'clearnew-solid': 'iconClearNewSolid',
  'new-search': 'iconSearchNew',
};

/** The theme image key of an icon name: "icon" and each dash-separated word capitalised. */
export function iconKey(name: string): string {
  // The own-property check keeps inherited names such as 'constructor' from returning an object's
  // built-in member.
  if (Object.prototype.hasOwnProperty.call(KEY_EXCEPTIONS, name)) return KEY_EXCEPTIONS[name];
  // Only the first letter of each word changes: 'credit-card-solid' gives `iconCreditCardSolid`,
  // and 'chevronLeft' gives `iconChevronLeft`.
  return `icon${name
    .split('-')
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
    .join('')}`;
}

/**
 * Numbers pass unchanged, 0 included. Named sizes come from the theme's image table, where they
 * sit beside the pictures.
 */
export function iconSize(size: IconSize | string | undefined, theme: Theme): number {
  if (typeof size === 'number') return size;
  switch (size) {
    case 'xlarge':
      return theme.images.iconXLarge;
    case 'large':
      return theme.images.iconLarge;
    case 'medium':
      return theme.images.iconMedium;
    default:
      // Takes 'small', undefined and unknown names alike.
      return theme.images.iconSmall;
  }
}

/** A theme image as an image source; anything unknown gives an empty address. */
export function imageSource(image: unknown): { source: ImageSourcePropType; resource: boolean } {
  if (typeof image === 'string') return { source: { uri: image }, resource: false };
  // Bundled images arrive as numbers or objects, so whatever is not a string, boolean or empty
  // counts as one. A size number would pass too, which is why `Icon` filters names first.
  if (image !== undefined && image !== null && typeof image !== 'boolean') {
    return { source: image as ImageSourcePropType, resource: true };
  }
  return { source: { uri: '' }, resource: false };
}

export interface IconProps {
  icon?: IconName | string;
  size?: IconSize;
  color?: ColorToken;
  resizeMode?: ImageResizeMode;
  testID?: string;
}

export function Icon({ icon, size = 'small', color, resizeMode, testID }: IconProps) {
  const theme = useTheme();
  const points = iconSize(size, theme);
  // Only icon names have images: other keys of the image table (such as the icon sizes) do not.
  const known = icon !== undefined && KNOWN_ICONS.has(icon);
  const { source, resource } = imageSource(known ? theme.images[iconKey(icon)] : undefined);
  // The Facebook logo keeps its own colours, whatever `color` says.
  const tint = color && icon !== 'facebook' ? themeColor(color, theme) : undefined;
  // `resizeMode` is passed on for bundled images alone; an icon given by address ignores it.
  return (
    <Image
      testID={testID}
      source={source}
      resizeMode={resource ? resizeMode : undefined}
      style={[{ width: points, height: points }, tint ? { tintColor: tint } : null]}
    />
  );
}

export default Icon;
