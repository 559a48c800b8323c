/*
 * Builds the catalogue entries for the promotion page: one resting example for each of three
 * cards, then the points card while prompting, applying and failing. Each entry pairs a label with
 * a render function that mounts the page with inert callbacks, so a press leaves the example as it
 * was.
 */
import React from 'react';

import type { DocsRecord } from '@/catalogue/docs';
import { giftItemPromotion, infoPromotion, pointsPromotion } from '@/catalogue/fixtures/cards';
import { ScreenModalWrapper } from '@/catalogue/ModalWrapper';
import { PromotionScreen, type PromotionScreenProps } from './PromotionScreen';

const doNothing = () => undefined;

type Varied = Pick<PromotionScreenProps, 'promotion' | 'isApplying' | 'warningText'> &
  Partial<Pick<PromotionScreenProps, 'prompt' | 'error'>>;

// The view's modals draw through the modal layer, which the story gives it.
const example = (label: string, props: Varied) => ({
  label,
  // The title is fixed, so the cards' own button texts do not appear here. The info card still
  // gets no button, because the page decides that from the action type.
  render: () => (
    <ScreenModalWrapper>
      <PromotionScreen
        {...props}
        onAction={doNothing}
        onDismissError={doNothing}
        buttonText="GO!"
        actionCompleted={false}
      />
    </ScreenModalWrapper>
  ),
});

const idle = { isApplying: false, warningText: null };

const docs: DocsRecord = {
  examples: [
    example('Init (Gift Item)', { promotion: giftItemPromotion, ...idle }),
    example('Init (Info)', { promotion: infoPromotion, ...idle }),
    example('Init (Points)', { promotion: pointsPromotion, ...idle }),
    example('Prompting (Points)', {
      promotion: pointsPromotion,
      ...idle,
      prompt: { onConfirm: doNothing, onDismiss: doNothing },
    }),
    example('Applying (Points)', {
      promotion: pointsPromotion,
      isApplying: true,
      warningText: null,
    }),
    example('Error (Points)', {
      promotion: pointsPromotion,
      isApplying: false,
      error: 'Insufficient points.',
      warningText: 'some warning here',
    }),
  ],
};

export default docs;
