import React from 'react';

import { ContextHelpTip } from '../ContextHelpTip/ContextHelpTip';
import { Section } from '../Section/Section';
import { Text } from '../Text/Text';

/** The help tip of a card field: a title in the primary colour above its text. */
export function CardHelpTip({ title, text }: { title: string; text: string }) {
  return (
    <ContextHelpTip>
      <Section>
        <Text bold color="primary">
          {title}
        </Text>
      </Section>
      <Section>
        <Text>{text}</Text>
      </Section>
    </ContextHelpTip>
  );
}
