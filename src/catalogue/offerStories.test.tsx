/*
 * Draws activity, promotion and code-entry stories by label, straight from their docs records, and
 * checks what each state shows and what it leaves out. There is no theme provider and no waiting:
 * the screen is read right after the first draw, so what a test looks for must be there at once.
 * Checks for absence use `queryBy`, which gives null where `getBy` would throw.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import InventoryCodeScreenDocs from '@/screens/InventoryCodeScreen/InventoryCodeScreen.stories';
import MyActivityDetailsScreenDocs from '@/screens/MyActivityDetailsScreen/MyActivityDetailsScreen.stories';
import MyActivityScreenDocs from '@/screens/MyActivityScreen/MyActivityScreen.stories';
import PromotionScreenDocs from '@/screens/PromotionScreen/PromotionScreen.stories';
import VoucherCodeScreenDocs from '@/screens/VoucherCodesScreen/VoucherCodeScreen.stories';
import type { DocsRecord } from './docs';

/**
 * An unknown label throws, while an example without `render` draws an empty fragment.
 */
function draw(docs: DocsRecord, label: string) {
  const example = docs.examples.find((candidate) => candidate.label === label);
  if (!example) throw new Error(`No example "${label}"`);
  render(<>{example.render?.()}</>);
}

describe('activity and offer stories', () => {
  test('the feed\'s "Error" shows its own message, never the given text', () => {
    draw(MyActivityScreenDocs, 'Error');
    // The retry control shows that the error state was really drawn, which gives the absence check
    // after it its meaning.
    expect(screen.getByText('Retry')).toBeTruthy();
    expect(screen.queryByText('Something went wrong')).toBeNull();
  });

  test('"In Progress & Item from Today" starts with "In Progress"', () => {
    draw(MyActivityScreenDocs, 'In Progress & Item from Today');
    const titles = screen.getAllByTestId('activity-section-title').map((t) => t.props.children);
    // Only the first two titles are compared, so later sections may change freely.
    expect(titles.slice(0, 2)).toEqual(['In Progress', 'Today']);
  });

  test('"Promotion Redemption Details Item" has an empty reward section', () => {
    draw(MyActivityDetailsScreenDocs, 'Promotion Redemption Details Item');
    // The heading stays although none of the three kinds of reward row is drawn under it.
    expect(screen.getByText('Rewards Earned')).toBeTruthy();
    expect(screen.queryByTestId('reward-item')).toBeNull();
    expect(screen.queryByTestId('reward-credit')).toBeNull();
    expect(screen.queryByTestId('reward-points')).toBeNull();
  });

  test('"Without Image and with code" draws only the failure screen', () => {
    draw(InventoryCodeScreenDocs, 'Without Image and with code');
    expect(screen.getByText('Code URL unavailable.')).toBeTruthy();
    expect(screen.queryByTestId('inventory-item-code-text')).toBeNull();
  });

  test('"Init (Info)" draws no button; "Error (Points)" the warning, the modal and an enabled button', () => {
    draw(PromotionScreenDocs, 'Init (Info)');
    expect(screen.queryByTestId('promo-action-button')).toBeNull();
    // Takes the first story down before the second is drawn, so two trees are not mounted at once.
    screen.unmount();
    draw(PromotionScreenDocs, 'Error (Points)');
    expect(screen.getByText('some warning here')).toBeTruthy();
    expect(screen.getByText('Promotion Error')).toBeTruthy();
    // The button stays enabled even while the error modal is showing.
    expect(screen.getByTestId('promo-action-button')).toBeEnabled();
  });

  test.each([
    ['With code', true],
    ['Is applying', false],
  ])(
    '"%s" of the voucher entry shows a code of seven capital letters, "Apply" enabled: %s',
    (label, enabled) => {
      draw(VoucherCodeScreenDocs, label);
      // The anchors demand exactly seven capitals, so six letters or a lower-case one would fail,
      // while the code itself is left open.
      expect(screen.getByDisplayValue(/^[A-Z]{7}$/)).toBeTruthy();
      // The matcher also looks at the ancestors of the text, so finding the label is enough to
      // test the button around it.
      if (enabled) expect(screen.getByText('Apply')).toBeEnabled();
      else expect(screen.getByText('Apply')).toBeDisabled();
    },
  );

  test('"With error" of the voucher entry hides "Apply"', () => {
    draw(VoucherCodeScreenDocs, 'With error');
    expect(screen.getByText('That code is invalid')).toBeTruthy();
    // With an error the button is gone altogether, unlike the applying state, where it is drawn
    // but disabled.
    expect(screen.queryByText('Apply')).toBeNull();
  });
});
