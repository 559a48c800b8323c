import React from 'react';

import { PlaceholderNote } from './placeholder';

export const SUPPORT_TITLES: Record<string, string> = {
  SERVICE: 'Service or Experience',
  TECHNICAL: 'Technical Support',
  PAYMENT: 'Payment Issues',
};

export function SupportIntro() {
  return <PlaceholderNote>What do you need to contact us about?</PlaceholderNote>;
}
