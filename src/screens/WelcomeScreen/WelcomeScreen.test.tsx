/*
 * Runs the whole Welcome route, store and navigator included, against a fake client whose answers
 * a test can replace. The open helper renders the route and returns the view with the query mock
 * and a reader for the posted profile bodies. The tests then follow the member's path: venues and
 * profile items load, a venue is chosen, "Let's Go" validates and posts, and the route changes or
 * a message appears. Failures of the venues, the profile items and the update are covered one by
 * one.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { HARBOUR, HARBOUR_VENUE, SURRY_VENUE } from '../../../fixtures';
import { profileItem } from '../../../fixtures/member';
import { renderScreen } from '../../../jest/renderScreen';
import { fakeClient, reply } from '../../../jest/testStore';
import { LocationsQuery } from '@/store/locations/locationsDocuments';
import { getCurrentLocationId } from '@/store/selectors';
import { placeholderScreen } from '../../../jest/placeholder';
import { UserUpdateProfileItemsQuery } from '../shared/profileDocuments';
import WelcomeRoute from '.';

/**
 * The label equals the field name except for the terms, which is why a later test can look for the
 * text 'firstName is required.'.
 */
const item = (field: string, type: string, required: boolean, value: string | null) =>
  profileItem(field, type, {
    required,
    value,
    label: field === 'agreeToTerms' ? 'I agree' : field,
  });
/**
 * Nothing required is missing here: the name has a value and the terms are optional. The
 * unanswered terms are still posted, as false.
 */
const COMPLETE = [
  item('firstName', 'FIRST_NAME', true, 'Ana'),
  item('agreeToTerms', 'TERMS', false, null),
];

/**
 * Answers are functions and not promises, so a rejection is created only when the request is made.
 */
interface Answers {
  venues?: () => Promise<unknown>;
  items?: () => Promise<unknown>;
  post?: () => Promise<Response>;
}

/**
 * By default two venues come back, so none is chosen automatically and a test has to tap one.
 */
function open({
  venues = async () => ({ data: { merchant: { locations: [HARBOUR_VENUE, SURRY_VENUE] } } }),
  items = async () => ({ data: { profileFields: COMPLETE } }),
  post = async () => reply(204),
}: Answers = {}) {
  // Tells the requests apart by comparing the query document by identity. A query other than the
  // two below gets an answer with no member and no features.
  const query = jest.fn(async ({ query: document }: { query: unknown }) => {
    if (document === LocationsQuery) return venues();
    if (document === UserUpdateProfileItemsQuery) return items();
    return { data: { me: null, features: [] } };
  });
  // Only the profile path uses the replaceable answer; other paths succeed with 204.
  const fetch = jest.fn(async (path: string, _init?: { body?: string }) =>
    path === '/customers/me' ? post() : reply(204),
  );
  const client = fakeClient({ query, fetch });
  const view = renderScreen(
    {
      Welcome: WelcomeRoute,
      App: placeholderScreen('App'),
      Init: placeholderScreen('Init'),
      Locations: placeholderScreen('Locations'),
    },
    { client },
  );
  // Reads the calls when it is invoked, so it can be used before and after a submit. Parsing the
  // bodies lets a test compare objects instead of JSON text.
  const posted = () =>
    fetch.mock.calls
      .filter(([path]) => path === '/customers/me')
      .map(([, init]) => JSON.parse(init?.body ?? ''));
  return { ...view, query, posted };
}

/**
 * Throws when the button is not on screen, so call it only after the form has been drawn.
 */
const letsGo = () => fireEvent.press(screen.getByTestId('welcome-submit'));

test('asks the CREATE scope, lists the venues and posts the terms with the tapped venue', async () => {
  // With two venues and nothing saved, the first press has no venue to submit.
  const view = open();
  await screen.findByTestId(`welcome-location-${HARBOUR}`);
  expect(view.query).toHaveBeenCalledWith(
    expect.objectContaining({ variables: { scope: 'CREATE' } }),
  );
  // Complete: only the terms are asked, and the greeting has no name.
  expect(screen.queryByTestId('welcome-incomplete')).toBeNull();
  expect(screen.getByTestId('welcome-greeting')).toHaveTextContent('Welcome!');

  letsGo();
  // Needs no waiting: the missing venue is reported before the submit handler reaches its first
  // await.
  expect(screen.getByTestId('welcome-error')).toHaveTextContent(
    'You need to select a location to continue',
  );
  expect(view.posted()).toEqual([]);

  fireEvent.press(screen.getByTestId(`welcome-location-${HARBOUR}`));
  // Choosing a venue clears the error. The line itself stays in place with a blank, so the test
  // checks its text and not its absence.
  expect(screen.getByTestId('welcome-error')).not.toHaveTextContent('You need');
  letsGo();
  await waitFor(() => expect(view.currentRoute()).toBe('App'));
  // Only the terms are in the body. The complete first name is not asked, so it is not sent, and
  // the null answer has become false.
  expect(view.posted()).toEqual([{ agreeToTerms: false }]);
  expect(getCurrentLocationId(view.store.getState())).toBe(HARBOUR);
});

// The venue is saved before the form is validated, so a form error stops the post but not the
// choice of venue.
test('an incomplete profile: an invalid form makes the venue current but posts nothing', async () => {
  const view = open({
    // A single venue triggers the automatic choice.
    venues: async () => ({ data: { merchant: { locations: [HARBOUR_VENUE] } } }),
    items: async () => ({
      data: { profileFields: [item('firstName', 'FIRST_NAME', true, null), ...COMPLETE.slice(1)] },
    }),
  });
  await screen.findByTestId('welcome-incomplete');
  // The only venue is chosen by itself, and the intro lines go.
  await waitFor(() => expect(screen.getByTestId(`welcome-location-${HARBOUR}`)).toBeChecked());
  expect(screen.queryByTestId('welcome-intro')).toBeNull();
  letsGo();
  await screen.findByText('firstName is required.');
  expect(getCurrentLocationId(view.store.getState())).toBe(HARBOUR);
  expect(view.posted()).toEqual([]);
});

test('failed profile items: the message in the error line, then an empty profile is posted', async () => {
  // Only the profile items fail; the venues still load, so the rest of the screen remains usable.
  const view = open({ items: async () => Promise.reject(new Error('No fields today')) });
  await waitFor(() =>
    expect(screen.getByTestId('welcome-error')).toHaveTextContent('No fields today'),
  );
  // The tap also clears the failure message. With no fields loaded there is nothing to validate,
  // and the body is an empty object.
  fireEvent.press(screen.getByTestId(`welcome-location-${HARBOUR}`));
  letsGo();
  await waitFor(() => expect(view.currentRoute()).toBe('App'));
  expect(view.posted()).toEqual([{}]);
});

test('a refused update: its message in the error line, and the screen stays', async () => {
  // The 400 answer makes the submit throw, so the step that navigates to the app is never reached.
  const view = open({ post: async () => reply(400, { ErrorMessage: 'Nope.' }) });
  fireEvent.press(await screen.findByTestId(`welcome-location-${HARBOUR}`));
  letsGo();
  await waitFor(() => expect(screen.getByTestId('welcome-error')).toHaveTextContent('Nope.'));
  expect(view.currentRoute()).toBe('Welcome');
});

test('a failed venue load replaces the screen but keeps the sign-out', async () => {
  const view = open({ venues: async () => Promise.reject(new Error('Venues are away')) });
  await screen.findByText('Venues are away');
  // The form and its button are gone, while the header with the sign-out is drawn in the failure
  // view as well.
  expect(screen.queryByTestId('welcome-submit')).toBeNull();
  fireEvent.press(screen.getByTestId('welcome-logout'));
  await waitFor(() => expect(view.currentRoute()).toBe('Init'));
  expect(view.navigation.getCurrentRoute()?.params).toEqual({ postLogout: true });
  expect(view.client.logout).toHaveBeenCalledTimes(1);
});

test('the greeting keeps a space between itself and the header picture', async () => {
  open();
  expect(await screen.findByTestId('welcome-greeting')).toBeTruthy();
  // Flattens the style first, because the prop may be a nested array that could not be matched as
  // one object.
  expect(
    StyleSheet.flatten(screen.getByTestId('welcome-greeting-section').props.style),
  ).toMatchObject({ paddingTop: 18 });
});
