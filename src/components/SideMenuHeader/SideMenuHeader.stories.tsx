/*
 * Shows the side menu's header in the catalogue with a name, an avatar and a cover image; it gets
 * no `onProfilePressed`, so pressing the profile does nothing.
 */
import React from 'react';

import type { DocsRecord } from '@/catalogue/docs';
import { basicUser } from '@/catalogue/fixtures/users';
import { sampleImages } from '@/catalogue/sampleImages';
import { SideMenuHeader } from './SideMenuHeader';

const docs: DocsRecord = {
  examples: [
    {
      label: 'SideMenuCover',
      render: () => (
        <SideMenuHeader
          profile={{
            firstName: basicUser.firstName,
            lastName: basicUser.lastName,
            avatar: sampleImages.avatar,
          }}
          coverUri={sampleImages.cover}
        />
      ),
    },
  ],
};

export default docs;
