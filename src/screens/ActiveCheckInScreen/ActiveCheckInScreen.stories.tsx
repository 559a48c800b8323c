/*
 * Supplies the catalogue with ready-made states of the tab screen. `mockStoryPresentationProps`
 * gives a full set of props, the examples change at most one of them, and `story` turns the result
 * into a render function. The callbacks do nothing, so pressing a button in a story has no effect.
 */
import React from 'react';

import { checkInWithoutTransactions, checkInWithTransactions } from '@/catalogue/fixtures/checkIn';
import { basicUser, userWithImage } from '@/catalogue/fixtures/users';
import type { DocsRecord } from '@/catalogue/docs';
import { baseTheme } from '@/components/theme';
import { ActiveCheckInScreen, type ActiveCheckInScreenProps } from './ActiveCheckInScreen';

const none = () => undefined;

/** The view's props for a story; every field of `overrides` wins, empty ones too. */
export function mockStoryPresentationProps(
  overrides: Partial<ActiveCheckInScreenProps> = {},
): ActiveCheckInScreenProps {
  return {
    theme: baseTheme,
    isLoadingDiscount: false,
    isLoadingBalance: false,
    isLoadingCheckIn: false,
    discount: { id: '1', name: 'Members discount', rate: 0.2 },
    balance: null,
    user: basicUser,
    checkIn: checkInWithTransactions,
    onLeave: none,
    error: null,
    onRefreshCheckIn: none,
    onChangePaymentMethod: none,
    ...overrides,
  };
}

/**
 * Props are fixed when the module loads; the element is created anew on each call of the returned
 * function.
 */
const story = (props: ActiveCheckInScreenProps) => () => <ActiveCheckInScreen {...props} />;

const docs: DocsRecord = {
  examples: [
    { label: 'Standard', render: story(mockStoryPresentationProps()) },
    { label: 'Without User', render: story({ ...mockStoryPresentationProps(), user: undefined }) },
    {
      label: 'With User Image',
      render: story(mockStoryPresentationProps({ user: userWithImage })),
    },
    {
      label: 'With Error',
      render: story({ ...mockStoryPresentationProps(), error: 'network/user error' }),
    },
    {
      label: 'Without Transactions',
      render: story({ ...mockStoryPresentationProps(), checkIn: checkInWithoutTransactions }),
    },
  ],
};

export default docs;
