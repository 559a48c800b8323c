/*
 * Gives the catalogue one rendered example of the home feed: a signed-in member at the first
 * fixture venue, with no balance, saved offers, payment method or check-in. The screen gets its
 * data straight from fixtures, with no store or navigation around it, so its ways out are stubs.
 */
import React from 'react';

import { cards } from '@/catalogue/fixtures/cards';
import { locations } from '@/catalogue/fixtures/locations';
import type { DocsRecord } from '@/catalogue/docs';
import { GatewayProvider } from '@/components/Gateway/Gateway';
import type { LocationCard } from '@/store/promotionCards/types';
import { CardsScreen } from './CardsScreen';

/**
 * Fills the required callbacks, so a tap in the catalogue leads nowhere.
 */
const none = () => undefined;

/**
 * The cards are cast to LocationCard, so a fixture that lacks a field shows up when it is drawn,
 * not when it is compiled.
 */
const docs: DocsRecord = {
  examples: [
    {
      label: 'CardsScreen',
      // A modal registry for the closed scanner, but no modal layer around the feed.
      render: () => (
        <GatewayProvider>
          <CardsScreen
            paymentDrawerLabel="Order or Pay"
            balance={null}
            isAuthenticated
            // The first venue has no payment option: the drawer draws no button.
            currentLocation={locations[0]}
            currentPaymentMethod={null}
            checkIn={null}
            isNavigationFocused
            isLoading={false}
            inventoryItems={null}
            promotionCards={cards as LocationCard[]}
            scannerOpen={false}
            fetchData={none}
            goToAddPaymentMethod={none}
            goToInventoryCode={none}
            goToInventoryItem={none}
            goToPromotion={none}
            goToWebView={none}
            goToLogin={none}
            goToOrderAhead={none}
            goToOrderDelivery={none}
            goToWebPayment={none}
            goToMyActivity={none}
            goToBillSelect={none}
            goToActiveCheckIn={none}
            onceNavigationFocused={none}
            onPressScannerClose={none}
            setNavigationParam={() => false}
          />
        </GatewayProvider>
      ),
    },
  ],
};

export default docs;
