/*
 * Holds the state behind the home feed and turns its callbacks into store operations and
 * navigation. Mounting loads the feed and starts an interval that reads the cards again while an
 * order runs; after that, a change of venue or sign-in loads the feed anew. The callbacks made
 * once at mount outlive the render that made them, so they read current props through refs. Loads
 * return nothing here: results come back as new props and are passed down to CardsScreen.
 */
import React, { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { Linking } from '@/lib/Linking';
import { showAlert } from '@/platform/alert';
import { captureException } from '@/platform/crashReporter';
import type { Balance } from '@/store/balance/service';
import type { CheckIn } from '@/store/checkIn/types';
import type { InventoryEntry } from '@/store/inventory/reducer';
import type { Location } from '@/store/locations/types';
import type { LocationCard } from '@/store/promotionCards/types';
import { CardsScreen } from './CardsScreen';
import { hasInFlightOrders as anyInFlight, opensInWebView } from './homeFeed';

/** How often the cards are read again while an order is in progress. */
export const CARDS_REFRESH_MS = 10_000;

/**
 * Just the four navigation calls used here, so a plain object with them can stand in for the
 * navigator.
 */
export interface HomeNavigation {
  navigate(name: string, params?: object): void;
  setParams(params: object): void;
  isFocused(): boolean;
  /**
   * Returns the function that removes the listener.
   */
  addListener(event: 'focus', listener: () => void): () => void;
}

export interface CardsScreenWithStateProps {
  navigation: HomeNavigation;
  isAuthenticated: boolean;
  /**
   * Null means not loaded yet, which sets off a fetch at mount; an empty list does not.
   */
  locations: Location[] | null;
  isLocationLoading: boolean;
  currentPaymentMethod: string | null;
  inventory: InventoryEntry[] | null;
  isInventoryLoading: boolean;
  promotionCards: LocationCard[];
  isLoadingCards: boolean;
  currentLocation: Location | null;
  checkIn: CheckIn | null;
  balance: Balance | null;
  isLoadingBalance: boolean;
  paymentDrawerLabel?: string | null;
  goToAddPaymentMethod: () => void;
  fetchLocations: () => unknown;
  /**
   * May return a promise or a plain value; the language is fetched after either.
   */
  fetchMerchant: () => Promise<unknown> | unknown;
  selectLocation: (locationId: string) => unknown;
  fetchPromotionCards: (locationId: string) => unknown;
  fetchPaymentMethods: () => unknown;
  fetchCheckIn: (locationId: string) => unknown;
  fetchInventory: () => unknown;
  fetchBalance: (locationId: string) => unknown;
  fetchOrderingMenu: (locationId: string, paymentOptionId: string) => unknown;
  fetchLanguage: () => unknown;
}

/** A link the app cannot open is told to the member and noted, never thrown. */
function linkFailed(error: unknown) {
  captureException(error, 'warning');
  // A rejection can carry any value, so one that is not an Error is turned into text.
  showAlert('', error instanceof Error ? error.message : String(error));
}

/** State and handlers of the home feed: loads, the in-flight refresh and every way out. */
export function CardsScreenWithState(props: CardsScreenWithStateProps) {
  const { navigation, currentLocation, isAuthenticated, locations, promotionCards } = props;
  const [scannerOpen, setScannerOpen] = useState(false);
  // True from a timed refresh until the next fetchData; while it is, loading flags do not reach
  // the pull indicator.
  const [silentlyFetching, setSilentlyFetching] = useState(false);
  const latest = useRef(props);
  // Set on each render, so the timer and the stable callbacks see the newest props instead of
  // those from the mount.
  latest.current = props;
  const inFlight = anyInFlight(promotionCards);
  const inFlightRef = useRef(inFlight);
  // Kept in a ref for the same reason: the interval has to notice when the last running order
  // ends.
  inFlightRef.current = inFlight;

  // Loads all that the feed shows. Its identity stays the same for the life of the screen, so
  // listing it as a dependency does not set off an effect.
  const fetchData = useCallback(() => {
    // A pull or a change of venue should show the indicator again after timed refreshes have
    // hidden it.
    setSilentlyFetching(false);
    const current = latest.current;
    // A load that throws on the spot is reported and ends this round, so those after it are
    // skipped.
    try {
      current.fetchInventory();
      const venue = current.currentLocation;
      // Without a venue just the saved offers can be loaded. The effect that watches
      // currentLocation runs this again once there is one.
      if (!venue) return;
      current.fetchPromotionCards(venue.id);
      current.fetchCheckIn(venue.id);
      current.fetchBalance(venue.id);
    } catch (error) {
      captureException(error, 'warning');
    }
  }, []);

  useEffect(() => {
    const current = latest.current;
    current.fetchPaymentMethods();
    // Skipped while a fetch is already running, so the list is not asked for twice.
    if (current.locations === null && !current.isLocationLoading) current.fetchLocations();
    fetchData();
    // Promise.resolve accepts a plain value as well as a promise. The language is fetched after
    // the merchant resolves, through the props held at that moment.
    void Promise.resolve(current.fetchMerchant()).then(() => latest.current.fetchLanguage());
    // The header is drawn outside this component, so it gets the opener as a route parameter and
    // calls it from its scan button.
    navigation.setParams({ openScanner: () => setScannerOpen(true) });
    const timer = setInterval(() => {
      const now = latest.current;
      // A tick does nothing unless Home has focus, no read of the cards is running, a venue is
      // chosen and an order is in flight. The timer itself keeps going, so the refresh resumes
      // once all four hold.
      if (
        !navigation.isFocused() ||
        now.isLoadingCards ||
        !now.currentLocation ||
        !inFlightRef.current
      ) {
        return;
      }
      // Set before the fetch, so the loading flag it raises does not flash the indicator.
      setSilentlyFetching(true);
      now.fetchPromotionCards(now.currentLocation.id);
    }, CARDS_REFRESH_MS);
    // Without this the timer would go on fetching after the screen is gone.
    return () => clearInterval(timer);
    // Once, when the screen mounts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Before the screen is painted: the header shows the venue in the same frame as the list.
  useLayoutEffect(() => {
    // A null or empty list selects nothing; the effect runs again when the list changes.
    if (!currentLocation && locations && locations.length > 0) {
      latest.current.selectLocation(locations[0].id);
    }
  }, [currentLocation, locations]);

  // Starts with the values of the first render, so the effect below finds no difference at mount
  // and does not repeat the first load.
  const seen = useRef({ currentLocation, isAuthenticated });
  useEffect(() => {
    const before = seen.current;
    seen.current = { currentLocation, isAuthenticated };
    // Venues are compared by reference, so a new object for the same venue also loads the feed
    // again.
    if (before.currentLocation !== currentLocation || before.isAuthenticated !== isAuthenticated) {
      fetchData();
    }
  }, [currentLocation, isAuthenticated, fetchData]);

  const onceNavigationFocused = useCallback(
    (callback: () => void) => {
      const unsubscribe = navigation.addListener('focus', () => {
        // Unsubscribes before the callback runs, so a focus event caused by the callback cannot
        // run it a second time.
        unsubscribe();
        callback();
      });
    },
    [navigation],
  );

  const setNavigationParam = useCallback(
    (params: object) => navigation.setParams(params),
    [navigation],
  );

  // Reads the venue at the time of the press. With none chosen the step is dropped, and neither
  // the menu request nor the navigation happens.
  const withVenue = (step: (venue: Location) => void) => {
    const venue = latest.current.currentLocation;
    if (venue) step(venue);
  };

  // Any of the three loads shows the indicator, unless the last one started was a timed refresh.
  const isLoading =
    !silentlyFetching &&
    (props.isInventoryLoading || props.isLoadingCards || props.isLoadingBalance);

  return (
    <CardsScreen
      paymentDrawerLabel={props.paymentDrawerLabel}
      isLoading={isLoading}
      inventoryItems={props.inventory}
      balance={props.balance}
      isAuthenticated={isAuthenticated}
      currentLocation={currentLocation}
      currentPaymentMethod={props.currentPaymentMethod}
      checkIn={props.checkIn}
      promotionCards={promotionCards}
      hasInFlightOrders={inFlight}
      isNavigationFocused={navigation.isFocused()}
      fetchData={fetchData}
      scannerOpen={scannerOpen}
      onPressScannerClose={() => setScannerOpen(false)}
      setNavigationParam={setNavigationParam}
      onceNavigationFocused={onceNavigationFocused}
      goToAddPaymentMethod={props.goToAddPaymentMethod}
      goToBillSelect={(paymentOptionId, autoShowScanner) =>
        navigation.navigate('BillSelect', { paymentOptionId, autoShowScanner })
      }
      goToOrderAhead={(paymentOptionId, autoShowScanner) =>
        withVenue((venue) => {
          // The menu is requested before leaving but not waited for, so the next screen may open
          // while it is still loading.
          props.fetchOrderingMenu(venue.id, paymentOptionId);
          navigation.navigate('LocationConfirm', { paymentOptionId, autoShowScanner });
        })
      }
      goToOrderDelivery={(paymentOptionId) =>
        withVenue((venue) => {
          props.fetchOrderingMenu(venue.id, paymentOptionId);
          navigation.navigate('DeliveryLocationConfirm', { paymentOptionId });
        })
      }
      goToWebPayment={(uri, title) => navigation.navigate('PaymentWebView', { uri, title })}
      goToActiveCheckIn={() =>
        navigation.navigate('ActiveCheckIn', {
          locationName: latest.current.currentLocation?.name ?? '',
        })
      }
      goToLogin={() => navigation.navigate('Login')}
      goToMyActivity={() => navigation.navigate('MyActivity')}
      goToInventoryCode={(item) => navigation.navigate('InventoryCode', { item })}
      goToInventoryItem={(item) => navigation.navigate('InventoryItem', { item })}
      goToPromotion={(card) => navigation.navigate('Promotion', { promotion: card })}
      goToWebView={(url, title) => {
        // Addresses that start with http: or https: stay in the app. Others, such as mailto:, go
        // to Linking, and its rejection ends in linkFailed instead of going unhandled.
        if (opensInWebView(url)) navigation.navigate('WebView', { uri: url, title });
        else Linking.openURL(url).catch(linkFailed);
      }}
    />
  );
}

export default CardsScreenWithState;
