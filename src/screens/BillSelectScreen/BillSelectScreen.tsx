/*
 * Draws the form that looks up a table's bill and leaves the state to its parent. The reference,
 * the loading flag, the messages and the scanner's visibility arrive as props; typing, submitting,
 * dismissing and scanner presses leave as callbacks. Without a location or a payment option, a
 * failure screen takes the place of the whole form.
 */
import React from 'react';
import { View } from 'react-native';

import { BoxInput } from '@/components/BoxInput/BoxInput';
import { CommonLayout } from '@/components/CommonLayout/CommonLayout';
import { ErrorModal } from '@/components/ErrorModal/ErrorModal';
import { LanguageText } from '@/components/LanguageString/LanguageString';
import { ScannerModal } from '@/components/ScannerModal/ScannerModal';
import { ScreenFail } from '@/components/ScreenFail/ScreenFail';
import { Section } from '@/components/Section/Section';
import { Stack } from '@/components/Stack/Stack';
import { Text } from '@/components/Text/Text';
import { TextLink } from '@/components/TextLink/TextLink';
import type { Theme } from '@/components/theme/theme';
import { withTheme } from '@/components/theme/ThemeContext';
import type { BillPaymentOption } from '@/store/locations/types';
import { useKeyboardForTable } from '../shared/useKeyboardForTable';

export const UNKNOWN_LOCATION =
  'Unknown location. Please go back and confirm your current location.';
/**
 * Used as the link's text and also as the scanner's title when the payment option has none, be it
 * null or empty.
 */
export const SCAN_QR_CODE = 'Scan QR Code';

export interface BillSelectScreenProps {
  /**
   * The field shows just this value, so the parent must store what `onTableNumberChange` reports
   * or the typed text will not stay. While it is empty "View Bill" is disabled.
   */
  billRef: string;
  location?: { name: string } | null;
  paymentOption?: BillPaymentOption | null;
  loading?: boolean;
  /**
   * Any non-empty text opens the error modal and disables "View Bill" until the parent clears it,
   * which it can do on `onErrorDismiss`.
   */
  error?: string | null;
  /**
   * Shown at the input as its error. Unlike `error` it leaves "View Bill" enabled, so the same
   * reference can be tried again.
   */
  warning?: string | null;
  scannerOpen?: boolean;
  onTableNumberChange?: (text: string) => void;
  /**
   * Called by the button and by the keyboard's submit key. It carries no text, so the parent must
   * already hold the reference from the last `onTableNumberChange`.
   */
  onTableNumberSelect?: () => void;
  onErrorDismiss?: () => void;
  onPressScannerOpen?: () => void;
  /**
   * The scanner's Close button and its back action both end here; the modal stays until the parent
   * sets `scannerOpen` to false.
   */
  onPressScannerClose?: () => void;
  theme: Theme;
}

/** The bill lookup: which venue the member is at, the table's reference and the scanner. */
function BillSelectScreenView({
  billRef,
  location,
  paymentOption,
  loading = false,
  error,
  warning,
  scannerOpen = false,
  onTableNumberChange,
  onTableNumberSelect,
  onErrorDismiss,
  onPressScannerOpen,
  onPressScannerClose,
}: BillSelectScreenProps) {
  // Must stay above the early returns: React needs the same hooks to run on each render, and a
  // location may arrive later.
  const keyboardType = useKeyboardForTable();
  // Checked before the payment option, so when both are missing the member is asked to confirm the
  // location instead of seeing the failure screen without a message.
  if (!location) return <ScreenFail message={UNKNOWN_LOCATION} />;
  if (!paymentOption) return <ScreenFail />;
  const label = paymentOption.billRefPromptText ?? '';
  return (
    <>
      <ScannerModal
        visible={scannerOpen}
        title={paymentOption.billScannerTitle || SCAN_QR_CODE}
        buttonListItems={[{ key: 'close', title: 'Close', onPress: onPressScannerClose }]}
        onBack={onPressScannerClose}
      />
      <CommonLayout
        buttonListItems={{
          items: [
            {
              key: 'view-bill',
              testID: 'view-bill-btn',
              title: 'View Bill',
              disabled: !billRef || !!error,
              loading,
              onPress: onTableNumberSelect,
            },
          ],
        }}
      >
        <Section first>
          <Stack space="large">
            <View>
              <Text center testID="txt-order-from">
                I&apos;m at
              </Text>
              <Text center size="heading" bold testID="txt-location-name">
                {location.name}
              </Text>
            </View>
            {scannerOpen ? (
              <BoxInput size="large" label={label} editable={false} value="" />
            ) : (
              <BoxInput
                size="large"
                label={label}
                testID="table-number-input"
                value={billRef}
                editable={!loading}
                keyboardType={keyboardType}
                autoFocus
                error={warning}
                returnKeyType="go"
                onChangeText={onTableNumberChange}
                onSubmitEditing={onTableNumberSelect}
              />
            )}
            {paymentOption.billScanner !== 'DISABLED' ? (
              <TextLink
                center
                title={SCAN_QR_CODE}
                testID="scan-qr-link"
                onPress={onPressScannerOpen}
              />
            ) : null}
            <LanguageText languageKey="payattable_notes" center color="neutral-500" />
          </Stack>
        </Section>
      </CommonLayout>
      <ErrorModal visible={!!error} error={error} onDismiss={onErrorDismiss} />
    </>
  );
}

export const BillSelectScreenWithTheme = withTheme(BillSelectScreenView);

export default BillSelectScreenWithTheme;
