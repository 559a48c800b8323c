/*
 * Shows each listed provider's sign-in button in the catalogue, enabled and disabled. The buttons
 * get no `onPress`, so a press changes only their look.
 */
import React from 'react';

import type { DocsRecord } from '@/catalogue/docs';
import { Section } from '../Section/Section';
import { Text } from '../Text/Text';
import { SocialButton, type SocialProvider } from './SocialButton';

/**
 * Only types that `SocialButton` has a look for may stand here; it throws for others.
 */
const providers: SocialProvider[] = ['APPLE', 'FACEBOOK', 'GOOGLE'];

const docs: DocsRecord = {
  examples: [
    {
      label: 'Social Buttons',
      render: () => (
        <>
          {providers.map((provider) => (
            <Section first key={provider}>
              <SocialButton type={provider} />
              <Text>Disabled:</Text>
              <SocialButton type={provider} disabled />
            </Section>
          ))}
        </>
      ),
    },
  ],
};

export default docs;
