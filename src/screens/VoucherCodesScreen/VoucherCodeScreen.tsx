/*
 * Draws the voucher entry from its props and keeps no state of its own. Typed text goes out
 * through `onInput` and returns as `codeText`, so the owner may alter it on the way; pressing
 * "Apply" hands back the code currently shown.
 */
import React from 'react';
import { View } from 'react-native';

import { BoxInput, Button, Section } from '@/components';

export interface VoucherCodeScreenProps {
  codeText?: string;
  isApplying: boolean;
  /**
   * Null and an empty string both mean no error: the field is unmarked and "Apply" is shown.
   */
  error: string | null;
  onApplyVoucher: (codeText: string) => void;
  onInput: (text: string) => void;
}

/** The voucher entry: one large code field and "Apply", hidden while an error shows. */
export function VoucherCodeScreen({
  codeText = '',
  isApplying,
  error,
  onApplyVoucher,
  onInput,
}: VoucherCodeScreenProps) {
  // With no error, "Apply" still needs a non-empty code and no redemption under way.
  return (
    <View style={{ flex: 1 }}>
      <Section first>
        <BoxInput
          label="Enter Code"
          size="large"
          autoFocus
          autoCapitalize="characters"
          textContentType="none"
          over="white"
          testID="code-input"
          value={codeText}
          onChangeText={onInput}
          error={error || undefined}
        />
      </Section>
      {error ? null : (
        <Section>
          <Button
            title="Apply"
            testID="voucher-apply"
            disabled={isApplying || !codeText}
            onPress={() => onApplyVoucher(codeText)}
          />
        </Section>
      )}
    </View>
  );
}

export default VoucherCodeScreen;
