/*
 * Draws the home feed from props and keeps no state of its own. From top to bottom it lays out the
 * balance strip, the saved offers and the promotion cards, with the payment drawer last so that it
 * lies over the list. The helpers in homeFeed decide what kind a card is and where its tap leads;
 * FeedCard turns that answer into a component and a callback. Loading, navigation and the
 * scanner's open state belong to the owner, which is told of presses through the callbacks.
 */
import React from 'react';
import { RefreshControl, ScrollView, StatusBar, View } from 'react-native';

import { OrderStatusCard } from '@/components/OrderStatusCard/OrderStatusCard';
import { PromotionCard } from '@/components/PromotionCard/PromotionCard';
import { SavedOfferCard } from '@/components/SavedOfferCard/SavedOfferCard';
import { ScannerModal } from '@/components/ScannerModal/ScannerModal';
import { SubHeader } from '@/components/SubHeader/SubHeader';
import type { Balance } from '@/store/balance/service';
import type { InventoryEntry } from '@/store/inventory/reducer';
import type { LocationCard } from '@/store/promotionCards/types';
import { cardKind, cardTap, deliveryLine } from './homeFeed';
import { DRAWER_HOLDER_OVERFLOW } from './parts/Drawer';
import { PaymentDrawer, type PaymentDrawerProps } from './parts/PaymentDrawer';

/**
 * Takes over the drawer's props, since the screen passes them straight on. The drawer's label is
 * left out because it travels here as paymentDrawerLabel.
 */
export interface CardsScreenProps extends Omit<PaymentDrawerProps, 'label' | 'setNavigationParam'> {
  paymentDrawerLabel?: string | null;
  isLoading: boolean;
  /**
   * Null and an empty list look the same: no saved offers card.
   */
  inventoryItems: InventoryEntry[] | null;
  /**
   * Null removes the balance strip.
   */
  balance: Balance | null;
  /**
   * Drawn in the given order and keyed by id, so ids must be unique within the list or React mixes
   * up the cards.
   */
  promotionCards: LocationCard[];
  /**
   * While true, the pull indicator stays hidden even if isLoading is true. Left out, it counts as
   * false.
   */
  hasInFlightOrders?: boolean;
  /**
   * Runs when the member pulls the list down; the indicator then follows isLoading, not the
   * gesture.
   */
  fetchData: () => void;
  goToInventoryCode: (item: InventoryEntry) => void;
  goToInventoryItem: (item: InventoryEntry) => void;
  goToPromotion: (card: LocationCard) => void;
  goToWebView: (url: string, title: string) => void;
  goToMyActivity: () => void;
  setNavigationParam: PaymentDrawerProps['setNavigationParam'];
  /**
   * The owner holds this value. The scanner's close button and its back action both call
   * onPressScannerClose, and the scanner stays up until the owner passes false.
   */
  scannerOpen: boolean;
  onPressScannerClose: () => void;
}

/**
 * Takes the whole props object because the callback it needs depends on the card.
 */
function FeedCard({ card, props }: { card: LocationCard; props: CardsScreenProps }) {
  const kind = cardKind(card);
  // Null adds no view, so a card without a kind leaves no gap in the list either.
  if (kind === null) return null;
  const testID = `card-${card.id}`;
  // Both kinds share one component but keep their data under different names. An order shows
  // totalFormatted, timestamp, state and locationName; a delivery shows the line worked out by
  // deliveryLine, then orderTimestamp, orderState and orderLocationName. Mixing the two sets would
  // leave parts of the card blank.
  if (kind === 'order' || kind === 'delivery') {
    const order = kind === 'order';
    return (
      <OrderStatusCard
        testID={testID}
        title={card.title ?? undefined}
        totalFormatted={order ? (card.totalFormatted ?? undefined) : deliveryLine(card)}
        timestamp={order ? card.timestamp : card.orderTimestamp}
        badgeText={card.badgeText ?? undefined}
        orderState={order ? card.state : card.orderState}
        locationName={(order ? card.locationName : card.orderLocationName) ?? undefined}
        infoText={card.infoText}
        onSelect={props.goToMyActivity}
      />
    );
  }
  // A tap can lead nowhere although the card is drawn: an 'OK_DIALOG' action gives kind 'none',
  // and onSelect then falls through both branches.
  const tap = cardTap(card);
  const onSelect = () => {
    // The promotion route gets the whole card, the web view just the address and title that
    // cardTap picked out.
    if (tap.kind === 'promotion') props.goToPromotion(card);
    else if (tap.kind === 'webView') props.goToWebView(tap.url, tap.title);
  };
  return (
    <PromotionCard
      testID={testID}
      promotion={{
        title: card.title ?? '',
        imageUrl: card.imageUrl,
        badgeText: card.badgeText,
        details: card.details,
      }}
      onSelect={onSelect}
    />
  );
}

/** The home feed of the current venue, over the payment drawer. */
export function CardsScreen(props: CardsScreenProps) {
  // These three decide what the feed holds; the rest is read from props where it is handed on.
  const { balance, inventoryItems, promotionCards } = props;
  return (
    // Clipped, so the open drawer's dimmed layer stays inside the screen and leaves the
    // header's buttons within reach.
    <View
      style={{ flex: 1, backgroundColor: '#f2f2f2', overflow: DRAWER_HOLDER_OVERFLOW }}
      testID="screen-Home"
    >
      <StatusBar barStyle="dark-content" />
      <ScannerModal
        visible={props.scannerOpen}
        title="Scan QR Code"
        buttonListItems={[
          {
            key: 'close',
            title: 'Close',
            testID: 'scanner-close',
            onPress: props.onPressScannerClose,
          },
        ]}
        onBack={props.onPressScannerClose}
      />
      {balance ? (
        <SubHeader
          pointsText={balance.pointsText}
          creditText={balance.creditText}
          noPointsText={balance.noPointsText}
          testID="balance-sub-header"
        />
      ) : null}
      <ScrollView
        style={{ flex: 1 }}
        contentContainerStyle={{ padding: 12, gap: 18 }}
        showsVerticalScrollIndicator={false}
        refreshControl={
          <RefreshControl
            refreshing={props.isLoading && !props.hasInFlightOrders}
            onRefresh={props.fetchData}
          />
        }
        testID="home-cards"
      >
        {inventoryItems && inventoryItems.length > 0 ? (
          <SavedOfferCard
            testID="saved-offer-card"
            items={inventoryItems}
            onSelect={(item) => {
              // The cast relies on the card handing back one of the entries it was given in items.
              const entry = item as InventoryEntry;
              // Any type other than 'CODE' goes to the item route, so a new type lands there until
              // it gets a branch.
              if (entry.type === 'CODE') props.goToInventoryCode(entry);
              else props.goToInventoryItem(entry);
            }}
          />
        ) : null}
        {promotionCards.map((card) => (
          <FeedCard key={card.id} card={card} props={props} />
        ))}
      </ScrollView>
      <PaymentDrawer
        label={props.paymentDrawerLabel}
        isAuthenticated={props.isAuthenticated}
        currentLocation={props.currentLocation}
        currentPaymentMethod={props.currentPaymentMethod}
        checkIn={props.checkIn}
        isNavigationFocused={props.isNavigationFocused}
        goToAddPaymentMethod={props.goToAddPaymentMethod}
        goToLogin={props.goToLogin}
        goToBillSelect={props.goToBillSelect}
        goToActiveCheckIn={props.goToActiveCheckIn}
        goToOrderAhead={props.goToOrderAhead}
        goToOrderDelivery={props.goToOrderDelivery}
        goToWebPayment={props.goToWebPayment}
        onceNavigationFocused={props.onceNavigationFocused}
        setNavigationParam={props.setNavigationParam}
      />
    </View>
  );
}

export default CardsScreen;
