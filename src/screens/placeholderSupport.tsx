/*
 * Shows one fixed question, drawn as a placeholder note.
 */
import React from 'react';

import { PlaceholderNote } from './placeholder';

export function SupportIntro() {
  return <PlaceholderNote>What do you need to contact us about?</PlaceholderNote>;
}
