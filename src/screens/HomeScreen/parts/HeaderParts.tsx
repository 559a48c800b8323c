import React from 'react';
import { View } from 'react-native';

import { HeaderButton } from '@/components/HeaderButton/HeaderButton';
import { HeaderTitle } from '@/components/HeaderTitle/HeaderTitle';
import { Icon } from '@/components/Icon/Icon';

export interface HeaderPressProps {
  onPress?: () => void;
}

/** Opens the side menu. */
export function HeaderMenuButton({ onPress }: HeaderPressProps) {
  return (
    <HeaderButton onPress={onPress} testID="open-menu" accessibilityLabel="Menu">
      <View style={{ marginLeft: 11 }}>
        <Icon icon="menu" size="medium" color="neutral-900" />
      </View>
    </HeaderButton>
  );
}

export interface HeaderLocationTitleProps extends HeaderPressProps {
  /** The loaded venues, or none before the first load. */
  locations?: readonly { id: string; name: string }[] | null;
  /** The current venue's id, as remembered. */
  current?: string | null;
}

export const locationTitle = ({ locations, current }: HeaderLocationTitleProps) =>
  locations?.find((location) => location.id === current)?.name ?? 'Select Location';

/** The current venue's name; a press opens the venue chooser. */
export function HeaderLocationTitle(props: HeaderLocationTitleProps) {
  return (
    <HeaderButton center onPress={props.onPress} testID="header-location-title">
      <HeaderTitle>{locationTitle(props)}</HeaderTitle>
      <Icon icon="chevronDown" size="medium" color="neutral-900" />
    </HeaderButton>
  );
}

export interface HeaderScanButtonProps extends HeaderPressProps {
  showScanCode: boolean;
  trackingTag?: string;
}

/** Opens the code scanner, where the merchant allows it. */
export function HeaderScanButton({ showScanCode, onPress, trackingTag }: HeaderScanButtonProps) {
  if (!showScanCode) return null;
  return (
    <HeaderButton
      onPress={onPress}
      trackingTag={trackingTag}
      testID="header-scan"
      accessibilityLabel="Scan code"
    >
      <View style={{ marginLeft: 11, marginRight: 11 }}>
        <Icon icon="qrCode" size="medium" color="neutral-900" />
      </View>
    </HeaderButton>
  );
}
