/*
 * Shows the profile picture at two sizes and with the edit badge, all using the same sample image.
 */
import React from 'react';

import type { DocsRecord } from '@/catalogue/docs';
import { sampleImages } from '@/catalogue/sampleImages';
import { Section } from '../Section/Section';
import { ProfileImage } from './ProfileImage';

const picture = sampleImages.blankProfile;

const docs: DocsRecord = {
  examples: [
    {
      label: 'ProfilePhoto small',
      render: () => (
        <Section first>
          <ProfileImage imageUrl={picture} size="small" />
        </Section>
      ),
    },
    {
      label: 'ProfilePhoto normal',
      // The size "normal" has no entry in the diameter table, so it gets the default of 60.
      render: () => (
        <Section first>
          <ProfileImage imageUrl={picture} size="normal" />
        </Section>
      ),
    },
    {
      label: 'ProfilePhoto normal edit',
      // Without onPress the badge is drawn but the picture is not pressable.
      render: () => <ProfileImage imageUrl={picture} size="normal" edit />,
    },
  ],
};

export default docs;
