/*
 * Draws the thanks after a check-out from its props alone and holds no state. The greeting depends
 * on the user, while the message and the points appear together once there is an answer. The
 * button at the bottom pops the stack back to "Home".
 */
import React from 'react';
import { View } from 'react-native';

import { Button } from '@/components/Button/Button';
import { SafeAreaBottom } from '@/components/SafeArea/SafeArea';
import { Section } from '@/components/Section/Section';
import { Text } from '@/components/Text/Text';
import type { CheckOutResponse } from '@/store/checkIn/types';

export interface PostCheckInScreenProps {
  /** "DONE" returns to the home screen below in the stack. */
  navigation: { popTo?: (name: 'Home') => void };
  /**
   * Null or missing while no member is known; the greeting then leaves out the name.
   */
  user?: { firstName?: string | null } | null;
  /**
   * Null or missing hides both the message and the points, leaving the greeting and the button.
   */
  checkOutResponse?: CheckOutResponse | null;
}

/**
 * { firstName: 'Sam' } gives "Thanks Sam!", and a null user gives "Thanks!".
 */
export const thanksText = (user: PostCheckInScreenProps['user']) =>
  user ? `Thanks ${user.firstName ?? ''}!` : 'Thanks!';

/** The thanks after a check-out, with the server's message and the points earned. */
export function PostCheckInScreen({ navigation, user, checkOutResponse }: PostCheckInScreenProps) {
  // The inner view takes all the free height and centres the texts in it, which keeps the button
  // at the bottom edge whether or not an answer is shown.
  return (
    <View style={{ flex: 1, backgroundColor: 'white' }} testID="screen-PostCheckIn">
      <View style={{ flex: 1, justifyContent: 'center' }}>
        <Section first>
          <Text size="heading" bold color="accent" center testID="intro">
            {thanksText(user)}
          </Text>
        </Section>
        {checkOutResponse ? (
          <>
            <Section>
              <Text center testID="message">
                {checkOutResponse.message}
              </Text>
            </Section>
            <Section>
              <Text size={3} bold color="accent" center testID="points-text">
                {checkOutResponse.pointsEarnedFormatted}
              </Text>
            </Section>
          </>
        ) : null}
      </View>
      <Button title="DONE" testID="done-button" square onPress={() => navigation.popTo?.('Home')} />
      <SafeAreaBottom />
    </View>
  );
}

export default PostCheckInScreen;
