/*
 * Fills the space it is given with a centred warning text and, if the caller offers a way to try
 * again, a button below it.
 */
import React from 'react';
import { View } from 'react-native';

import { Button } from '../Button/Button';
import { Section } from '../Section/Section';
import { Text } from '../Text/Text';

export const DEFAULT_FAIL_MESSAGE = 'Unable to load screen.';

export interface ScreenFailProps {
  /**
   * Null, undefined and an empty string all fall back to DEFAULT_FAIL_MESSAGE, so the screen is
   * not left without a text.
   */
  message?: string | null;
  /**
   * Its presence alone decides whether the retry button is drawn.
   */
  onRetry?: () => void;
  testID?: string;
}

export function ScreenFail({ message, onRetry, testID }: ScreenFailProps) {
  return (
    <View testID={testID} style={{ flex: 1, justifyContent: 'center' }}>
      <Section first>
        <Text testID="screen-fail-message" color="warning" size="large" center>
          {message || DEFAULT_FAIL_MESSAGE}
        </Text>
      </Section>
      {onRetry ? (
        <Section>
          <Button testID="retry" mode="borderless" title="Retry" onPress={onRetry} />
        </Section>
      ) : null}
    </View>
  );
}

export default ScreenFail;
