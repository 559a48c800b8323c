/*
 * Drives the connected phone verification route against the sample API, from the number it starts
 * with to each way of leaving it. openVerification signs a member in, loads that member into the
 * store and opens the route above a placeholder "Home". The tests then press and type through test
 * ids, letting the view settle after each step that starts work or navigation, before they read
 * the route, the store or the drawn text.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { SAMPLE_SIGN_IN } from '../../../fixtures';
import { renderScreen } from '../../../jest/renderScreen';
import { sampleApiPerFile } from '../../../jest/sampleApi';
import { testStore } from '../../../jest/testStore';
import type { CountryListParams } from '@/navigation/paramLists';
import { fetchUser, login } from '@/store/actions';
import { placeholderScreen } from '../../../jest/placeholder';
import { ConnectedPhoneVerificationScreen } from '.';

const api = sampleApiPerFile();

/**
 * The member has to be in the store before the render, because the screen works out its starting
 * country once, in its constructor. The params become the route's own, such as the `next` target.
 */
async function openVerification(params?: object) {
  const store = testStore({ client: await api.client() });
  await store.dispatch(login(SAMPLE_SIGN_IN));
  await store.dispatch(fetchUser());
  const view = renderScreen(
    {
      Home: placeholderScreen('Home'),
      PhoneVerification: ConnectedPhoneVerificationScreen,
      CountryList: placeholderScreen('CountryList'),
      AddPaymentMethod: placeholderScreen('AddPaymentMethod'),
    },
    { store, client: store.client },
  );
  // "Home" is the first route, so going back from the verification has somewhere to land.
  act(() => view.navigation.navigate('PhoneVerification', params));
  await view.settle();
  return view;
}

it("starts from the member's own country and number", async () => {
  await openVerification();
  expect(screen.getByTestId('phone-number-country')).toHaveTextContent(/\+61/);
  // The stored number is shown in two parts: +61 on the country button and 412345678 in the field.
  expect(screen.getByTestId('phone-number').props.value).toBe('412345678');
});

it('a verified code reads the methods and the member, then the card entry takes its place', async () => {
  const next = { screen: 'Home', params: undefined };
  const view = await openVerification({ next });
  fireEvent.press(screen.getByTestId('send-code'));
  await view.settle();
  fireEvent.changeText(screen.getByTestId('verification-code'), '123456');
  fireEvent.press(screen.getByTestId('verify-code'));
  await view.settle();
  expect(view.currentRoute()).toBe('AddPaymentMethod');
  // The target given to the verification is handed on unchanged to the card entry.
  expect(view.navigation.getCurrentRoute()?.params).toEqual({ next });
  expect(view.store.getState().paymentMethods.isVerified).toBe(true);
  // One step back reaches "Home", which shows that the card entry replaced the verification in the
  // stack instead of being pushed on top of it.
  act(() => view.navigation.goBack());
  await view.settle();
  expect(view.currentRoute()).toBe('Home');
});

it('a wrong code keeps the screen with the server message', async () => {
  const view = await openVerification();
  fireEvent.press(screen.getByTestId('send-code'));
  await view.settle();
  fireEvent.changeText(screen.getByTestId('verification-code'), '000000');
  fireEvent.press(screen.getByTestId('verify-code'));
  await view.settle();
  expect(view.currentRoute()).toBe('PhoneVerification');
  expect(screen.getByTestId('verification-code-error').props.children).not.toBe('');
});

it('the country detour hands the picked country back to the number', async () => {
  const view = await openVerification();
  fireEvent.press(screen.getByTestId('phone-number-country'));
  await view.settle();
  expect(view.currentRoute()).toBe('CountryList');
  const { onSelectCountry } = view.navigation.getCurrentRoute()?.params as CountryListParams;
  // Plays the country list's part, which here is only a placeholder: it calls the function
  // received in the route params, then goes back.
  act(() => {
    onSelectCountry!('NZ');
    view.navigation.goBack();
  });
  await view.settle();
  expect(screen.getByTestId('phone-number-country')).toHaveTextContent(/\+64/);
});

it('Cancel goes back', async () => {
  const view = await openVerification();
  fireEvent.press(screen.getByTestId('cancel-verification'));
  await view.settle();
  expect(view.currentRoute()).toBe('Home');
});
