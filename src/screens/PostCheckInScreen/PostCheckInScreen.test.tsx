/*
 * Checks the thanks shown after a check-out, first in the plain screen and then in the wrapper
 * that holds on to the answer. The plain screen is drawn with and without a user and an answer,
 * and its button must ask the navigation for "Home". The wrapper is drawn again with a null answer
 * and must still show the first one.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderKit } from '../../../jest/render';
import { PostCheckInScreen } from './PostCheckInScreen';
import { PostCheckInScreenWithState } from './PostCheckInScreenWithState';

describe('PostCheckInScreen', () => {
  it.each([
    [{ firstName: 'Sam' }, 'Thanks Sam!'],
    [null, 'Thanks!'],
  ])('thanks %o with "%s"', (user, text) => {
    // An empty navigation is enough here, since popTo is optional and nothing is pressed.
    renderKit(<PostCheckInScreen navigation={{}} user={user} />);
    expect(screen.getByTestId('intro')).toHaveTextContent(text);
  });

  it('shows the message and points once the check-out answer is held, and "DONE" goes home', () => {
    const popTo = jest.fn();
    const view = renderKit(<PostCheckInScreen navigation={{ popTo }} />);
    // queryByTestId gives null for an absent element, where getByTestId would throw.
    expect(screen.queryByTestId('message')).toBeNull();
    expect(screen.queryByTestId('points-text')).toBeNull();
    view.rerender(
      <PostCheckInScreen
        navigation={{ popTo }}
        checkOutResponse={{ message: 'You just earned', pointsEarnedFormatted: '12 points' }}
      />,
    );
    expect(screen.getByTestId('message')).toHaveTextContent('You just earned');
    expect(screen.getByTestId('points-text')).toHaveTextContent('12 points');
    fireEvent.press(screen.getByTestId('done-button'));
    expect(popTo).toHaveBeenCalledWith('Home');
  });
});

describe('PostCheckInScreenWithState', () => {
  it('keeps the answer it opened with once the store lets go of it', () => {
    const answer = { message: 'Bye', pointsEarnedFormatted: '3 points' };
    const view = renderKit(
      <PostCheckInScreenWithState navigation={{}} checkOutResponse={answer} />,
    );
    // A null answer imitates the emptied store. Drawing again keeps the same component instance,
    // so the answer it holds in state survives.
    view.rerender(<PostCheckInScreenWithState navigation={{}} checkOutResponse={null} />);
    expect(screen.getByTestId('points-text')).toHaveTextContent('3 points');
  });
});
