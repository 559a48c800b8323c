/** Store-bound pieces of the stand-in screens: current venue, sign-out. */
import React, { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { DrawerActions, useNavigation } from '@react-navigation/native';

import {
  fetchCheckIn,
  fetchInventory,
  fetchLocations,
  fetchMerchant,
  fetchPaymentMethods,
  logout,
  selectLocation,
} from '../store/actions';
import {
  getCurrentLocation,
  getCurrentPromotionCards,
  getInventoryItems,
  getIsAuthenticated,
  getLocations,
  getMerchant,
} from '../store/selectors';
import type { AppDispatch, RootState } from '../store/types';
import { PlaceholderButton, PlaceholderNote, type PlaceholderProps } from './placeholder';

/** Shows the current venue; loads the venues and picks the first one when none is current. */
export function CurrentVenue() {
  const dispatch = useDispatch<AppDispatch>();
  const locations = useSelector((state: RootState) => getLocations(state));
  const isLoading = useSelector((state: RootState) => state.locations?.isLoading === true);
  const current = useSelector((state: RootState) => getCurrentLocation(state));
  useEffect(() => {
    if (locations === null && !isLoading) void dispatch(fetchLocations());
    // Loads once when the stand-in opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useEffect(() => {
    if (!current && locations && locations.length > 0)
      void dispatch(selectLocation(locations[0].id));
  }, [current, locations, dispatch]);
  return (
    <View testID="current-location" accessibilityLabel={current ? String(current.id) : ''}>
      <PlaceholderNote testID="current-location-name">{current?.name ?? ''}</PlaceholderNote>
    </View>
  );
}

/**
 * Sign-out, leading to "Init" with `postLogout`; with `leaveWhenSignedOut` (the profile) it
 * also leaves that way at once when nobody is signed in.
 */
export function SignOut({
  navigation,
  leaveWhenSignedOut = false,
}: PlaceholderProps & { leaveWhenSignedOut?: boolean }) {
  const dispatch = useDispatch<AppDispatch>();
  const isAuthenticated = useSelector((state: RootState) => getIsAuthenticated(state));
  const [error, setError] = useState<string | null>(null);
  useEffect(() => {
    if (leaveWhenSignedOut && !isAuthenticated) navigation.navigate('Init', { postLogout: true });
    // Only when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const signOut = async () => {
    const result = await dispatch(logout());
    if (result.errorMessage) setError(result.errorMessage);
    else navigation.navigate('Init', { postLogout: true });
  };
  return (
    <View>
      {error ? <Text>{error}</Text> : null}
      <PlaceholderButton label="Logout" onPress={signOut} testID="logout" />
    </View>
  );
}

export function ProfileSignOut(props: PlaceholderProps) {
  return <SignOut {...props} leaveWhenSignedOut />;
}

const styles = StyleSheet.create({
  form: { gap: 12 },
});

/**
 * The current venue's web ordering page, as the payment drawer opens it; the signed-in
 * member's payment methods and the venue's check-in are read as Home reads them.
 */
function WebOrderingButton() {
  const dispatch = useDispatch<AppDispatch>();
  const navigation = useNavigation();
  const isAuthenticated = useSelector((state: RootState) => getIsAuthenticated(state));
  const current = useSelector((state: RootState) => getCurrentLocation(state));
  useEffect(() => {
    if (isAuthenticated) void dispatch(fetchPaymentMethods());
  }, [isAuthenticated, dispatch]);
  const currentId = current?.id;
  useEffect(() => {
    if (isAuthenticated && currentId) void dispatch(fetchCheckIn(currentId));
  }, [isAuthenticated, currentId, dispatch]);
  const option = current?.paymentOptions.find(
    (candidate) => candidate.__typename === 'WebOrderingPaymentOption',
  ) as { url?: string | null; label?: string | null } | undefined;
  if (!option?.url) return null;
  const navigate = navigation.navigate as (name: string, params: object) => void;
  return (
    <PlaceholderButton
      label={option.label ?? 'Order online'}
      onPress={() => navigate('PaymentWebView', { uri: option.url, title: option.label ?? '' })}
      testID="web-payment-btn"
    />
  );
}

/** The home stand-in: the current venue and the button that opens the side menu. */
export function HomeBody() {
  const navigation = useNavigation();
  const dispatch = useDispatch<AppDispatch>();
  const hasMerchant = useSelector((state: RootState) => Boolean(getMerchant(state)));
  // Home loads the merchant (its currency) when it opens, as the real one will.
  useEffect(() => {
    if (!hasMerchant) void dispatch(fetchMerchant());
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <View style={styles.form}>
      <CurrentVenue />
      <WebOrderingButton />
      <PlaceholderButton
        label="Menu"
        onPress={() => navigation.dispatch(DrawerActions.openDrawer())}
        testID="open-menu"
      />
      <HomeFeed />
    </View>
  );
}

/** Action types whose cards open the promotion page. */
const PROMOTION_ACTIONS = ['DISPLAY_DETAILS', 'REDEEM_PROMO', 'RESEND_VERIFICATION', 'PROMPT_AUTH'];

/**
 * The current venue's promotion cards and the member's saved offers, each opening its screen
 * (until the feed is built; the test ids are the feed's).
 */
function HomeFeed() {
  const navigation = useNavigation();
  const dispatch = useDispatch<AppDispatch>();
  const isAuthenticated = useSelector((state: RootState) => getIsAuthenticated(state));
  const cards = useSelector((state: RootState) => getCurrentPromotionCards(state));
  const offers = useSelector((state: RootState) => getInventoryItems(state)) ?? [];
  useEffect(() => {
    if (isAuthenticated) void dispatch(fetchInventory());
  }, [isAuthenticated, dispatch]);
  const navigate = navigation.navigate as (name: string, params?: object) => void;
  return (
    <View>
      <View testID="home-cards">
        {cards
          .filter((card) => card.action && PROMOTION_ACTIONS.includes(card.action.type))
          .map((card) => (
            <PlaceholderButton
              key={card.id}
              testID={`card-${card.id}`}
              label={card.title ?? card.id}
              onPress={() => navigate('Promotion', { promotion: card })}
            />
          ))}
      </View>
      {offers.length > 0 ? (
        <View testID="saved-offer-card">
          {offers.map((item) => (
            <PlaceholderButton
              key={item.id}
              testID={`saved-offer-${item.id}`}
              label={item.title}
              onPress={() =>
                navigate(item.type === 'CODE' ? 'InventoryCode' : 'InventoryItem', { item })
              }
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}
