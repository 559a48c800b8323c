import React from 'react';

import type { DocsRecord } from '@/catalogue/docs';
import { PostCheckInScreen } from './PostCheckInScreen';

const checkOutResponse = {
  message: 'You just earned.......',
  pointsEarnedFormatted: '1,000 points',
};

// "DONE" asks the navigation to return to "Home"; a story's navigation has no operations, so the
// press does nothing.
const shared = { navigation: {}, screenProps: {}, theme: 'light', checkOutResponse };

const docs: DocsRecord = {
  examples: [
    {
      label: 'Standard',
      render: () => <PostCheckInScreen {...shared} user={{ firstName: 'Mia' }} />,
    },
    { label: 'Without User', render: () => <PostCheckInScreen {...shared} /> },
  ],
};

export default docs;
