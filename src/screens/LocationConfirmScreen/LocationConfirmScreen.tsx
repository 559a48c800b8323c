/*
 * Draws the order-ahead entry and holds no state: the typed reference and the scanner flag belong
 * to the caller, and input goes back through callbacks. The option's prompt text decides the shape
 * of the screen. With a prompt there is a field and "Next" waits for text; without one the
 * option's confirm text may appear and "Next" is ready at once.
 */
import React from 'react';
import { ScrollView, StyleSheet, View, type KeyboardTypeOptions } from 'react-native';

import { BoxInput } from '@/components/BoxInput/BoxInput';
import { ButtonList } from '@/components/ButtonList/ButtonList';
import { KeyboardAvoidingView } from '@/components/KeyboardAvoidingView/KeyboardAvoidingView';
import { SafeAreaTopBottom } from '@/components/SafeArea/SafeArea';
import { ScannerModal } from '@/components/ScannerModal/ScannerModal';
import { ScreenFail } from '@/components/ScreenFail/ScreenFail';
import { Section } from '@/components/Section/Section';
import { Text } from '@/components/Text/Text';
import { TextLink } from '@/components/TextLink/TextLink';
import type { Location, OrderingPaymentOption } from '@/store/locations/types';

export interface LocationConfirmScreenProps {
  /**
   * A missing venue or a missing option replaces the whole screen with the failure view.
   */
  location?: Location | null;
  paymentOption?: OrderingPaymentOption | null;
  /**
   * Three-valued: `false` shows the warning, while null and undefined show nothing. The warning
   * does not disable "Next".
   */
  sessionVerified?: boolean | null;
  keyboardType?: KeyboardTypeOptions;
  /**
   * The field is controlled, so typed text appears only once the caller passes it back. An empty
   * string means nothing has been entered.
   */
  orderingRef: string;
  /**
   * While true, the field becomes an empty read-only box; `orderingRef` itself is untouched, so
   * text typed earlier shows again after closing.
   */
  scannerOpen: boolean;
  onChangeRef?: (text: string) => void;
  onOpenScanner?: () => void;
  /**
   * Serves both the scanner's "Close" button and its back action.
   */
  onCloseScanner?: () => void;
  /**
   * Called by the button and by the keyboard's submit. The button's `disabled` does not cover the
   * submit, so the handler has to check for an empty reference itself.
   */
  onNext?: () => void;
}

/** A table-service option asks for a reference; a pick-up option has no prompt. */
export const refPrompt = (option?: OrderingPaymentOption | null): string =>
  option?.orderingRefPromptText ?? '';

/** The venue the member orders from, the table reference and "Next". */
export function LocationConfirmScreen({
  location,
  paymentOption,
  sessionVerified,
  keyboardType,
  orderingRef,
  scannerOpen,
  onChangeRef,
  onOpenScanner,
  onCloseScanner,
  onNext,
}: LocationConfirmScreenProps) {
  // Comes before any use of the option, so the code below can read both values without null
  // checks.
  if (!location || !paymentOption) return <ScreenFail />;
  // One value drives the confirm text, the field and the button. A prompt "Table" with reference
  // "" disables "Next", and reference "12" enables it; an empty prompt leaves it enabled whatever
  // the reference.
  const prompt = refPrompt(paymentOption);
  return (
    <SafeAreaTopBottom flex={1}>
      <ScannerModal
        visible={scannerOpen}
        title={paymentOption.orderingScannerTitle || 'Scan QR Code'}
        buttonListItems={[
          { key: 'close', testID: 'close', title: 'Close', onPress: onCloseScanner },
        ]}
        onBack={onCloseScanner}
      />
      <KeyboardAvoidingView>
        <ScrollView
          contentContainerStyle={styles.body}
          keyboardShouldPersistTaps="handled"
          showsVerticalScrollIndicator={false}
        >
          {!prompt && paymentOption.locationConfirmText ? (
            <Section>
              <Text center testID="txt-location-confirm">
                {paymentOption.locationConfirmText}
              </Text>
            </Section>
          ) : null}
          <Section>
            <Text center size={2} testID="txt-location-name">
              {location.name}
            </Text>
          </Section>
          {prompt ? (
            <Section>
              {scannerOpen ? (
                <BoxInput size="large" label={prompt} editable={false} value="" />
              ) : (
                <BoxInput
                  testID="ordering-ref-input"
                  size="large"
                  over="white"
                  label={prompt}
                  value={orderingRef}
                  keyboardType={keyboardType}
                  autoFocus
                  returnKeyType="go"
                  returnKeyLabel="Done"
                  onChangeText={onChangeRef}
                  onSubmitEditing={onNext}
                />
              )}
            </Section>
          ) : null}
          {paymentOption.orderingScanner !== 'DISABLED' ? (
            <Section>
              <TextLink testID="scan-qr-code" center title="Scan QR Code" onPress={onOpenScanner} />
            </Section>
          ) : null}
          {sessionVerified === false ? (
            <Section>
              <Text center color="warning" testID="txt-unverified">
                You need to verify your device before you can make a purchase.
              </Text>
            </Section>
          ) : null}
        </ScrollView>
        <View style={styles.actions}>
          <ButtonList
            items={[
              {
                key: 'next',
                testID: 'next',
                title: 'Next',
                primary: true,
                disabled: Boolean(prompt) && orderingRef === '',
                onPress: onNext,
              },
            ]}
          />
        </View>
      </KeyboardAvoidingView>
    </SafeAreaTopBottom>
  );
}

/**
 * Growing and centring puts short content in the middle and still lets long content scroll. The
 * actions sit outside the scroll view, so "Next" does not scroll away.
 */
const styles = StyleSheet.create({
  body: { flexGrow: 1, justifyContent: 'center' },
  actions: { padding: 18 },
});

export default LocationConfirmScreen;
