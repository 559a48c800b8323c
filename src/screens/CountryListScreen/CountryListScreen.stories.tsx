import React from 'react';

import type { DocsRecord } from '@/catalogue/docs';
import { CountryListScreen, type CountryListNavigation } from './CountryListScreen';

const doNothing = () => undefined;

/** A navigation double: every parameter is a callback that does nothing, and so is going back. */
const navigation: CountryListNavigation = {
  getParam: () => doNothing,
  goBack: doNothing,
};

const docs: DocsRecord = {
  examples: [{ label: 'Initial', render: () => <CountryListScreen navigation={navigation} /> }],
};

export default docs;
