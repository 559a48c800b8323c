/*
 * Supplies the catalogue's examples of the ordering cart screen, each rendered from fixed props.
 * The props are built in layers: a shared base, a table-service layer over it, and a
 * service-charge layer over that, with each example overriding a few props on top. The totals are
 * literal numbers that nothing here recomputes, so a changed amount needs its dependent totals
 * changed by hand in every layer and example. The callbacks do nothing, so a press never changes
 * the props of an example.
 */
import React from 'react';

import type { DocsRecord } from '@/catalogue/docs';
import { mockLocation, selectedItems } from '@/catalogue/fixtures/ordering';
import type { DeliveryPaymentOption, OrderingPaymentOption } from '@/store/locations/types';
import { OrderingCartScreen, type OrderingCartScreenProps } from './OrderingCartScreen';

const ignore = () => undefined;
/**
 * For the callback that has to return a promise; this one resolves at once.
 */
const ignoreAsync = async () => undefined;

const tableService: OrderingPaymentOption = {
  __typename: 'OrderingPaymentOption',
  id: 'payment-option',
  label: 'Order To Room',
  orderingRefPromptText: 'Room No.',
  orderingScanner: 'DISABLED',
  orderingScannerTitle: null,
  locationConfirmText: null,
  waitTimeText: null,
};

/**
 * The same kind of option as table service, but with an empty prompt text for the reference.
 */
const pickUp: OrderingPaymentOption = {
  ...tableService,
  label: 'Order Ahead',
  orderingRefPromptText: '',
};

/**
 * Built on its own and not spread from table service, because the delivery type has different
 * fields.
 */
const delivery: DeliveryPaymentOption = {
  __typename: 'DeliveryPaymentOption',
  id: 'payment-option',
  label: 'Delivery',
  deliveryLocationConfirmText: '',
  introText: '',
};

/**
 * The amounts agree with each other: 6860 − 860 discount − 1000 credit = 5000, and 860 / 6860
 * gives the rate of 0.1254.
 */
const shared: OrderingCartScreenProps = {
  items: selectedItems,
  location: mockLocation,
  paymentOption: tableService,
  currency: 'AUD',
  currencyDecimalDigits: 2,
  paymentMethodId: null,
  cartTotal: 6360,
  orderSubTotal: 6860,
  orderDiscount: 860,
  discountRate: 0.1254,
  orderCredit: 1000,
  orderTotal: 5000,
  submitting: false,
  loading: false,
  orderingRefError: '',
  userEmail: null,
  tipRatios: [],
  modal: [],
  countryCode: 'AU',
  isVerified: true,
  applePayEnabled: true,
  googlePayEnabled: true,
  onCreateOrder: ignore,
  onItemPress: ignore,
  onErrorDismiss: ignore,
  onConfirmClearCart: ignore,
  onDismissClearCart: ignore,
  onFooterResize: ignore,
  fetchMenu: ignore,
  onChangePaymentMethod: ignore,
  onPaymentConfirmed: ignore,
  onPaymentConfirmError: ignore,
  onPressAddPaymentMethod: ignore,
  onPaymentDismiss: ignore,
  onVerificationModalContinue: ignore,
  onResendEmail: ignoreAsync,
  onServiceChargeToggle: ignore,
  onTipsModalContinue: ignore,
  onReturnToTipEntry: ignore,
  onSelectCountry: ignore,
  onPhoneVerificationDone: ignore,
  onPhoneVerificationDismiss: ignore,
  onTipsModalDismiss: ignore,
  onCountryListDismiss: ignore,
  onGoToCountryList: ignore,
  onPhoneVerificationStart: ignore,
  onAnalyticEvents: ignore,
};

/**
 * The service charge is 0 here, so the total of 5000 from the base still holds.
 */
const tableNumberOnly: OrderingCartScreenProps = {
  ...shared,
  orderingRef: 'Table2',
  footerHeight: 120,
  serviceChargeAmount: 0,
  serviceChargeLabel: '',
  allowNotes: true,
};

/**
 * The charge is selected, so it has to be in the total as well: 5000 + 500 = 5500.
 */
const serviceChargeEnabled: OrderingCartScreenProps = {
  ...tableNumberOnly,
  serviceChargeAmount: 500,
  serviceChargeLabel: 'Service Charge',
  serviceChargeSelected: true,
  orderTotal: 5500,
};

const docs: DocsRecord = {
  examples: [
    {
      label: 'With table number only',
      render: () => <OrderingCartScreen {...tableNumberOnly} />,
    },
    {
      label: 'With wait time only',
      // The empty reference is needed to override the "Table2" that comes with the spread props.
      render: () => (
        <OrderingCartScreen
          {...tableNumberOnly}
          paymentOption={pickUp}
          orderingRef=""
          waitTime={15}
        />
      ),
    },
    {
      label: 'With table number and wait time',
      // Keeps the inherited reference, and sets the footer height to 0 in place of 120.
      render: () => <OrderingCartScreen {...tableNumberOnly} waitTime={7} footerHeight={0} />,
    },
    {
      label: 'With Delivery',
      // Clears the inherited reference too. The address is one display string, with the
      // coordinates passed separately.
      render: () => (
        <OrderingCartScreen
          {...tableNumberOnly}
          paymentOption={delivery}
          orderingRef=""
          deliveryCoords={{ latitude: -33.8731, longitude: 151.2065 }}
          deliveryAddress="200 George St, Sydney NSW 2000"
          deliveryCharge={500}
          minOrderAmount={2000}
          footerHeight={160}
        />
      ),
    },
    {
      label: 'With Service Charge Enabled',
      render: () => <OrderingCartScreen {...serviceChargeEnabled} />,
    },
    {
      label: 'With Service Charge Removed',
      // The charge's label and amount stay in the props while only the selection is turned off.
      // The total therefore goes back by hand: 5500 − 500 = 5000.
      render: () => (
        <OrderingCartScreen
          {...serviceChargeEnabled}
          serviceChargeSelected={false}
          orderTotal={5000}
        />
      ),
    },
    {
      label: 'With notes section disabled',
      render: () => <OrderingCartScreen {...serviceChargeEnabled} allowNotes={false} />,
    },
    {
      label: 'With additional promotions enabled',
      // Passing a session is what sets this example apart. Its payment amount of 1000 differs from
      // the inherited order total of 5500.
      render: () => (
        <OrderingCartScreen
          {...serviceChargeEnabled}
          orderSession={{
            id: 'order-session',
            paymentIntentSecret: 'pi_placeholder_secret_placeholder',
            paymentAmount: 1000,
            summaryItems: [],
          }}
        />
      ),
    },
  ],
};

export default docs;
