/*
 * Draws a round profile picture with an optional edit badge in its lower right corner. The size
 * name is turned into a diameter first, and the picture's radius and the badge are derived from
 * it. The finished content is then wrapped in a button or in a plain view, depending on whether a
 * press handler was given.
 */
import React from 'react';
import { Image, Pressable, View } from 'react-native';

import { imageSource } from '../Icon/Icon';
import { useTheme } from '../theme/ThemeContext';

export interface ProfileImageProps {
  imageUrl?: string | null;
  /**
   * The plain string member lets any name compile; unknown names get the default diameter.
   */
  size?: 'small' | 'big' | 'sideBar' | string;
  edit?: boolean;
  onPress?: () => void;
  testID?: string;
}

const DIAMETERS: Record<string, number> = { small: 40, big: 100, sideBar: 70 };

export function profileImageDiameter(size?: string): number {
  // "big" gives 100, while "normal", an empty string or undefined gives 60.
  return (size && DIAMETERS[size]) || 60;
}

export function ProfileImage({ imageUrl, size, edit, onPress, testID }: ProfileImageProps) {
  const theme = useTheme();
  const diameter = profileImageDiameter(size);
  // An empty URL counts as missing too, so the theme's placeholder is shown instead of an image
  // with no address.
  const picture = imageUrl ? { uri: imageUrl } : imageSource(theme.images.userPlaceholder).source;
  // A diameter of 100 gives a 25 wide icon; padding and border make its circle 33 wide.
  const badge = diameter / 4;
  const content = (
    <View style={{ width: diameter, height: diameter }}>
      <Image
        testID={testID ? `${testID}-image` : 'profile-image'}
        source={picture}
        style={{
          width: diameter,
          height: diameter,
          borderRadius: diameter / 2,
          borderWidth: 1,
          borderColor: theme.colors.primary,
        }}
      />
      {edit ? (
        <View
          style={{
            position: 'absolute',
            right: 0,
            bottom: 0,
            padding: 3,
            borderRadius: badge,
            borderWidth: 1,
            borderColor: theme.colors.primary,
            backgroundColor: theme.colors.accent,
          }}
        >
          <Image
            source={imageSource(theme.images.iconEdit).source}
            style={{ width: badge, height: badge, tintColor: theme.colors.neutral[900] }}
          />
        </View>
      ) : null}
    </View>
  );
  // Without a handler there is no button role or label, but testID still sits on the outermost
  // element.
  if (!onPress) return <View testID={testID}>{content}</View>;
  return (
    <Pressable
      testID={testID}
      role="button"
      accessibilityLabel={edit ? 'Change profile photo' : 'Profile photo'}
      onPress={onPress}
    >
      {content}
    </Pressable>
  );
}

export default ProfileImage;
