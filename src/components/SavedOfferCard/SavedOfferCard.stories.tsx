/*
 * Shows the saved offers card with two offers that expire and one that does not.
 */
import React from 'react';
import { View } from 'react-native';

import { InventoryType } from '@/api/enums';
import type { DocsRecord } from '@/catalogue/docs';
import type { InventoryEntry } from '@/store/inventory/reducer';
import { SavedOfferCard } from './SavedOfferCard';

/**
 * Fills in the fields that the inventory entry type requires, so that examples state only what
 * differs.
 */
const offer = (id: string, title: string, expires: string | null): InventoryEntry => ({
  id,
  title,
  expires,
  type: InventoryType.COLLECTION,
  imageUrl: null,
  codeUrl: null,
  codeText: 'SAMPLE',
});

const docs: DocsRecord = {
  examples: [
    {
      label: 'saved offer card',
      render: () => {
        // Each showing expires the first two offers at that very moment.
        const now = new Date().toISOString();
        // The null expiry of the third offer leaves out its "Expires" line, so both row forms
        // appear together.
        return (
          <View>
            <SavedOfferCard
              items={[
                offer('1', 'Flat White', now),
                offer('2', 'Long Black', now),
                offer('3', 'no Expires', null),
              ]}
            />
          </View>
        );
      },
    },
  ],
};

export default docs;
