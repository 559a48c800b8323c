/*
 * Gives the catalogue one example, a visible Modal holding a Section with a Text, mounted inside
 * ModalWrapper.
 */
import React from 'react';

import type { DocsRecord } from '@/catalogue/docs';
import { ModalWrapper } from '@/catalogue/ModalWrapper';
import { Section } from '../Section/Section';
import { Text } from '../Text/Text';
import { Modal } from './Modal';

const docs: DocsRecord = {
  examples: [
    {
      label: 'Modal',
      // The element tree is built only when the catalogue calls render, not on import.
      render: () => (
        <ModalWrapper>
          <Modal visible>
            <Section first>
              <Text>Hello</Text>
            </Section>
          </Modal>
        </ModalWrapper>
      ),
    },
  ],
};

export default docs;
