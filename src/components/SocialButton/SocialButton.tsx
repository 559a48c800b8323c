/*
 * Draws one provider's sign-in button and reports its type when pressed; the sign-in itself is
 * left to the caller. `appearance` turns the type into a title, a logo key and colours, and
 * `SocialButton` looks the key up in the theme's images. Loading the module also hands the
 * component to `registerSocialButton`, so importing it has a side effect.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { registerSocialButton, type LoginProvider } from '../ButtonList/socialButtonSlot';
import { imageSource } from '../Icon/Icon';
import { Text } from '../Text/Text';
import type { ColorToken } from '../theme/theme';
import { useTheme } from '../theme/ThemeContext';

export type SocialProvider = LoginProvider;

export interface SocialButtonProps {
  type: SocialProvider;
  /**
   * Gets the button's own type, so one handler can serve several buttons.
   */
  onPress?: (type: SocialProvider) => void;
  disabled?: boolean;
  /** Taken so callers can name the button; it is attached to the touch area. */
  testID?: string;
}

const FACEBOOK_BLUE = '#4267B2';

interface Appearance {
  title: string;
  /**
   * A key into the theme's images, such as 'iconGoogle', not the picture itself.
   */
  logo: string;
  /** The title's colour, as the kit's text takes it. */
  color: ColorToken;
  /**
   * A colour value that goes straight into the style, unlike `color`, which names a token.
   */
  background: string;
  borderWidth: number;
}

/** The title, logo key and colours of each provider's button. */
function appearance(type: string, neutral: Record<number, string>): Appearance {
  switch (type) {
    case 'GOOGLE':
      // The only pill with a border: its background is neutral 100, the shade the other two use
      // for their titles.
      return {
        title: 'Sign in with Google',
        logo: 'iconGoogle',
        color: 'neutral-900',
        background: neutral[100],
        borderWidth: 1,
      };
    case 'FACEBOOK':
      return {
        title: 'Sign in with Facebook',
        logo: 'iconFacebook',
        color: 'neutral-100',
        background: FACEBOOK_BLUE,
        borderWidth: 0,
      };
    case 'APPLE':
      return {
        title: 'Sign in with Apple',
        logo: 'iconApple',
        color: 'neutral-100',
        background: neutral[900],
        borderWidth: 0,
      };
    // `type` is plain text here, so the compiler does not demand a case for each provider. One
    // without a case, such as 'EMAIL', makes the button throw while it is drawn.
    default:
      throw new Error('Not supported');
  }
}

/** A provider's sign-in button: a raised pill with the logo and "Sign in with ...". */
export function SocialButton({ type, onPress, disabled, testID }: SocialButtonProps) {
  const theme = useTheme();
  // The casts allow reading a shade by number and a logo by a key held in a variable, so the
  // compiler no longer checks that the theme has them.
  const look = appearance(type, theme.colors.neutral as unknown as Record<number, string>);
  // Without such an image in the theme the button is drawn with its title alone.
  const logo = (theme.images as unknown as Record<string, unknown>)[look.logo];
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: !!disabled }}
      disabled={disabled}
      onPress={() => onPress?.(type)}
      android_ripple={{ color: theme.colors.neutral[300] }}
      style={({ pressed }) => [
        styles.pill,
        {
          backgroundColor: look.background,
          borderWidth: look.borderWidth,
          borderColor: theme.colors.neutral[300],
          opacity: disabled ? 0.5 : pressed ? 0.2 : 1,
        },
      ]}
    >
      <View style={styles.content}>
        {logo ? (
          <Image
            source={imageSource(logo).source}
            style={styles.logo}
            testID={testID ? `${testID}-logo` : undefined}
          />
        ) : null}
        <Text size="large" color={look.color} numberOfLines={1} allowFontScaling={false}>
          {look.title}
        </Text>
      </View>
    </Pressable>
  );
}

// Runs while the module loads, before `styles` below has its value; that works because `styles` is
// read only when a button is drawn.
registerSocialButton(SocialButton);

const styles = StyleSheet.create({
  pill: {
    borderRadius: 27,
    paddingVertical: 14,
    paddingHorizontal: 24,
    elevation: 5,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  content: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  logo: { width: 24, height: 24, marginRight: 12, resizeMode: 'contain' },
});

export default SocialButton;
