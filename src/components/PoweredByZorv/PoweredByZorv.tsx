/*
 * Draws a right-aligned badge image, tinted from the theme, that acts as a link to the maker's
 * site. It appears only when the caller enables it.
 */
import React from 'react';
import { Image, Pressable, View } from 'react-native';

import { openURL } from '@/platform/linking';
import { Section } from '../Section/Section';
import { useTheme } from '../theme/ThemeContext';

/** The maker's web site, opened by the badge. */
export const MAKER_URL = 'https://zorv.app';

const badge = require('./powered-by-zorv.png');

export interface PoweredByZorvProps {
  enabled?: boolean;
}

export function PoweredByZorv({ enabled }: PoweredByZorvProps) {
  const theme = useTheme();
  // This return must stay below the hook, so that switching enabled on or off never changes the
  // order of hooks.
  if (!enabled) return null;
  return (
    <Section>
      <View style={{ alignItems: 'flex-end' }}>
        <Pressable
          accessibilityLabel="Powered by Zorv"
          accessibilityRole="link"
          onPress={() => {
            // A rejected open is swallowed, so a failed press shows no message and raises no
            // unhandled rejection.
            openURL(MAKER_URL).catch(() => undefined);
          }}
          testID="powered-by-zorv"
        >
          <Image
            source={badge}
            style={{ width: 148, height: 14, tintColor: theme.colors.neutral[900] }}
          />
        </Pressable>
      </View>
    </Section>
  );
}

export default PoweredByZorv;
