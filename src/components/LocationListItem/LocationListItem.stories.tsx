/*
 * Catalogue examples of a venue row, one selected with a distance and one unselected without, both
 * fed from the same fixture.
 */
import React from 'react';
import { View } from 'react-native';

import type { DocsRecord } from '@/catalogue/docs';
import { locations } from '@/catalogue/fixtures/locations';
import { LocationListItem } from './LocationListItem';

/**
 * The first fixture serves both examples, so the rows differ only in selection and distance.
 */
const [venue] = locations;
const ignore = () => undefined;

const docs: DocsRecord = {
  examples: [
    {
      label: 'Item selected',
      render: () => (
        <View>
          <LocationListItem
            location={venue}
            first
            distance="270 m"
            selected
            onSelect={ignore}
            onDetails={ignore}
          />
        </View>
      ),
    },
    {
      label: 'Item not selected',
      // With no distance the title is the bare name, without the " - " separator.
      render: () => (
        <View>
          <LocationListItem
            location={venue}
            first
            selected={false}
            onSelect={ignore}
            onDetails={ignore}
          />
        </View>
      ),
    },
  ],
};

export default docs;
