/*
 * Draws chosen catalogue stories and pins what each one shows: texts, amounts, card order and
 * which parts are absent. Each test names an entry and a label; the story is looked up in
 * catalogueEntries, rendered under the base theme and then queried through the shared screen. Fake
 * timers are on for every test, so what a story schedules does not run on its own.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { ThemeProvider } from '@/components/theme/ThemeContext';
import { baseTheme } from '@/components/theme/theme';
import { catalogueEntries } from './catalogueEntries';

/**
 * Matches both names exactly, trailing spaces included. A missing entry, a missing example and an
 * example without render all end in the same error, so a renamed story fails here by name rather
 * than later on an empty screen.
 */
function story(component: string, label: string) {
  const entry = catalogueEntries.find((candidate) => candidate.component === component);
  const example = entry?.docs.examples.find((candidate) => candidate.label === label);
  if (!example?.render) throw new Error(`No story "${label}" in ${component}`);
  return example.render;
}

/**
 * Calls the story's render itself, so an entry's host is not put around it; the entries used here
 * have none. The empty async act lets promise callbacks queued by the first render settle before
 * the test queries.
 */
async function show(component: string, label: string) {
  const view = render(<ThemeProvider value={baseTheme}>{story(component, label)()}</ThemeProvider>);
  await act(async () => {});
  return view;
}

/**
 * Answers the raw children in tree order, not joined text; with no match getAllByTestId throws
 * instead of giving an empty list.
 */
const text = (id: string) => screen.getAllByTestId(id).map((node) => node.props.children);

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Pending timers must run while the fake clock is still installed, and inside act because they
  // may set state.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('active check-in stories', () => {
  test('"Standard" shows the card without "Change", the charges, the total and "LEAVE"', async () => {
    await show('ActiveCheckInScreen', 'Standard');
    expect(screen.queryByTestId('check-in-sub-header')).toBeNull();
    expect(screen.getByTestId('type-text')).toHaveTextContent('Visa');
    expect(screen.getByTestId('id-text')).toHaveTextContent('••••1111');
    expect(screen.queryByTestId('change-button')).toBeNull();
    expect(screen.getByTestId('yourNumber')).toHaveTextContent('Your number is');
    expect(screen.getByTestId('number')).toHaveTextContent('82');
    expect(screen.getByTestId('intro')).toHaveTextContent('Mia');
    expect(text('charges-value')).toEqual(['$66.00', '$25.00']);
    expect(screen.getByTestId('total-charges-value')).toHaveTextContent('$0.00');
    expect(screen.getByText('LEAVE')).toBeTruthy();
  });

  test('"Without Transactions" offers "Change" and the ordering lines, and no charges', async () => {
    await show('ActiveCheckInScreen', 'Without Transactions');
    expect(screen.getByTestId('change-button')).toBeTruthy();
    expect(screen.getByTestId('orderText')).toHaveTextContent(
      /Order as usual.*then, tell the staff.*I'm paying with the app.*Your number is/,
    );
    expect(screen.queryByTestId('charges-value')).toBeNull();
  });

  test.each([
    ['Without User', ' '],
    ['Standard', 'Mia'],
  ])('"%s" greets with %p', async (label, name) => {
    await show('ActiveCheckInScreen', label);
    // Compared on the raw child so that whitespace counts: without a user the intro holds one
    // space, not an empty string.
    expect(screen.getByTestId('intro').props.children).toBe(name);
  });

  test('"With Error" shows the error in the error colour', async () => {
    await show('ActiveCheckInScreen', 'With Error');
    const error = screen.getByTestId('error-label');
    expect(error).toHaveTextContent('network/user error');
    expect(error).toHaveStyle({ color: baseTheme.colors.error });
  });
});

test('the home feed story draws six promotions and one order, no saved offers and no drawer button', async () => {
  await show('CardsScreen', 'CardsScreen');
  // The anchored pattern leaves out saved-offer-card, and comparing the whole list fails on an
  // extra, missing or reordered card.
  const cards = screen.getAllByTestId(/^card-/).map((node) => node.props.testID);
  expect(cards).toEqual([
    'card-basic_promotion',
    'card-info_promotion',
    'card-gift_item_promotion',
    'card-gift_credit_promotion',
    'card-points_promotion',
    'card-spend_promotion',
    'card-order',
  ]);
  expect(screen.queryByTestId('saved-offer-card')).toBeNull();
  expect(screen.queryByTestId('balance-sub-header')).toBeNull();
  expect(screen.queryByTestId('drawer')).toBeNull();
});

describe('drawer stories', () => {
  // A closed multi drawer keeps its two items mounted and loses the overlay, so both multi rows
  // expect 2 below.
  test.each([
    ['Drawer (multi) open', 1, 2, true],
    ['Drawer (multi) close', 1, 2, false],
    ['Drawer (single) ', 1, 0, false],
    ['Drawer (0) ', 0, 0, false],
  ])('%s: %i title row, %i below, dimmed %s', async (label, titles, below, dimmed) => {
    await show('Drawer', label);
    expect(screen.queryAllByTestId('drawer-title')).toHaveLength(titles);
    // Drawn below the title row, out of reach while the drawer is closed.
    expect(screen.queryAllByTestId('drawer-item', { includeHiddenElements: true })).toHaveLength(
      below,
    );
    expect(!!screen.queryByTestId('drawer-overlay')).toBe(dimmed);
  });
});

test.each([
  ['Standard', 'Thanks Mia!'],
  ['Without User', 'Thanks!'],
])(
  'the thanks story "%s" reads %p, with the message, the points and "DONE"',
  async (label, intro) => {
    await show('PostCheckInScreen', label);
    expect(screen.getByTestId('intro')).toHaveTextContent(intro);
    expect(screen.getByTestId('message')).toHaveTextContent('You just earned.......');
    expect(screen.getByTestId('points-text')).toHaveTextContent('1,000 points');
    expect(screen.getByText('DONE')).toBeTruthy();
  },
);
