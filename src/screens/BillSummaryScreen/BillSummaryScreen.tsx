/*
 * Draws the bill summary purely from its props: the table number, the total, a row for each
 * payment, the outstanding amount and the buttons. It holds no state and decides nothing about
 * leaving; presses go out through the callbacks, and the owner passes the confirmation prompt back
 * in as props. Amounts are whole minor units, so 998 appears as 9.98.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { BoxInput } from '@/components/BoxInput/BoxInput';
import { Button } from '@/components/Button/Button';
import { Currency } from '@/components/Currency/Currency';
import { HorizontalLine } from '@/components/HorizontalLine/HorizontalLine';
import { PromptModal, type PromptModalProps } from '@/components/PromptModal/PromptModal';
import { SafeAreaBottom } from '@/components/SafeArea/SafeArea';
import { ScreenFail } from '@/components/ScreenFail/ScreenFail';
import { Section } from '@/components/Section/Section';
import { Stack } from '@/components/Stack/Stack';
import { Text } from '@/components/Text/Text';
import { sizes } from '@/components/theme/theme';
import type { TableBill } from '@/store/bills/types';

export const NO_BILL_MESSAGE = 'Bill is currently unavailable.';
/**
 * Shown by the owner of the prompt, and exported so that the tests can look for the same text.
 */
export const LEAVE_PROMPT = "The bill isn't fully paid. Are you sure you want to leave?";

export interface BillSummaryScreenProps {
  bill?: TableBill | null;
  tableNumber?: string;
  /**
   * Used as the visible label of the table number box. When it is null or empty, screen readers
   * get "Table number" instead, so the box never goes unnamed.
   */
  promptText?: string | null;
  onLeave?: () => void;
  onPayMore?: () => void;
  /**
   * Without it no modal is mounted at all; with it, its own visible flag decides whether the
   * prompt shows.
   */
  prompt?: PromptModalProps;
}

/** What was paid against the bill, payment by payment with tips, and what is outstanding. */
export function BillSummaryScreen({
  bill,
  tableNumber,
  promptText,
  onLeave,
  onPayMore,
  prompt,
}: BillSummaryScreenProps) {
  // Covers both null and undefined. The failure screen replaces everything, "Done" included, so
  // the code below can rely on a bill.
  if (!bill) return <ScreenFail message={NO_BILL_MESSAGE} />;
  // Payments are negated so that the column reads as a subtraction: a total of 4000 with payments
  // of 998 and 1000 shows 40.00, -9.98, -10.00 and then 20.02 outstanding. That last figure is
  // bill.balance as delivered, not a sum made here. A tip appears as a positive second line under
  // its payment, and its label and amount test the same condition so the two columns stay level.
  // "Pay More" needs an open bill with a balance other than 0.
  return (
    <View style={styles.screen} testID="bill-summary">
      <ScrollView contentContainerStyle={styles.content}>
        <Section first>
          <Stack space="large">
            <BoxInput
              size="large"
              editable={false}
              label={promptText ?? ''}
              accessibilityLabel={promptText || 'Table number'}
              value={tableNumber ?? ''}
              testID="table-number"
            />
            <View>
              <View style={styles.line}>
                <Text>Total</Text>
                <Text testID="summary-total">
                  <Currency value={bill.total} />
                </Text>
              </View>
              {(bill.payments ?? []).map((payment) => (
                <View key={payment.id} style={styles.line} testID="summary-payment">
                  <View>
                    <Text size="small">{payment.name ?? ''}</Text>
                    {payment.tip !== 0 ? (
                      <Text size="small" style={styles.indent}>
                        Tip
                      </Text>
                    ) : null}
                  </View>
                  <View style={styles.amounts}>
                    <Text size="small" testID="summary-payment-amount">
                      <Currency value={-payment.amount} />
                    </Text>
                    {payment.tip !== 0 ? (
                      <Text size="small" testID="summary-payment-tip">
                        <Currency value={payment.tip} />
                      </Text>
                    ) : null}
                  </View>
                </View>
              ))}
            </View>
            <HorizontalLine />
            <View style={styles.line}>
              <Text bold>Outstanding</Text>
              <Text bold testID="summary-outstanding">
                <Currency value={bill.balance} />
              </Text>
            </View>
            {!bill.closed && bill.balance !== 0 ? (
              <Button
                mode="borderless"
                title="Pay More"
                testID="pay-more-btn"
                onPress={onPayMore}
              />
            ) : null}
          </Stack>
        </Section>
      </ScrollView>
      <Section>
        <Button title="Done" testID="done-btn" onPress={onLeave} />
        <SafeAreaBottom />
      </Section>
      {prompt ? <PromptModal {...prompt} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingBottom: sizes.large },
  line: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: sizes.xsmall,
  },
  amounts: { alignItems: 'flex-end' },
  indent: { paddingLeft: sizes.medium },
});

export default BillSummaryScreen;
