/** Sample merchant, venues, side menu and server strings. */

export interface SamplePaymentOption {
  __typename:
    | 'CheckInPaymentOption'
    | 'BillPaymentOption'
    | 'OrderingPaymentOption'
    | 'DeliveryPaymentOption'
    | 'WebOrderingPaymentOption';
  id: string;
  label: string;
  [field: string]: unknown;
}

export interface SampleLocation {
  id: string;
  name: string;
  coords: { lat: number; lng: number } | null;
  address: {
    street: string | null;
    street2: string | null;
    locality: string | null;
    region: string | null;
    postalCode: string | null;
    country: string | null;
  };
  website: string | null;
  phoneNumber: string | null;
  openingHours: string | null;
  itemCollectionCode: string | null;
  paymentOptions: SamplePaymentOption[];
}

export interface SampleMerchant {
  currency: string;
  currencyDecimalDigits: number;
  settings: { showScanCode: boolean; loginProviders: string[]; tipRatios: number[] };
  stripePublishableKey: string;
  stripeMerchantName: string;
  locations: SampleLocation[];
}

export interface SampleMenuItem {
  title: string | null;
  iconUrl: string | null;
  action: string | null;
  params: { key: string; value: string | null; dataType: string }[];
}

const address = (street: string, locality: string, postalCode: string) => ({
  street,
  street2: null,
  locality,
  region: 'NSW',
  postalCode,
  country: 'AU',
});

export function seedMerchant(): SampleMerchant {
  return {
    currency: 'AUD',
    currencyDecimalDigits: 2,
    settings: {
      showScanCode: true,
      loginProviders: ['EMAIL', 'FACEBOOK', 'GOOGLE', 'APPLE'],
      tipRatios: [0.1, 0.15, 0.2],
    },
    stripePublishableKey: 'pk_test_sample',
    stripeMerchantName: 'Zorv Sample',
    locations: [
      {
        id: 'loc-harbour',
        name: 'Harbour Bar',
        coords: { lat: -33.8568, lng: 151.2153 },
        address: address('1 Circular Quay', 'Sydney', '2000'),
        website: 'https://harbour.example.test',
        phoneNumber: '+61290000001',
        openingHours: 'Mon–Sun 11:00–23:00',
        itemCollectionCode: '1234',
        paymentOptions: [
          { __typename: 'CheckInPaymentOption', id: 'po-harbour-checkin', label: 'Check in' },
          {
            __typename: 'BillPaymentOption',
            id: 'po-harbour-bill',
            label: 'Pay my bill',
            refPromptText: 'Enter your table number',
            scanner: 'ENABLED',
            scannerTitle: 'Scan the code on your table',
          },
          {
            __typename: 'OrderingPaymentOption',
            id: 'po-harbour-table',
            label: 'Order to table',
            refPromptText: 'Table number',
            scanner: 'AUTO',
            scannerTitle: 'Scan your table',
            locationConfirmText: 'You are ordering at Harbour Bar',
            waitTimeText: 'Current wait',
          },
          {
            __typename: 'DeliveryPaymentOption',
            id: 'po-harbour-delivery',
            label: 'Delivery',
            locationConfirmText: 'We deliver from Harbour Bar',
            introText: 'Delivered to your door',
          },
        ],
      },
      {
        id: 'loc-surry',
        name: 'Surry Hills Kitchen',
        coords: { lat: -33.8861, lng: 151.2111 },
        address: address('20 Crown St', 'Surry Hills', '2010'),
        website: null,
        phoneNumber: '+61290000002',
        openingHours: 'Tue–Sun 12:00–22:00',
        itemCollectionCode: '5678',
        paymentOptions: [
          {
            __typename: 'OrderingPaymentOption',
            id: 'po-surry-pickup',
            label: 'Pick up',
            refPromptText: null,
            scanner: 'DISABLED',
            scannerTitle: null,
            locationConfirmText: 'Collect at Surry Hills Kitchen',
            waitTimeText: 'Ready in',
          },
          {
            __typename: 'WebOrderingPaymentOption',
            id: 'po-surry-web',
            label: 'Order online',
            url: 'https://order.example.test/surry',
          },
        ],
      },
      {
        id: 'loc-pop-up',
        name: 'Pop-up Stall',
        coords: null,
        address: address('Market Lane', 'Sydney', '2000'),
        website: null,
        phoneNumber: null,
        openingHours: null,
        itemCollectionCode: null,
        paymentOptions: [
          { __typename: 'CheckInPaymentOption', id: 'po-pop-up-checkin', label: 'Check in' },
        ],
      },
    ],
  };
}

export function seedMenuItems(): SampleMenuItem[] {
  return [
    {
      title: 'Profile',
      iconUrl: 'https://cdn.example.test/icons/profile.png',
      action: 'PROFILE',
      params: [],
    },
    { title: 'Payment methods', iconUrl: null, action: 'CARD_LIST', params: [] },
    { title: 'Saved offers', iconUrl: null, action: 'SAVED_OFFERS', params: [] },
    {
      title: 'Our story',
      iconUrl: null,
      action: 'WEBVIEW',
      params: [
        { key: 'url', value: 'https://example.test/story', dataType: 'STRING' },
        { key: 'showHeader', value: 'true', dataType: 'BOOLEAN' },
        { key: 'height', value: '640', dataType: 'INTEGER' },
      ],
    },
    { title: 'Support', iconUrl: null, action: 'SUPPORT', params: [] },
  ];
}

export function seedStrings(): Record<string, string> {
  return {
    label_drawer: 'What can we get you?',
    payattable_notes: 'Your table number is on the card at your table.',
    label_home_greeting: 'Good to see you',
  };
}
