/*
 * Draws the open tab from its props and reports presses through callbacks, holding no state and
 * sending nothing itself. Whether the tab has charges switches the layout: before the first one it
 * shows how to order and lets the card be changed, afterwards it lists the transactions with their
 * total. A missing balance, card or error leaves out its own part, while the tab's number and the
 * leave button stay in both layouts.
 */
import React from 'react';
import { Image, RefreshControl, ScrollView, View } from 'react-native';

import { Button } from '@/components/Button/Button';
import { HorizontalLine } from '@/components/HorizontalLine/HorizontalLine';
import { Loader } from '@/components/Loader/Loader';
import { ProfileImage } from '@/components/ProfileImage/ProfileImage';
import { SafeAreaBottom } from '@/components/SafeArea/SafeArea';
import { Section } from '@/components/Section/Section';
import { SubHeader } from '@/components/SubHeader/SubHeader';
import { Text } from '@/components/Text/Text';
import { TextLink } from '@/components/TextLink/TextLink';
import type { Theme } from '@/components/theme/theme';
import { withTheme } from '@/components/theme/ThemeContext';
import type { Balance } from '@/store/balance/service';
import type { CheckIn } from '@/store/checkIn/types';
import type { Discount } from '@/store/discount/service';
import type { User } from '@/store/user/reducer';
import { discountText, hasCharges } from './checkInView';
import { titlePayInStoreNumber } from './parts/CheckInButton';
import { TransactionsWithTotal } from './parts/TransactionsWithTotal';

/**
 * What the owner of the view has to hand over. The tab itself is required, so an owner that holds
 * none must render something else.
 */
export interface ActiveCheckInScreenProps {
  /**
   * May be missing as a whole: the number is still shown, the picture gets no address and a single
   * space stands in for the first name.
   */
  user?: Pick<User, 'firstName'> & Partial<Pick<User, 'avatar'>>;
  /**
   * Reaches the screen through the balance's sub-header, so its text appears only together with a
   * balance.
   */
  discount?: Discount | null;
  balance: Balance | null;
  /**
   * The loading flags of balance and discount count only while neither value is held, so
   * refreshing values already on screen brings no loader back.
   */
  isLoadingBalance?: boolean;
  isLoadingDiscount?: boolean;
  /**
   * Goes to the leave button alone; the rest of the screen looks the same while the tab is read.
   */
  isLoadingCheckIn?: boolean;
  /**
   * Accepts a tab whose transactions are missing or null, which is passed on unchanged to
   * `hasCharges` and, once charged, to the list.
   */
  checkIn: Omit<CheckIn, 'transactions'> & { transactions?: CheckIn['transactions'] | null };
  /**
   * Shown beneath the charges without hiding them; null, undefined and an empty text all leave the
   * section out.
   */
  error?: string | null;
  /**
   * Run by pulling the list down. The control's `refreshing` stays false, so no spinner is held
   * while the read runs.
   */
  onRefreshCheckIn: () => void;
  /**
   * Called on the press itself: a question such as "Are you sure?" has to come from the owner.
   */
  onLeave: () => void;
  /**
   * Can be reached only while the tab has a card and no charges, as the link is drawn under both
   * conditions.
   */
  onChangePaymentMethod: () => void;
  theme?: Theme;
}

/** The running tab: the number to give staff, the card it is charged to and the charges. */
export function ActiveCheckInScreen(props: ActiveCheckInScreenProps) {
  const { user, discount, balance, checkIn, error } = props;
  // Worked out once for the "Change" link, the text above the number and the transactions, so the
  // three cannot disagree within a render.
  const charged = hasCharges(checkIn);
  // Without a card its section is left out, and the section with the number becomes the `first`
  // one instead.
  const method = checkIn.paymentMethod;
  return (
    <View style={{ flex: 1, backgroundColor: 'white' }} testID="screen-ActiveCheckIn">
      <ScrollView
        contentContainerStyle={{ paddingBottom: 24 }}
        refreshControl={<RefreshControl refreshing={false} onRefresh={props.onRefreshCheckIn} />}
      >
        {!discount && !balance ? (
          <Loader mode="inline" loading={props.isLoadingBalance || props.isLoadingDiscount} />
        ) : null}
        {balance ? (
          <SubHeader
            discountText={discountText(discount)}
            creditText={balance.creditText}
            noPointsText={balance.noPointsText}
            testID="check-in-sub-header"
          />
        ) : null}
        {method ? (
          <Section first>
            <View style={{ flexDirection: 'row', alignItems: 'center', gap: 12 }}>
              {method.iconUrl ? (
                <Image source={{ uri: method.iconUrl }} style={{ width: 36, height: 24 }} />
              ) : null}
              <Text testID="type-text">{method.typeText}</Text>
              <View style={{ flex: 1 }}>
                <Text testID="id-text">{method.idText}</Text>
              </View>
              {charged ? null : (
                <TextLink
                  title="Change"
                  onPress={props.onChangePaymentMethod}
                  testID="change-button"
                />
              )}
            </View>
          </Section>
        ) : null}
        <Section first={!method}>
          <View style={{ alignItems: 'center', gap: 12 }}>
            <ProfileImage imageUrl={user?.avatar} />
            {charged ? (
              <Text size="heading" center testID="yourNumber">
                {titlePayInStoreNumber}
              </Text>
            ) : (
              <View testID="orderText" style={{ alignItems: 'center', gap: 4, width: '100%' }}>
                <Text center>Order as usual</Text>
                <Text center>then, tell the staff</Text>
                <Text center bold color="accent">
                  I&apos;m paying with the app
                </Text>
                <HorizontalLine style={{ alignSelf: 'stretch', marginVertical: 8 }} />
                <Text center>{titlePayInStoreNumber}</Text>
              </View>
            )}
            <Text size={4} bold color="accent" center testID="number">
              {checkIn.number}
            </Text>
            <Text size="heading" bold color="accent" center testID="intro">
              {user?.firstName ?? ' '}
            </Text>
          </View>
        </Section>
        {charged ? (
          <Section>
            <TransactionsWithTotal
              transactions={checkIn.transactions}
              chargeTotal={checkIn.chargeTotal}
            />
          </Section>
        ) : null}
        {error ? (
          <Section>
            <Text color="error" center testID="error-label">
              {error}
            </Text>
          </Section>
        ) : null}
      </ScrollView>
      <Button
        title="LEAVE"
        testID="leave-button"
        square
        loading={props.isLoadingCheckIn}
        onPress={props.onLeave}
      />
      <SafeAreaBottom />
    </View>
  );
}

/**
 * The view declares `theme` as optional; the cast presents it to `withTheme` as a required prop.
 */
export const ActiveCheckInScreenWithTheme = withTheme(
  ActiveCheckInScreen as React.ComponentType<ActiveCheckInScreenProps & { theme: Theme }>,
);

export default ActiveCheckInScreenWithTheme;
