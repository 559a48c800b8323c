/*
 * Looks up examples of the table-bill stories by label and checks what they draw or pass on, so
 * the sample figures and labels in the story files cannot change without these expectations
 * changing too.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import type { DocsRecord } from '@/catalogue/docs';
import { ScreenStoryHost } from '@/catalogue/ScreenStoryHost';
import BillSummaryDocs from '../BillSummaryScreen/BillSummaryScreen.stories';
import BillDetailsDocs from './BillDetailsScreen.stories';
import BillSplitDocs from './parts/BillSplit.stories';
import CartDocs from './parts/Cart.stories';

/**
 * The label must match exactly: for a renamed example `find` gives undefined, and reading `render`
 * from it throws before anything is drawn.
 */
const draw = (docs: DocsRecord, label: string) => {
  const example = docs.examples.find((candidate) => candidate.label === label)!;
  return render(<ScreenStoryHost>{example.render!()}</ScreenStoryHost>);
};

describe('table-bill stories', () => {
  it('"payment prompt" passes exactly the props of "partial"', () => {
    // Reads the props off the element that `render` returns without drawing it, so the two stories
    // are compared as data.
    const props = (label: string) =>
      BillDetailsDocs.examples.find((e) => e.label === label)!.render!()!.props;
    expect(props('payment prompt')).toEqual(props('partial'));
  });

  it('"select item" draws as "standard": no cart, "Add Payment Method"', () => {
    draw(BillDetailsDocs, 'select item');
    expect(screen.queryByTestId('cart-sum')).toBeNull();
    expect(screen.getByText('Add Payment Method')).toBeTruthy();
  });

  it('"Bill Cart" totals 8100, the two discounts taken off', () => {
    draw(CartDocs, 'Bill Cart');
    expect(screen.getByTestId('cart-sum')).toHaveTextContent('81.00');
    expect(screen.getByText('Pay 81.00')).toBeTruthy();
    expect(screen.getByTestId('cart-pay-btn').props.accessibilityState.disabled).toBe(false);
  });

  // The story passes 600 against 533 outstanding, so "Continue" is disabled from the first draw,
  // while the warning starts false and is set by typing alone.
  it('"Bill split by amount low outstanding" starts disabled and without the warning', () => {
    draw(BillSplitDocs, 'Bill split by amount low outstanding');
    expect(screen.getByTestId('confirm-btn')).toBeDisabled();
    expect(screen.queryByText('Amount is greater than outstanding.')).toBeNull();
  });

  it.each(['With bill', 'Complete bill'])('"%s": one "Tip" line, no "Pay More"', (label) => {
    draw(BillSummaryDocs, label);
    expect(screen.getAllByText('Tip')).toHaveLength(1);
    expect(screen.queryByTestId('pay-more-btn')).toBeNull();
  });
});
