import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { ButtonList, type ButtonListItem } from '../ButtonList/ButtonList';
import { scannerLibrary } from '../kitLibraries';
import { Modal } from '../Modal/Modal';
import { SECTION_PADDING } from '../Section/Section';
import { useKitLibrary } from '../useKitLibrary';

export interface ScannerModalProps {
  visible?: boolean;
  title?: string;
  buttonListItems?: ButtonListItem[];
  onBack?: () => void;
}

/**
 * The code scanner in a fullscreen modal on black; read codes are opened as links. The
 * scanner comes with the later screens (components/kitLibraries.ts): until it is in, the
 * modal shows a spinner over its buttons, so "Close" is always there.
 */
export function ScannerModal({ visible, title, buttonListItems, onBack }: ScannerModalProps) {
  const scanner = useKitLibrary(scannerLibrary, visible === true);
  return (
    <Modal
      visible={visible}
      fullscreen
      backgroundColor="black"
      animationDuration={500}
      onBack={onBack}
    >
      {scanner ? (
        <scanner.Scanner title={title} buttonListItems={buttonListItems} />
      ) : (
        <View style={styles.waiting} testID="scanner-loading">
          <ActivityIndicator color="white" size="large" style={styles.spinner} />
          <ButtonList items={buttonListItems} darkMode />
        </View>
      )}
    </Modal>
  );
}

const styles = StyleSheet.create({
  waiting: { flex: 1, justifyContent: 'flex-end', padding: SECTION_PADDING },
  spinner: { flex: 1 },
});

export default ScannerModal;
