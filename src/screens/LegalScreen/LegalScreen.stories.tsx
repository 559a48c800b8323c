/*
 * Shows LegalScreen in the catalogue while loading and with documents loaded. The view also reads
 * the store, so each example is wrapped in a store double with fixed state, and pressing a
 * document does nothing.
 */
import React from 'react';

import type { DocsRecord } from '@/catalogue/docs';
import { legals } from '@/catalogue/fixtures/legal';
import { createStoreDouble, WithStoreDouble } from '@/catalogue/storeDouble';
import { LegalScreen, type LegalScreenProps } from './LegalScreen';

const doNothing = () => undefined;

/** What the view reads of the store: no beta flag and no tracking status yet. */
const state = { features: { enabled: [] }, tracking: { trackingStatus: null } };

/**
 * Both examples share the handler and the state, and differ only in these two props.
 */
const example = (label: string, props: Pick<LegalScreenProps, 'legals' | 'isLoading'>) => ({
  label,
  render: () => (
    <WithStoreDouble store={createStoreDouble(state)}>
      <LegalScreen {...props} onSelect={doNothing} />
    </WithStoreDouble>
  ),
});

const docs: DocsRecord = {
  examples: [
    example('Loading', { legals: null, isLoading: true }),
    example('Loaded', { legals, isLoading: false }),
  ],
};

export default docs;
