import React from 'react';

import { FocusModal, type FocusModalProps } from './FocusModal';
import { useKitIsFocused } from './useKitIsFocused';

export type ModalProps = Omit<FocusModalProps, 'isFocused'>;

/** The kit's modal: shown only while the screen that declares it is focused. */
export function Modal(props: ModalProps) {
  const isFocused = useKitIsFocused();
  return <FocusModal {...props} isFocused={isFocused} />;
}

export default Modal;
