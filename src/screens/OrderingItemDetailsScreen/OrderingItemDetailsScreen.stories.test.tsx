/*
 * Renders the catalogue examples of the option blocks and of the item screen and checks what they
 * draw. The first group compares hint texts and colours block by block, without naming a colour,
 * so a change of theme does not break it. The second looks examples up by label and checks the
 * button, the quantity and the note. Both groups therefore depend on the order and the labels used
 * in the stories.
 */
import { render, screen, within } from '@testing-library/react-native';
import React from 'react';

import { KitProviders } from '../../../jest/render';
import ItemOptionDocs from './parts/ItemOption.stories';
import ItemDocs from './OrderingItemDetailsScreen.stories';

/**
 * The providers supply the context, such as the theme, that the components read while rendering.
 */
const show = (element: React.ReactElement | null | undefined) =>
  render(<KitProviders>{element}</KitProviders>);

/**
 * Styles may be nested arrays, so they are flattened first. The last style that sets a colour
 * wins, as in React Native, and entries that are undefined or have no colour keep the one found
 * before.
 */
const colourOf = (node: { props: { style?: unknown } }) =>
  ([node.props.style].flat(Infinity) as ({ color?: string } | undefined)[]).reduce<
    string | undefined
  >((colour, style) => style?.color ?? colour, undefined);

describe('the option blocks story', () => {
  const blocks = () => {
    show(ItemOptionDocs.examples[0].render?.());
    // The lookahead leaves out "option-hint", which shares the prefix with the blocks and would
    // otherwise be counted as one. A block without a hint becomes null, so positions in the result
    // still match positions in the story.
    return screen.getAllByTestId(/^option-(?!hint$)/).map((block) => {
      const hint = within(block).queryByTestId('option-hint');
      return hint ? { text: hint.props.children as string, colour: colourOf(hint) } : null;
    });
  };

  it('draws the hints of the bounds, red only where a block is not pristine and breaks them', () => {
    const drawn = blocks();
    // The first block's colour serves as the reference for an unbroken hint.
    const normal = drawn[0]?.colour;
    expect(drawn.map((hint) => hint?.text ?? null)).toEqual([
      'Choose at least 1',
      'Choose 1',
      'Choose 1',
      'Choose 1',
      'Choose up to 2',
      null,
      'Choose up to 2',
      'Choose at least 2',
      'Choose from 1 to 3',
    ]);
    // Blocks 3 and 4 differ only in being pristine; block 9 keeps within one to three.
    expect(drawn[2]?.colour).not.toBe(normal);
    expect(drawn[3]?.colour).toBe(normal);
    // Block 8, "Choose at least 2", must have the same warning colour as block 3.
    expect(drawn[7]?.colour).toBe(drawn[2]?.colour);
    expect(drawn[8]?.colour).toBe(normal);
  });
});

describe('the item screen story', () => {
  // Labels are matched exactly. An unknown label yields null, so a label renamed only in the
  // stories shows up here as elements that cannot be found.
  const example = (label: string) =>
    ItemDocs.examples.find((e) => e.label === label)?.render?.() ?? null;

  it.each(['OrderingItemDetailsScreen intial ADD', 'OrderingItemDetailsScreen not avaliable'])(
    '%s draws an empty view without a cart line',
    (label) => {
      show(example(label));
      expect(screen.getByTestId('item-details-empty')).toBeTruthy();
      // The screen returns its empty view before it reaches the button or the notice, so neither
      // text may appear, whatever the example says about the cart being active.
      expect(screen.queryByText(/Cart|unavailable/)).toBeNull();
    },
  );

  // With a quantity of 2, $20.20 means $10.10 a unit, chosen choices included. The update button
  // shows no price, and the last row differs from the first only in hiding the note.
  it.each`
    label                                              | button                      | notes
    ${'OrderingItemDetailsScreen has values (Add)'}    | ${'Add 2 to Cart ($20.20)'} | ${true}
    ${'OrderingItemDetailsScreen has values (Update)'} | ${'Update Items'}           | ${true}
    ${'Disabled item level notes'}                     | ${'Add 2 to Cart ($20.20)'} | ${false}
  `('$label: $button', ({ label, button, notes }) => {
    show(example(label));
    expect(screen.getByText(button)).toBeTruthy();
    expect(screen.getByTestId('input-box').props.value).toBe('2');
    expect(Boolean(screen.queryByDisplayValue('here some notes'))).toBe(notes);
  });
});
