import React from 'react';

import type { ButtonListItem } from '../ButtonList/ButtonList';
import { Modal } from '../Modal/Modal';
import { Scanner } from '../Scanner/Scanner';

export interface ScannerModalProps {
  visible?: boolean;
  title?: string;
  buttonListItems?: ButtonListItem[];
  onBack?: () => void;
}

/** The code scanner in a fullscreen modal on black; read codes are opened as links. */
export function ScannerModal({ visible, title, buttonListItems, onBack }: ScannerModalProps) {
  return (
    <Modal
      visible={visible}
      fullscreen
      backgroundColor="black"
      animationDuration={500}
      onBack={onBack}
    >
      <Scanner title={title} buttonListItems={buttonListItems} />
    </Modal>
  );
}

export default ScannerModal;
