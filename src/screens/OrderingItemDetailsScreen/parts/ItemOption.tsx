/*
 * Draws one product option as a header, an optional hint and a line per choice with its extra
 * price. It holds no selection of its own: the chosen ids come in through the value, a press is
 * turned into a complete new list by the option rules, and the parent has to pass that list back
 * for the boxes to change. The same rules decide the hint, the error colour and whether the lines
 * are radio buttons or check boxes.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { CheckBox } from '@/components/CheckBox/CheckBox';
import { formatCurrency } from '@/components/Currency/currency';
import { Text } from '@/components/Text/Text';
import { sizes } from '@/components/theme/theme';
import type { OrderingCartItemOption, ProductOption } from '@/store/ordering/types';
import { OptionHeader } from './OptionHeader';
import { isSingleChoice, isValid, optionHint, toggleChoice } from './optionRules';

export interface ItemOptionProps {
  option: ProductOption;
  /** The entry's record of this option: the ids of its chosen choices. */
  value?: OrderingCartItemOption | null;
  currency?: string | null;
  currencyDecimalDigits?: number | null;
  /** Until the member first tries to add, a broken bound is not shown as an error. */
  pristine?: boolean;
  disabled?: boolean;
  titleDisplayMode?: string;
  onPressCheckBox?: (value: OrderingCartItemOption) => void;
}

/**
 * A zero amount gives an empty text, so a choice without extra cost shows no price. A positive
 * amount gets a plus sign, so 350 becomes "+" and the formatted amount; a negative one is shown
 * just as formatCurrency returns it.
 */
function choicePrice(amount: number, currency?: string | null, digits?: number | null): string {
  if (!amount) return '';
  const text = formatCurrency(currency, digits, amount);
  return amount > 0 ? `+${text}` : text;
}

/** One option of a product: its header, its hint and a line per choice. */
export function ItemOption({
  option,
  value,
  currency,
  currencyDecimalDigits,
  pristine,
  disabled,
  titleDisplayMode,
  onPressCheckBox,
}: ItemOptionProps) {
  // A missing or null record counts as nothing chosen.
  const chosen = value?.choices ?? [];
  const hint = optionHint(option);
  // With a minimum of 2 and one id chosen, isValid is false, so the hint turns to the error colour
  // once pristine is false. Leaving pristine out has the same effect as false.
  const critical = !pristine && !isValid(chosen, option);
  const mode = isSingleChoice(option) ? 'RADIO' : 'CHECK_BOX';
  // Sends the whole new selection, not just the pressed id, under the option's own id. At the
  // maximum a press on a further choice still calls the handler, with the same ids as before.
  const press = (choiceId: string) =>
    onPressCheckBox?.({ id: option.id, choices: toggleChoice(option, chosen, choiceId) });
  return (
    <View testID={`option-${option.id}`}>
      <OptionHeader title={option.name} trimPadding={hint !== null} />
      {hint !== null ? (
        <Text
          testID="option-hint"
          size="small"
          center
          color={critical ? 'error' : 'neutral-600'}
          style={styles.hint}
        >
          {hint}
        </Text>
      ) : null}
      {(option.choices ?? []).map((choice) => (
        <View key={choice.id} style={styles.choice}>
          <View style={styles.box}>
            <CheckBox
              testID={`choice-${choice.id}`}
              mode={mode}
              title={choice.name}
              titleDisplayMode={titleDisplayMode}
              checked={chosen.includes(choice.id)}
              disabled={disabled}
              onPressWholeLine={() => press(choice.id)}
            />
          </View>
          <Text>{choicePrice(choice.amount, currency, currencyDecimalDigits)}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  hint: { paddingBottom: sizes.large },
  choice: { flexDirection: 'row', alignItems: 'center', paddingBottom: sizes.medium },
  box: { flex: 1 },
});

export default ItemOption;
