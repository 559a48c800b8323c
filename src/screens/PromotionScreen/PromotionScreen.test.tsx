/*
 * Mounts the connected promotion page among placeholder screens and checks what a press leads to
 * for each kind of card action. The opening helper renders the routes with a mocked redemption
 * service, moves from "Home" to the promotion and waits for pending work. The tests then press the
 * button, settle again and look at the route, the texts or the calls the mock received. Only the
 * resend tests replace the client's fetch, since redemptions go through the service mock.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '../../../jest/renderScreen';
import { fakeClient, reply } from '../../../jest/testStore';
import {
  basicPromotion,
  giftCreditPromotion,
  giftItemPromotion,
  giftItemPromotionUnauth,
  infoPromotion,
  pointsPromotion,
  type CardFixture,
} from '@/catalogue/fixtures/cards';
import { paymentMethodData } from '@/catalogue/fixtures/paymentMethods';
import { initialState as noPaymentMethods } from '@/store/paymentMethods/reducer';
import type { PromotionService } from '@/store/promotionCards';
import type { PromotionReward } from '@/store/promotionCards/types';
import { placeholderScreen } from '../../../jest/placeholder';
import { ConnectedPromotionScreen } from '.';

/**
 * A redemption that yields nothing to show. Without an item the page goes back instead of opening
 * "InventoryItem".
 */
const NO_REWARD: PromotionReward = { credit: null, item: null, points: null };
const ITEM = {
  id: '77',
  title: 'Free cake',
  expires: null,
  type: 'CODE',
  imageUrl: null,
  codeUrl: null,
  codeText: null,
} as NonNullable<PromotionReward['item']>;

interface OpenOptions {
  card: CardFixture;
  redeem?: jest.Mock;
  /**
   * Starts the store with one payment method that is also the current one; left out, the reducer's
   * initial list is used.
   */
  withCard?: boolean;
  /**
   * Replaces the client's fetch, for cards whose action goes through the API client.
   */
  fetch?: jest.Mock;
}

async function openPromotion({
  card,
  redeem = jest.fn(async () => NO_REWARD),
  withCard,
  fetch,
}: OpenOptions) {
  const client = fakeClient(fetch ? { fetch } : {});
  // Both branches set `isVerified`, so the cases differ only in the stored methods and the current
  // one.
  const paymentMethods = withCard
    ? {
        ...noPaymentMethods,
        items: [paymentMethodData],
        current: paymentMethodData.id,
        isVerified: true,
      }
    : { ...noPaymentMethods, isVerified: true };
  const view = renderScreen(
    {
      Home: placeholderScreen('Home'),
      Promotion: ConnectedPromotionScreen,
      InventoryItem: placeholderScreen('InventoryItem'),
      Login: placeholderScreen('Login'),
      AddPaymentMethod: placeholderScreen('AddPaymentMethod'),
    },
    {
      client,
      services: { promotionService: { redeem } as unknown as PromotionService },
      state: { paymentMethods },
    },
  );
  // The page is navigated to rather than opened first, because the tests expect "Home" beneath it
  // when a redemption goes back.
  act(() =>
    view.navigation.navigate('Promotion', { promotion: { __typename: 'LocationCard', ...card } }),
  );
  await view.settle();
  return { view, redeem };
}

/**
 * Looks the button up at each call, so it reflects the latest render. It throws when there is no
 * button, which is why absence is checked with `queryByTestId`.
 */
const button = () => screen.getByTestId('promo-action-button');

describe('Promotion', () => {
  test('a details card shows no button; a sign-in card shows "Get Started" under its notice and opens "Login"', async () => {
    const first = await openPromotion({ card: infoPromotion });
    expect(screen.queryByTestId('promo-action-button')).toBeNull();
    // The first tree goes before the second opens, so the queries below see a single page.
    first.view.unmount();

    const { view } = await openPromotion({ card: giftItemPromotionUnauth });
    expect(screen.getByTestId('promo-warning')).toHaveTextContent('you need login');
    expect(button()).toHaveTextContent('Get Started');
    fireEvent.press(button());
    await view.settle();
    expect(view.currentRoute()).toBe('Login');
  });

  // With an empty text the button and the prompt fall back separately: the button to "GO!", the
  // prompt to the modal's own "Confirm". A text of its own appears in both places.
  test.each([
    ['an empty button text', basicPromotion, 'GO!', 'Confirm'],
    ['its own button text', pointsPromotion, 'Redeem for 1000 points', 'Redeem for 1000 points'],
  ])('a confirmation card with %s', async (_case, card, title, confirm) => {
    const { view } = await openPromotion({ card });
    expect(button()).toHaveTextContent(title);
    fireEvent.press(button());
    expect(screen.getByText('Are you sure?')).toBeTruthy();
    expect(screen.getByTestId('confirm')).toHaveTextContent(confirm);
    // Nothing is being redeemed yet; the open prompt alone disables the button.
    expect(button()).toBeDisabled();
    await view.settle();
  });

  test('"Cancel" closes the prompt without a request; confirming redeems and goes back', async () => {
    const { view, redeem } = await openPromotion({ card: pointsPromotion });
    fireEvent.press(button());
    fireEvent.press(screen.getByTestId('dismiss'));
    expect(screen.queryByText('Are you sure?')).toBeNull();
    expect(button()).toBeEnabled();
    expect(redeem).not.toHaveBeenCalled();

    fireEvent.press(button());
    fireEvent.press(screen.getByTestId('confirm'));
    await view.settle();
    // The second argument is undefined because no method is stored, and this card does not ask for
    // one, so no detour comes first.
    expect(redeem).toHaveBeenCalledWith('points-spend-promo-id', undefined);
    expect(view.currentRoute()).toBe('Home');
  });

  test('an item reward replaces the page by "InventoryItem"; going back skips the promotion', async () => {
    const { view } = await openPromotion({
      card: giftItemPromotion,
      redeem: jest.fn(async () => ({ ...NO_REWARD, item: ITEM })),
    });
    fireEvent.press(button());
    await view.settle();
    expect(view.currentRoute()).toBe('InventoryItem');
    expect(view.navigation.getCurrentRoute()?.params).toEqual({ item: ITEM });
    // The item page took the promotion's place in the stack, so one step back lands on "Home".
    act(() => view.navigation.goBack());
    await view.settle();
    expect(view.currentRoute()).toBe('Home');
  });

  test('a card that needs payment with a current method redeems at once with its id', async () => {
    const { view, redeem } = await openPromotion({ card: giftCreditPromotion, withCard: true });
    fireEvent.press(button());
    await view.settle();
    expect(redeem).toHaveBeenCalledWith('gift-credit-promo-id', paymentMethodData.id);
  });

  test('without a method: adding one first, busy meanwhile; coming back without one still redeems', async () => {
    const { view, redeem } = await openPromotion({ card: giftCreditPromotion });
    fireEvent.press(button());
    await view.settle();
    expect(view.currentRoute()).toBe('AddPaymentMethod');
    expect(redeem).not.toHaveBeenCalled();
    // The placeholder adds no method. Returning focuses the promotion again, which ends its wait,
    // and the redemption runs with an undefined method id.
    act(() => view.navigation.goBack());
    await view.settle();
    expect(redeem).toHaveBeenCalledWith('gift-credit-promo-id', undefined);
  });

  test('a failed redemption shows "Promotion Error"; "OK" closes it and the button works again', async () => {
    // The rejection's message is expected word for word in the modal, under the fixed title.
    const redeem = jest.fn(async () => {
      throw new Error('Insufficient points.');
    });
    const { view } = await openPromotion({ card: giftItemPromotion, redeem });
    fireEvent.press(button());
    await view.settle();
    expect(screen.getByText('Promotion Error')).toBeTruthy();
    expect(screen.getByText('Insufficient points.')).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    expect(screen.queryByText('Insufficient points.')).toBeNull();
    expect(button()).toBeEnabled();
  });

  test('a redemption card without an argument does nothing and leaves the button usable', async () => {
    // Without an argument there is no promotion id to send. The action ends early, yet its cleanup
    // still runs, so the button must be enabled again.
    const { view, redeem } = await openPromotion({
      card: { ...giftItemPromotion, action: { ...giftItemPromotion.action!, arg: null } },
    });
    fireEvent.press(button());
    await view.settle();
    expect(redeem).not.toHaveBeenCalled();
    expect(button()).toBeEnabled();
    expect(view.currentRoute()).toBe('Promotion');
  });

  test('two quick presses redeem once', async () => {
    let finish!: (reward: PromotionReward) => void;
    // The promise stays pending until `finish` is called, so the second press falls while the
    // first redemption is under way.
    const redeem = jest.fn(() => new Promise<PromotionReward>((resolve) => (finish = resolve)));
    const { view } = await openPromotion({ card: giftItemPromotion, redeem });
    fireEvent.press(button());
    fireEvent.press(button());
    expect(redeem).toHaveBeenCalledTimes(1);
    expect(button()).toBeDisabled();
    // Resolved inside `act`, so the updates and the navigation that follow are applied before the
    // test ends.
    await act(async () => finish(NO_REWARD));
    await view.settle();
  });

  // The info card has no button of its own, so it is given an action here. The cast lets the plain
  // string stand where the enum type is expected, and the empty requirements keep confirmation and
  // payment out of the way.
  const resendCard: CardFixture = {
    ...infoPromotion,
    action: {
      type: 'RESEND_VERIFICATION' as never,
      requirements: [],
      buttonText: 'Resend',
      arg: null,
    },
  };

  test('a successful resend shows "Email sent" and keeps the button disabled', async () => {
    const fetch = jest.fn(async () => reply(200, {}));
    const { view } = await openPromotion({ card: resendCard, fetch });
    fireEvent.press(button());
    await view.settle();
    expect(fetch).toHaveBeenCalledWith(
      '/session/verify/send',
      expect.objectContaining({ method: 'POST' }),
    );
    expect(screen.getByText('Email sent')).toBeTruthy();
    // A completed action locks the button even though the busy state is over, so the mail is not
    // requested again from this page.
    expect(button()).toBeDisabled();
  });

  test('a failed resend shows the error modal and leaves the button enabled', async () => {
    // The error status makes the resend reject. The action then counts as not completed, which
    // hides "Email sent" and leaves the button open to another try.
    const fetch = jest.fn(async () => reply(500, {}));
    const { view } = await openPromotion({ card: resendCard, fetch });
    fireEvent.press(button());
    await view.settle();
    expect(screen.getByText('Promotion Error')).toBeTruthy();
    expect(screen.queryByText('Email sent')).toBeNull();
    fireEvent.press(screen.getByText('OK'));
    expect(button()).toBeEnabled();
  });
});
