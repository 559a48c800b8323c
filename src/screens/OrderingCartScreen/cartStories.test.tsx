/*
 * Mounts named examples from the cart's story docs and checks what they draw. Each test goes
 * through draw, which finds an example by label, renders it inside the story host and lets pending
 * updates finish; the assertions then read the result through the shared screen object. The
 * expected names and amounts come from the stories' own data, so a change there has to be matched
 * here.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import type { DocsRecord } from '@/catalogue/docs';
import { ScreenStoryHost } from '@/catalogue/ScreenStoryHost';
import CartDocs from './OrderingCartScreen.stories';
import CartItemDocs from './parts/CartItem.stories';
import SubItemDocs from './parts/SubItem.stories';
import WaitTimeDocs from './parts/WaitTime.stories';

const draw = async (docs: DocsRecord, label: string) => {
  // The label must match exactly: an unknown one gives undefined, and the render call below then
  // throws.
  const example = docs.examples.find((candidate) => candidate.label === label)!;
  const view = render(<ScreenStoryHost>{example.render!()}</ScreenStoryHost>);
  // The empty async act flushes promise callbacks and state updates left over from mounting.
  await act(async () => undefined);
  return view;
};

describe('cart stories', () => {
  it('"CartItem" prices the line at 2290 with its four chosen choices under it', async () => {
    await draw(CartItemDocs, 'CartItem');
    expect(screen.getByTestId('line-price')).toHaveTextContent('$22.90');
    for (const name of ['Bacon', 'Smoked salmon', 'Avocado', 'Poached']) {
      expect(screen.getByText(name)).toBeTruthy();
    }
  });

  it('"SubItem" draws the choice names, not the option name', async () => {
    await draw(SubItemDocs, 'SubItem');
    expect(screen.getByText('Bacon')).toBeTruthy();
    expect(screen.queryByText('option 1')).toBeNull();
  });

  it('"Undefined" wait time draws nothing', async () => {
    await draw(WaitTimeDocs, 'Undefined');
    expect(screen.queryByTestId('wait-time')).toBeNull();
  });

  it.each([
    ['With table number and wait time', null, '$50.00'],
    ['With Service Charge Enabled', 'Remove', '$55.00'],
    ['With Service Charge Removed', 'Undo', '$50.00'],
  ])(
    '"%s": no wait time for table service, link %s, footer total %s',
    async (label, link, total) => {
      await draw(CartDocs, label);
      expect(screen.queryByTestId('wait-time')).toBeNull();
      // A null link stands for a story without the service charge row; the other two differ by
      // $5.00, in the total only while the link reads "Remove".
      if (link) expect(screen.getByText(link)).toBeTruthy();
      else expect(screen.queryByTestId('servicecharge')).toBeNull();
      expect(screen.getByTestId('order-total')).toHaveTextContent(total);
      expect(screen.getByText('12.54% Discount')).toBeTruthy();
    },
  );

  it('"With Delivery" adds a fifth line "Delivery" and the delivery notes box', async () => {
    await draw(CartDocs, 'With Delivery');
    expect(screen.getByText('Delivery')).toBeTruthy();
    expect(screen.getAllByTestId('line-price')).toHaveLength(5);
    expect(screen.getByPlaceholderText('Write your delivery notes here...')).toBeTruthy();
  });
});
