import { type Insets, Platform, type ViewStyle } from 'react-native';

/** The margins a control already has, kept beside the grown touch area. */
export interface OwnMargins {
  marginTop?: number;
  marginRight?: number;
  marginBottom?: number;
  marginLeft?: number;
}

export interface TouchArea {
  hitSlop?: Insets;
  style: ViewStyle;
}

/**
 * Grows a control's touch area by `reach` points on every side without moving what it
 * draws. The phone takes the platform's hit slop; the browser ignores hit slop, so there
 * the control gets `reach` of padding, taken back by an equal negative margin. Only for a
 * control that draws no background or border of its own: the padding is part of its box.
 */
export function touchArea(
  reach: number,
  own: OwnMargins = {},
  os: string = Platform.OS,
): TouchArea {
  const { marginTop = 0, marginRight = 0, marginBottom = 0, marginLeft = 0 } = own;
  if (os !== 'web') {
    return {
      hitSlop: { top: reach, right: reach, bottom: reach, left: reach },
      style: { marginTop, marginRight, marginBottom, marginLeft },
    };
  }
  return {
    style: {
      padding: reach,
      marginTop: marginTop - reach,
      marginRight: marginRight - reach,
      marginBottom: marginBottom - reach,
      marginLeft: marginLeft - reach,
    },
  };
}

/** The reach that makes a square control of `size` points at least `target` points wide. */
export const reachFor = (size: number, target = 44) => Math.max(0, Math.ceil((target - size) / 2));
