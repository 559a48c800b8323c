/*
 * Draws one catalogue story at a time inside the theme provider and checks how it answers presses,
 * typing and platform callbacks. A story is looked up by component and label, drawn, left to
 * settle and then driven through the rendered tree. Results are read from the screen or from the
 * shared `alerts` and `openedLinks` lists. Those lists are compared as a whole, so they have to be
 * empty when a test starts.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Image, StyleSheet } from 'react-native';

import { alerts, answerImageSizes, openedLinks } from '../../jest/kitDoubles';
import { ThemeProvider } from '@/components/theme/ThemeContext';
import { baseTheme } from '@/components/theme/theme';
import { facebookLogin } from '@/platform/facebookLogin';
import { FacebookLoginButton } from '@/platform/facebookLoginButton';
import { catalogueEntries } from './catalogueEntries';
import { sampleWebPage } from './sampleImages';

/**
 * `setToken` is not in the type of `facebookLogin`, so tests cast to this type to set or clear the
 * token that the sign-in story will find.
 */
type FacebookDouble = typeof facebookLogin & {
  setToken(token: { accessToken: string; userID: string } | null): void;
};

/**
 * Returns the example's `render` function without calling it. An unknown component, an unknown
 * label and an example without `render` all end in the same error, so a renamed story fails with
 * its name.
 */
function story(component: string, label: string) {
  const entry = catalogueEntries.find((candidate) => candidate.component === component);
  const example = entry?.docs.examples.find((candidate) => candidate.label === label);
  if (!example?.render) throw new Error(`No story "${label}" in ${component}`);
  return example.render;
}

/**
 * `render_` is called as a plain function, not as a component, so a story that needs hooks must
 * keep them in a component it returns. The underscore keeps the imported `render` reachable.
 */
async function show(render_: () => React.ReactElement | null) {
  const view = render(<ThemeProvider value={baseTheme}>{render_()}</ThemeProvider>);
  // Let effects that answer asynchronously (device checks, platform promises) settle.
  await act(async () => {});
  return view;
}

describe('story behaviours', () => {
  // Modal fades run on timers: they end inside the test, not after it.
  beforeEach(() => {
    // Has to run before a story is drawn, so that timers started while drawing are the fake ones.
    jest.useFakeTimers();
  });
  afterEach(() => {
    // Runs while the timers are still fake, since switching to real timers first would leave the
    // queued ones unrun. Only timers already waiting are fired, so one that re-arms itself cannot
    // loop here.
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  test('the themed phone field draws four copies that share one held value', async () => {
    await show(story('PhoneNumberInput', 'PhoneNumberInput Themed'));
    const fields = screen.getAllByDisplayValue('412345678');
    expect(fields).toHaveLength(4);
    // Types into the second of the four copies. The others drop the spaces and the leading zero:
    // "0498 765 432" becomes "498765432".
    fireEvent.changeText(fields[1], '0498 765 432');
    await act(async () => {});
    // The copy typed in keeps the text as typed; the other three read the new held value.
    expect(screen.getByDisplayValue('0498 765 432')).toBeTruthy();
    expect(screen.getAllByDisplayValue('498765432')).toHaveLength(3);
  });

  test('the phone field and the plain field of the testing story mirror each other', async () => {
    await show(story('PhoneNumberInput', 'PhoneNumberInput (with input for testing)'));
    // Goes from the plain field to the phone field first: emptying the mirror must also remove
    // "412345678" from the phone field.
    fireEvent.changeText(screen.getByTestId('mirror'), '');
    await act(async () => {});
    expect(screen.queryByDisplayValue('412345678')).toBeNull();
    fireEvent.changeText(screen.getByPlaceholderText(/4\d\d/), '0498 765 432');
    await act(async () => {});
    // The other direction: the leading 0 gives way to +61 and the spaces go, so "0498 765 432"
    // arrives as "+61498765432".
    expect(screen.getByTestId('mirror').props.value).toBe('+61498765432');
  });

  test('the tip modal keeps the chosen tip in its own state', async () => {
    await show(story('TipModal', 'Tip modal'));
    // A function, so that each check looks the button up again after the press has redrawn the
    // modal.
    const confirm = () => screen.getByTestId('tips-confirm-button');
    expect(confirm()).toBeDisabled();
    expect(screen.getByTestId('tips-skip-button')).toBeEnabled();
    fireEvent.press(screen.getByText('2'));
    expect(confirm()).toBeEnabled();
  });

  test('seven presets raise the repeated ratio one unit above the largest before it', async () => {
    await show(story('PresetTips', 'Preset Tip Buttons 7 Presets £100 Order'));
    // $176 is the raised preset: the largest before it is 175, and 175 + 1 = 176. `getByText`
    // throws on two matches, so each label must also appear exactly once.
    for (const label of ['$35', '$70', '$105', '$140', '$175', '$176', '$210']) {
      expect(screen.getByText(label)).toBeTruthy();
    }
  });

  test.each([
    ['Basic with message.', false],
    ['Payment amount has changed', true],
    ['Payment Modal Tip Entry', true],
  ])('the payment modal "%s" warns of a changed total: %s', async (label, warns) => {
    await show(story('PaymentConfirmModal', label));
    // `!!` turns the found element or null into true or false, to compare with the flag of the
    // row.
    expect(!!screen.queryByText('The total amount has changed.')).toBe(warns);
  });

  test('the payment modal shows the saved card of the store double', async () => {
    await show(story('PaymentConfirmModal', 'Basic with message.'));
    expect(screen.getByText(/Pay with\s+••••1111/)).toBeTruthy();
  });

  test('the steppers keep their numbers when pressed', async () => {
    await show(story('NumberPicker', 'NumberPicker'));
    // Plus on the first stepper and minus on the fifth: both ends of the list below would differ
    // if a press were kept.
    fireEvent.press(screen.getAllByTestId('plus')[0]);
    fireEvent.press(screen.getAllByTestId('minus')[4]);
    expect(screen.getAllByTestId('input-box').map((box) => box.props.value)).toEqual([
      '1',
      '12',
      '123',
      '1234',
      '12345',
    ]);
  });

  test('the Markdown story hands its two web links to the app and refuses the other', async () => {
    await show(story('Markdown', 'Text'));
    fireEvent.press(screen.getByText(sampleWebPage));
    fireEvent.press(screen.getByText('A titled link'));
    await act(async () => {});
    // Both links lead to the same page, so the address is expected twice. The wait before this
    // line lets the asynchronous opening finish.
    expect(openedLinks).toEqual([sampleWebPage, sampleWebPage]);
    fireEvent.press(screen.getByText('A link the app cannot open'));
    expect(alerts.map((alert) => alert.title)).toEqual(['Unsupported Link']);
  });

  test('the Markdown story draws its second picture at the size of its suffix', async () => {
    answerImageSizes();
    await show(story('Markdown', 'Images'));
    const [first, second] = screen
      .UNSAFE_getAllByType(Image)
      .map((image) => StyleSheet.flatten(image.props.style));
    // Both pictures keep the same proportions: 480 / 252 and 120 / 63 are each about 1.905. The
    // first fills the width and takes its height from the ratio, while the second has fixed
    // numbers.
    expect(first).toMatchObject({ width: '100%', aspectRatio: 480 / 252 });
    expect(second).toMatchObject({ width: 120, height: 63 });
    // The size suffix must be consumed by the parser and not printed as text.
    expect(screen.queryByText(/=120x63/)).toBeNull();
  });

  describe('the Facebook button story', () => {
    // Hands back the button's props, so the tests can call its callbacks with chosen arguments
    // instead of going through a real sign-in.
    async function button() {
      await show(story('FBLoginButton', 'FBLoginButton (basic)'));
      return screen.UNSAFE_getByType(FacebookLoginButton).props;
    }

    afterEach(() => {
      // The token is held outside the story and would otherwise still be set in the next test.
      (facebookLogin as FacebookDouble).setToken(null);
    });

    // The error title includes the error as JSON indented by two spaces, hence the line breaks in
    // it. In the third row nothing was cancelled, but the token is null, so no alert is expected.
    test.each([
      ['a cancelled sign-in', null, { isCancelled: true }, ['Facebook login cancelled']],
      ['an error without a result', { code: 7 }, null, ['Facebook login error: {\n  "code": 7\n}']],
      ['a sign-in without a token', null, { isCancelled: false }, []],
    ])('%s shows its alerts only', async (_case, error, result, titles) => {
      const { onLoginFinished } = await button();
      // The asynchronous `act` waits for the callback's promise, so alerts raised after an await
      // inside it are counted too.
      await act(async () => onLoginFinished(error, result));
      expect(alerts.map((alert) => alert.title)).toEqual(titles);
    });

    test('a sign-in with a token shows a success alert without the token', async () => {
      (facebookLogin as FacebookDouble).setToken({ accessToken: 'EAAB-secret', userID: '42' });
      const { onLoginFinished } = await button();
      await act(async () => onLoginFinished(null, { isCancelled: false }));
      expect(alerts).toHaveLength(1);
      // Searches the whole list as JSON, so the token would be found in a title, a message or any
      // other text field.
      expect(JSON.stringify(alerts)).not.toContain('EAAB-secret');
    });

    test('a sign-out shows "Logged out of Facebook"', async () => {
      const { onLogoutFinished } = await button();
      act(() => onLogoutFinished());
      expect(alerts.map((alert) => alert.title)).toEqual(['Logged out of Facebook']);
    });
  });
});
