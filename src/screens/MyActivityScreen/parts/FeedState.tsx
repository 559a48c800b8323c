/*
 * Centres an icon and a message on the screen when the feed has no list to show, with a link below
 * them if an action is given.
 */
import React from 'react';
import { View } from 'react-native';

import { Icon, Section, Text, TextLink } from '@/components';

export interface FeedStateProps {
  icon: string;
  message: string;
  /**
   * Left out by the loading and empty states; the error state passes Retry, which loads the first
   * page again.
   */
  action?: { title: string; onPress: () => void };
  testID?: string;
}

/** A whole-screen state of the feed: an icon, a message and, where given, one link. */
export function FeedState({ icon, message, action, testID }: FeedStateProps) {
  return (
    <View testID={testID} style={{ flex: 1, justifyContent: 'center' }}>
      <Section first style={{ alignItems: 'center' }}>
        <Icon icon={icon} size="large" resizeMode="contain" />
      </Section>
      <Section>
        <Text center color="neutral-700">
          {message}
        </Text>
      </Section>
      {action ? (
        <Section>
          <TextLink center title={action.title} onPress={action.onPress} testID="activity-retry" />
        </Section>
      ) : null}
    </View>
  );
}
