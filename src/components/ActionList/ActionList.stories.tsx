/*
 * Documents ActionList with one example whose four rows cover the plain, icon and disabled cases.
 */
import React from 'react';

import type { DocsRecord } from '@/catalogue/docs';
import { sampleImages } from '@/catalogue/sampleImages';
import { ActionList } from './ActionList';

/**
 * Each row must have an `onPress`, so the example passes one that does nothing.
 */
const nothing = () => undefined;

const docs: DocsRecord = {
  examples: [
    {
      label: 'ActionList',
      render: () => (
        <ActionList
          data={[
            { title: 'action 1', onPress: nothing },
            { title: 'action 2', onPress: nothing },
            { title: 'action with icon', icon: sampleImages.actionIcon, onPress: nothing },
            { title: 'action disabled', disabled: true, onPress: nothing },
          ]}
        />
      ),
    },
  ],
};

export default docs;
