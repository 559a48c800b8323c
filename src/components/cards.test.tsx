/*
 * Checks the kit's cards, rows and badges in two ways. Pure helpers that pick texts, colours and
 * segments are called directly with tables of input and result, while the components are rendered
 * to see what appears, what stays away and what their callbacks receive. A recurring rule is that
 * missing content draws nothing or a set replacement, as with the empty SubHeader, the unknown
 * activity and the absent picture.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { renderKit } from '../../jest/render';
import { LocationListItem } from './LocationListItem/LocationListItem';
import { MenuLineWithTheme } from './MenuLine/MenuLine';
import { MyActivityCard } from './MyActivityCard/MyActivityCard';
import { OrderStatusCard, orderStateColor } from './OrderStatusCard/OrderStatusCard';
import { toneColor } from './OrderStatusBadge/OrderStatusBadge';
import { pointsBadgeText } from './PointsBadge/PointsBadge';
import { ProfileImage } from './ProfileImage/ProfileImage';
import { progressSegments } from './ProgressBar/ProgressBar';
import { SavedOffer } from './SavedOfferCard/SavedOfferCard';
import { subHeaderEntries, SubHeader } from './SubHeader/SubHeader';
import { baseTheme } from './theme/theme';

describe('content rows', () => {
  // A points text wins over noPointsText, which appears only in its absence. Discount comes before
  // credit, and no props give an empty list.
  it.each([
    [{ noPointsText: 'No points' }, ['No points']],
    [{ pointsText: '5 pts', noPointsText: 'No points' }, ['5 pts']],
    [{ discountText: '10% discount', creditText: '$5' }, ['10% discount', '$5']],
    [{}, []],
  ])('SubHeader %p shows %p', (props, entries) => {
    expect(subHeaderEntries(props)).toEqual(entries);
  });

  it('SubHeader with nothing draws nothing', () => {
    renderKit(<SubHeader testID="sub" />);
    expect(screen.queryByTestId('sub')).toBeNull();
  });

  // The label replaces the whole text, the plus sign and the word 'points' included.
  it.each([
    [{ points: 50 }, '+50 points'],
    [{ points: 50, pointsLabel: 'Fifty' }, 'Fifty'],
  ])('PointsBadge %p', (props, text) => {
    expect(pointsBadgeText(props)).toBe(text);
  });

  // The three segments add up to the total in these rows: 8 + 0 + 2, 3 + 7 + 0 and 10 + 0 + 0.
  // Progress above the total is cut to it, so 12 of 10 fills 10.
  it.each([
    [8, 5, 10, [8, 0, 2]],
    [3, 0, 10, [3, 7, 0]],
    [12, 3, 10, [10, 0, 0]],
  ])('ProgressBar %i/%i of %i', (p, s, t, segments) => {
    expect(progressSegments(p, s, t)).toEqual(segments);
  });

  // An unknown state gives undefined instead of a fallback colour.
  it.each([
    ['NEW', 'warning'],
    ['IN_PROGRESS', 'accent'],
    ['SUCCESS', 'success'],
    ['FAILED', 'error'],
    ['ODD', undefined],
  ])('order state %s is coloured %p', (state, color) => {
    expect(orderStateColor(state)).toBe(color);
  });

  it.each([
    ['NEW', true, '#d69e2e'],
    ['IN_PROGRESS', true, '#6199D1'],
    ['SUCCESS', false, '#38a169'],
  ])('an order card in state %s pulses: %p', (orderState, pulses, color) => {
    renderKit(<OrderStatusCard orderState={orderState} badgeText="Ready" />);
    // A pulsing badge carries an opacity in its style and a still one has none, so its presence is
    // compared and not its value, which may change during the animation.
    const opacity = StyleSheet.flatten(
      screen.getByTestId('order-status-badge').props.style,
    )?.opacity;
    expect(opacity !== undefined).toBe(pulses);
    expect(StyleSheet.flatten(screen.getByText('Ready').props.style).color).toBe(color);
  });

  // This mapping is not the one for order states: IN_PROGRESS is 'info' here but 'accent' there,
  // and FAILED is 'warning' here but 'error' there. The two functions cannot replace each other.
  it.each([
    ['COMPLETED', 'success'],
    ['IN_PROGRESS', 'info'],
    ['FAILED', 'warning'],
    [undefined, 'disabled'],
  ])('tone %p is coloured %s', (tone, color) => {
    expect(toneColor(tone)).toBe(color);
  });

  it('SavedOffer picks its icon by type and shows the expiry only when set', () => {
    const { rerender } = renderKit(<SavedOffer item={{ title: 'Coffee', type: 'COLLECTION' }} />);
    expect(screen.queryByText(/Expires/)).toBeNull();
    rerender(<SavedOffer item={{ title: 'Coffee', type: 'CODE', expires: '2030-03-04' }} />);
    // The stored 2030-03-04 is drawn month first, with no leading zero on the day.
    expect(screen.getByText('Expires Mar 4 2030')).toBeTruthy();
  });

  it('ProfileImage falls back to the placeholder', () => {
    renderKit(<ProfileImage testID="avatar" />);
    expect(screen.getByTestId('avatar-image').props.source).toEqual({
      uri: baseTheme.images.userPlaceholder,
    });
  });

  it('LocationListItem joins the street lines and calls back with the venue', () => {
    const location = { id: 'l1', name: 'Cafe', address: { street: '1 Main St', locality: 'Town' } };
    const onSelect = jest.fn();
    const onDetails = jest.fn();
    renderKit(
      <LocationListItem
        testID="loc"
        location={location}
        onSelect={onSelect}
        onDetails={onDetails}
      />,
    );
    // getByText matches a whole text by default, so the name and the street must each stand as a
    // text of their own, without the locality.
    expect(screen.getByText('Cafe')).toBeTruthy();
    expect(screen.getByText('1 Main St')).toBeTruthy();
    fireEvent.press(screen.getByTestId('loc-details'));
    fireEvent.press(screen.getByTestId('loc'));
    // Both callbacks get the whole venue, not its id or the press event.
    expect(onDetails).toHaveBeenCalledWith(location);
    expect(onSelect).toHaveBeenCalledWith(location);
  });
});

describe('activity cards and menu line', () => {
  it('draws nothing for an unknown kind', () => {
    renderKit(<MyActivityCard testID="card" activity={{ __typename: 'Other' }} />);
    expect(screen.queryByTestId('card')).toBeNull();
  });

  // Zero counts as absent for both extras: 0 points draw no badge and a total of 0 draws no
  // amount. A total of 1250 is drawn as 12.50, so it is given in hundredths.
  it.each([
    [{ points: 0, promotionOrder: { total: 0 } }, false, false],
    [{ points: 20, promotionOrder: { total: 0 } }, true, false],
    [{ points: 0, promotionOrder: { total: 1250 } }, false, true],
  ])('a promotion activity %p', (extra, badge, total) => {
    const activity = { __typename: 'PromotionActivity', title: 'Deal', ...extra };
    const onPress = jest.fn();
    renderKit(<MyActivityCard testID="card" activity={activity} onPressActivity={onPress} />);
    expect(screen.queryByText('+20 points') !== null).toBe(badge);
    expect(screen.queryByText('12.50') !== null).toBe(total);
    fireEvent.press(screen.getByTestId('card'));
    // The handler gets the complete activity, extras included, whichever of them are drawn.
    expect(onPress).toHaveBeenCalledWith(activity);
  });

  // An address ending in product_default.png counts as no picture, just as undefined does.
  it.each([
    ['https://img.test/product_default.png', false],
    ['https://img.test/burger.png', true],
    [undefined, false],
  ])('menu line picture %p shown: %p', (imageUrl, shown) => {
    renderKit(<MenuLineWithTheme title="Burger" amount={0} imageUrl={imageUrl} />);
    expect(screen.queryByTestId('menu-line-image') !== null).toBe(shown);
    // The two testIDs exclude each other: a line has either the picture or its replacement, not
    // both and not neither.
    expect(screen.queryByTestId('menu-line-no-image') !== null).toBe(!shown);
  });
});
