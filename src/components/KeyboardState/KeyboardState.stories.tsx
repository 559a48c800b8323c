import React from 'react';

import type { DocsRecord } from '@/catalogue/docs';
import { Text } from '../Text/Text';
import { TextInput } from '../TextInput/TextInput';
import { KeyboardState } from './KeyboardState';

const docs: DocsRecord = {
  examples: [
    {
      label: 'on focus of textInput rendered children change',
      // No store here: the kit's input reads its flag as off and draws the underlined field.
      render: () => (
        <>
          <TextInput
            value="text"
            placeholder="Email"
            textContentType="username"
            autoCapitalize="none"
            keyboardType="email-address"
          />
          <KeyboardState>
            {(open) => <Text>{open ? 'keyboard raised up' : 'keyboard raised down'}</Text>}
          </KeyboardState>
        </>
      ),
    },
  ],
};

export default docs;
