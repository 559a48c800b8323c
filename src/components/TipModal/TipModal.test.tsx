/*
 * Checks the tip modal from opening to payment, its selector while the caller is busy, and the
 * currency field used for custom tips. The modal tests go through `setup`, press the controls as a
 * customer would and look at what reaches `onConfirm`: an amount in minor units, or null for a
 * skipped tip. The currency field is tested inside a small stateful host, because it needs its
 * amount fed back to it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { pressBack } from '../../../jest/kitDoubles';
import { paddingLeftAround } from '../../../jest/layout';
import { renderKit } from '../../../jest/render';
import { CurrencyField } from '../CurrencyField/CurrencyField';
import { SECTION_PADDING } from '../Section/Section';
import { TipModal } from './TipModal';
import { TipsSelector } from './TipsSelector';

// The modal layer stands outside any currency provider here: amounts show without a symbol.
function setup(props: Partial<React.ComponentProps<typeof TipModal>> = {}) {
  // Fresh mocks for each call keep the counts of one test out of another. `props` is spread last,
  // so a test can override any default, and `view` is returned for tests that render again.
  const onConfirm = jest.fn();
  const onDismiss = jest.fn();
  const view = renderKit(
    <TipModal
      visible
      baseAmount={10000}
      tipRatios={[0.05, 0.1, 0.15]}
      onConfirm={onConfirm}
      onDismiss={onDismiss}
      {...props}
    />,
  );
  return { onConfirm, onDismiss, view };
}

/**
 * Functions rather than stored elements, so each use finds the button as it is after the latest
 * render.
 */
const confirm = () => screen.getByTestId('tips-confirm-button');
const skip = () => screen.getByTestId('tips-skip-button');

it('offers the presets and confirms the chosen one', () => {
  const { onConfirm } = setup();
  expect(screen.getByText('Would you like to leave a tip?')).toBeTruthy();
  // Nothing is chosen yet, so there is no tip to confirm.
  expect(confirm()).toBeDisabled();
  fireEvent.press(screen.getByText('10'));
  expect(confirm()).toBeEnabled();
  fireEvent.press(confirm());
  // The preset shown as "10" is the ratio 0.1, and 10000 × 0.1 gives 1000.
  expect(onConfirm).toHaveBeenCalledWith(1000);
});

it('sets its content off the panel edges, as the kit modals do', () => {
  setup();
  // One text from the body and one from the buttons, so both parts of the content are held to the
  // padding.
  for (const text of ['Would you like to leave a tip?', 'Skip']) {
    expect(paddingLeftAround(screen.getByText(text))).toBeGreaterThanOrEqual(SECTION_PADDING);
  }
});

it('starts one payment for a double tap, and again once the caller has finished', () => {
  const { onConfirm, view } = setup();
  fireEvent.press(screen.getByText('10'));
  fireEvent.press(confirm());
  fireEvent.press(confirm());
  fireEvent.press(skip());
  // The second confirm and the skip both come after the first press and must be swallowed: either
  // one would otherwise report a second result for the same tip.
  expect(onConfirm).toHaveBeenCalledTimes(1);

  const rerender = (isLoading: boolean) =>
    view.rerender(
      <TipModal
        visible
        baseAmount={10000}
        tipRatios={[0.05]}
        isLoading={isLoading}
        onConfirm={onConfirm}
      />,
    );
  // Going busy and then idle stands for the caller finishing its work, after which a press counts
  // again.
  rerender(true);
  rerender(false);
  fireEvent.press(skip());
  expect(onConfirm).toHaveBeenCalledTimes(2);
  expect(onConfirm).toHaveBeenLastCalledWith(null);
});

it('skips without a tip', () => {
  const { onConfirm } = setup();
  // A preset is chosen first, so the null below shows that skipping drops the choice instead of
  // sending 500.
  fireEvent.press(screen.getByText('5'));
  fireEvent.press(skip());
  expect(onConfirm).toHaveBeenCalledWith(null);
});

it('takes a custom amount typed in money, also without tip ratios', () => {
  const { onConfirm } = setup({ tipRatios: null });
  expect(screen.queryByText('10')).toBeNull();
  fireEvent.press(screen.getByTestId('custom-amount-test'));
  const field = screen.getByTestId('custom-amount-input');
  expect(confirm()).toBeDisabled();
  fireEvent.changeText(field, '12.567');
  // The third decimal is cut off, not rounded: rounding would give 12.57. The confirmed amount is
  // therefore 1256.
  expect(field.props.value).toBe('12.56');
  fireEvent.press(confirm());
  expect(onConfirm).toHaveBeenCalledWith(1256);
});

it('clears the tip when switching between preset and custom entry', () => {
  setup();
  fireEvent.press(screen.getByText('15'));
  fireEvent.press(screen.getByTestId('custom-amount-test'));
  // Had the preset tip of 1500 been carried over, the field would show it here instead of being
  // empty.
  expect(screen.getByTestId('custom-amount-input').props.value).toBe('');
  expect(confirm()).toBeDisabled();
  fireEvent.changeText(screen.getByTestId('custom-amount-input'), '3');
  fireEvent.press(screen.getByTestId('select-preset-text'));
  // The typed 3 is dropped on the way back, so there is again nothing to confirm.
  expect(confirm()).toBeDisabled();
  expect(skip()).toBeEnabled();
});

it('keeps a confirmed tip for the next showing, and back clears it', () => {
  const { onConfirm, onDismiss, view } = setup();
  fireEvent.press(screen.getByText('10'));
  fireEvent.press(confirm());
  view.rerender(
    <TipModal
      visible
      baseAmount={10000}
      tipRatios={[0.05, 0.1, 0.15]}
      onConfirm={onConfirm}
      onDismiss={onDismiss}
    />,
  );
  // Confirming does not reset the choice; the preset is still selected after the new render.
  expect(confirm()).toBeEnabled();
  // The back press does not go through `fireEvent`, so `act` is needed to apply its state updates
  // before the checks.
  act(() => {
    pressBack();
  });
  expect(onDismiss).toHaveBeenCalledTimes(1);
  expect(confirm()).toBeDisabled();
});

it('shows a confirmed custom tip again when the modal opens again', () => {
  // Fake timers let the test run through the closing period without waiting for it.
  jest.useFakeTimers();
  const { onConfirm, onDismiss, view } = setup();
  fireEvent.press(screen.getByTestId('custom-amount-test'));
  fireEvent.changeText(screen.getByTestId('custom-amount-input'), '12.5');
  fireEvent.press(confirm());
  // Renders the same modal open or closed, so visibility is all that changes between the steps.
  const shown = (visible: boolean) => (
    <TipModal
      visible={visible}
      baseAmount={10000}
      tipRatios={[0.05, 0.1, 0.15]}
      onConfirm={onConfirm}
      onDismiss={onDismiss}
    />
  );
  view.rerender(shown(false));
  act(() => jest.advanceTimersByTime(500));
  // Makes sure the content is really gone, so the value found later was restored on reopening and
  // not merely left on screen.
  expect(screen.queryByTestId('custom-amount-input')).toBeNull();
  act(() => {
    view.rerender(shown(true));
  });
  expect(screen.getByTestId('custom-amount-input').props.value).toBe('12.5');
  fireEvent.press(confirm());
  // The restored text "12.5" still stands for 1250 minor units, so the amount was kept along with
  // the text.
  expect(onConfirm).toHaveBeenLastCalledWith(1250);
  // Hands real timers back to the tests that follow.
  jest.useRealTimers();
});

describe('while the caller is busy', () => {
  // The button that loads is the one matching the result under way: a tip of 500 means Confirm,
  // null means Skip.
  it.each([
    [500, 'Confirm', 'Skip'],
    [null, 'Skip', 'Confirm'],
  ])('with the tip %j, "%s" loads and "%s" cannot be pressed', (tip, loadingTitle, otherTitle) => {
    const onContinue = jest.fn();
    renderKit(
      <TipsSelector
        baseAmount={10000}
        inputType="preset"
        isLoading
        tipAmount={tip}
        tipRatios={[0.05]}
        onContinue={onContinue}
      />,
    );
    // A loading button draws its spinner in place of the title.
    expect(screen.queryByText(loadingTitle)).toBeNull();
    expect(screen.getByText(otherTitle)).toBeTruthy();
    // Both buttons are pressed, the loading one and the other, and neither may report anything.
    fireEvent.press(confirm());
    fireEvent.press(skip());
    expect(onContinue).not.toHaveBeenCalled();
  });
});

describe('CurrencyField', () => {
  // Plays the parent's part: it stores each reported amount and passes it back. The "reset" text
  // sets 1250 without a report from the field, which is how an amount changed from outside is
  // tested.
  function Host({ initial, onChange }: { initial: number; onChange: (amount: number) => void }) {
    const [amount, setAmount] = React.useState(initial);
    return (
      <>
        <CurrencyField
          amount={amount}
          currency="USD"
          currencyDecimalDigits={2}
          onChange={(next) => {
            setAmount(next);
            onChange(next);
          }}
        />
        <Text testID="reset" onPress={() => setAmount(1250)}>
          reset
        </Text>
      </>
    );
  }

  it('shows an amount set from outside and reports typed money in minor units', () => {
    const onChange = jest.fn();
    renderKit(<Host initial={0} onChange={onChange} />);
    const field = () => screen.getByTestId('custom-amount-input');
    expect(field().props.placeholder).toBe('$0.00');
    expect(field().props.value).toBe('');
    fireEvent.press(screen.getByTestId('reset'));
    // 1250 is shown as "$12.5", without padding the decimals to two places.
    expect(field().props.value).toBe('$12.5');
    fireEvent.changeText(field(), '$12.5abc7');
    // The symbol and letters are stripped before parsing, so "$12.5abc7" reads as 12.57 and
    // reports 1257.
    expect(field().props.value).toBe('$12.57');
    expect(onChange).toHaveBeenLastCalledWith(1257);
    fireEvent.changeText(field(), '12.');
    // The trailing point has to survive although the amount is just 1200; if it were dropped,
    // decimals could not be typed key by key.
    expect(field().props.value).toBe('$12.');
    expect(onChange).toHaveBeenLastCalledWith(1200);
    fireEvent.changeText(field(), 'abc');
    // Text without a digit empties the field and reports 0.
    expect(field().props.value).toBe('');
    expect(onChange).toHaveBeenLastCalledWith(0);
  });

  it('takes no keystroke past 2 147 483 647 minor units, so text and amount agree', () => {
    const onChange = jest.fn();
    renderKit(<Host initial={0} onChange={onChange} />);
    const field = () => screen.getByTestId('custom-amount-input');
    // Twenty nines typed key by key: the eighth would make $99,999,999, past the bound.
    for (let key = 0; key < 20; key++) fireEvent.changeText(field(), `${field().props.value}9`);
    // Seven nines are 999,999,900 minor units, within the bound; an eighth would make
    // 9,999,999,900. The thirteen refused keys change neither the text nor the amount, hence seven
    // calls.
    expect(field().props.value).toBe('$9999999');
    expect(onChange).toHaveBeenCalledTimes(7);
    expect(onChange).toHaveBeenLastCalledWith(999999900);

    // Exactly the bound, 2,147,483,647 minor units, is still accepted.
    fireEvent.changeText(field(), '21474836.47');
    expect(field().props.value).toBe('$21474836.47');
    expect(onChange).toHaveBeenLastCalledWith(2147483647);
    fireEvent.changeText(field(), '$214748364.7');
    fireEvent.changeText(field(), '99999999999999999999');
    expect(field().props.value).toBe('$21474836.47');
    // Both later entries exceed the bound and are ignored, so the count is the seven earlier calls
    // plus the one for the bound itself.
    expect(onChange).toHaveBeenCalledTimes(8);
  });
});
