/*
 * Shows the promotion card with and without its picture and badge, under the theme wrapper and
 * with an SVG picture. Most examples go through one small helper that turns a promotion into a
 * render function.
 */
import React from 'react';

import type { DocsRecord } from '@/catalogue/docs';
import { sampleImages } from '@/catalogue/sampleImages';
import { WithThemes } from '@/catalogue/WithThemes';
import { PromotionCard, type PromotionCardPromotion } from './PromotionCard';

const PICTURE = sampleImages.photo600x400;
const SVG_PICTURE = sampleImages.svg600x400;

/**
 * Adds an id that the card's own promotion type does not declare.
 */
type Promotion = PromotionCardPromotion & { id?: string };

const withImage: Promotion = {
  id: '1',
  imageUrl: PICTURE,
  title: 'Promotion with Image',
  badgeText: 'BADGE',
};

/**
 * Returns a function, not an element, because each example's render is called later by the
 * catalogue.
 */
const card = (promotion: Promotion) => () => <PromotionCard promotion={promotion} />;

const docs: DocsRecord = {
  examples: [
    { label: 'Without Image and badge', render: card({ id: '1', title: 'Promotion Title' }) },
    {
      label: 'Without Image',
      render: card({ id: '1', title: 'Promotion Title', badgeText: 'BADGE' }),
    },
    { label: 'With Image', render: card(withImage) },
    {
      label: 'With themes',
      // Written out in full because the helper renders a bare card with no wrapper around it.
      render: () => (
        <WithThemes>
          <PromotionCard promotion={withImage} />
        </WithThemes>
      ),
    },
    {
      label: 'With Image (svg)',
      render: card({ title: 'Promotion with svg', imageUrl: SVG_PICTURE, badgeText: 'BADGE' }),
    },
    {
      label: 'Verification Card',
      render: card({ title: 'Verify your device', imageUrl: PICTURE }),
    },
  ],
};

export default docs;
