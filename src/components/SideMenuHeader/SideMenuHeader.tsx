/*
 * Draws the top of the side menu: the member's picture and name as one button, over an optional
 * cover image on the accent colour. The status bar's height is added to the header and filled by a
 * spacer of the same height, so the profile is centred in the 150 units below the bar.
 */
import React from 'react';
import { Image, Pressable, View } from 'react-native';

import { statusBarHeight } from '@/platform/statusBar';
import { ProfileImage } from '../ProfileImage/ProfileImage';
import { Text } from '../Text/Text';
import { useTheme } from '../theme/ThemeContext';

export interface SideMenuProfile {
  firstName?: string | null;
  lastName?: string | null;
  avatar?: string | null;
}

export interface SideMenuHeaderProps {
  profile?: SideMenuProfile | null;
  coverUri?: string | null;
  onProfilePressed?: () => void;
}

/**
 * Used when `statusBarHeight()` gives null or undefined, which makes the header 150 + 40 = 190
 * high. A height of 0 is kept, since `??` replaces only those two.
 */
const STATUS_BAR_FALLBACK = 40;

export function SideMenuHeader({ profile, coverUri, onProfilePressed }: SideMenuHeaderProps) {
  const theme = useTheme();
  const statusBar = statusBarHeight() ?? STATUS_BAR_FALLBACK;
  // A missing part leaves the joining space behind: 'Sam' without a last name gives 'Sam '. The
  // accessibility label therefore trims the name and falls back to 'Profile' when nothing is left.
  const name = profile ? `${profile.firstName ?? ''} ${profile.lastName ?? ''}` : '';
  return (
    <View style={{ height: 150 + statusBar, backgroundColor: theme.colors.accent }}>
      {coverUri ? (
        <Image
          resizeMode="cover"
          source={{ uri: coverUri }}
          style={{ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 }}
        />
      ) : null}
      <View style={{ height: statusBar }} />
      <View style={{ flex: 1, justifyContent: 'center' }}>
        <Pressable
          role="button"
          accessibilityLabel={name.trim() ? `Profile, ${name.trim()}` : 'Profile'}
          onPress={onProfilePressed}
          style={{ alignItems: 'flex-start', marginLeft: 20 }}
          testID="side-menu-profile"
        >
          <ProfileImage imageUrl={profile?.avatar ?? null} size="sideBar" />
          <View style={{ height: 10 }} />
          <Text color="overImage" size="standard" testID="side-menu-name">
            {name}
          </Text>
        </Pressable>
      </View>
    </View>
  );
}

export default SideMenuHeader;
