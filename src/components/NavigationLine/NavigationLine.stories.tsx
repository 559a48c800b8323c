/*
 * Shows NavigationLine in the catalogue in two groups, one using the text prop and one using
 * children. Within each group the lines vary by whether onPress is given, the text group also by
 * label.
 */
import React from 'react';

import type { DocsRecord } from '@/catalogue/docs';
import { Text } from '../Text/Text';
import { NavigationLine } from './NavigationLine';

/**
 * Its result is never used; passing it as onPress is enough to make a line pressable and give it a
 * chevron.
 */
const nothing = () => undefined;

const docs: DocsRecord = {
  examples: [
    {
      label: 'Row with single item',
      render: () => (
        <>
          <NavigationLine label="Title" text="Text with label and navigation " onPress={nothing} />
          <NavigationLine label="Title" text="Text with label and without navigation" />
          <NavigationLine text="Text without label and with navigation" onPress={nothing} />
          <NavigationLine text="Text without label and without navigation" />
        </>
      ),
    },
    {
      label: 'Row with multi items without label',
      // No text is passed here, since a non-empty text would be drawn instead of the children.
      render: () => (
        <>
          <NavigationLine onPress={nothing}>
            <Text size="standard">Multiline </Text>
            <Text size="standard">with navigation</Text>
          </NavigationLine>
          <NavigationLine>
            <Text size="standard">Multiline </Text>
            <Text size="standard">without navigation</Text>
          </NavigationLine>
        </>
      ),
    },
  ],
};

export default docs;
