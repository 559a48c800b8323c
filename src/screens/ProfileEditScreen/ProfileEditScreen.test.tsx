/*
 * Drives the profile edit route with a fake client: loading, saving, validation, account deletion
 * and the email verification modal. open() takes the answers a test cares about, fills in
 * successful ones for the rest and opens the route above a "Profile" placeholder. It returns the
 * view with the mocks, so that a test can check both what is drawn and what was sent. Deletion
 * tests go through deleteAccount, and drawOrder tells which modal lies on top.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { ReactTestRendererJSON } from 'react-test-renderer';

import { fakeMember, profileItem } from '../../../fixtures/member';
import { pressBack } from '../../../jest/kitDoubles';
import { renderScreen } from '../../../jest/renderScreen';
import { fakeClient, reply } from '../../../jest/testStore';
import { placeholderScreen } from '../../../jest/placeholder';
import { DeleteProfile, UserUpdateProfileItemsQuery } from '../shared/profileDocuments';
import ProfileEditRoute from '.';

/**
 * Both fields are required and start with a value, so a test can save without typing anything
 * first.
 */
const FIELDS = [
  profileItem('firstName', 'FIRST_NAME', { required: true, value: 'Sam', label: 'First Name' }),
  profileItem('lastName', 'LAST_NAME', { required: true, value: 'Sample', label: 'Surname' }),
];

/**
 * The answers are functions and not plain values, so that a test can throw, stay pending or change
 * its answer from one call to the next.
 */
interface Options {
  /**
   * What the session service answers when asked whether the session is verified.
   */
  verified?: boolean;
  /**
   * Puts 'app.email-verification' among the enabled features.
   */
  flagOn?: boolean;
  items?: () => Promise<unknown>;
  deletion?: () => Promise<unknown>;
  /**
   * The answer to the save, which goes to /customers/me.
   */
  post?: () => Promise<Response>;
}

function open({
  verified = true,
  flagOn = false,
  items = async () => ({ data: { profileFields: FIELDS } }),
  deletion = async () => ({
    data: { deleteProfile: { error: null, message: 'Your request was received.' } },
  }),
  post = async () => reply(204),
}: Options = {}) {
  // Queries are told apart by the identity of their document. Any other query gets no member and
  // no features.
  const query = jest.fn(async ({ query: document }: { query: unknown }) =>
    document === UserUpdateProfileItemsQuery ? items() : { data: { me: null, features: [] } },
  );
  // Only the deletion has an answer that a test can set; other mutations get null data.
  const mutate = jest.fn(async ({ mutation }: { mutation: unknown }) =>
    mutation === DeleteProfile ? deletion() : { data: null },
  );
  const fetch = jest.fn(async (path: string, _init?: { body?: string }) =>
    path === '/customers/me' ? post() : reply(204),
  );
  const fetchSessionVerified = jest.fn(async () => verified);
  const client = fakeClient({ query, mutate, fetch });
  const view = renderScreen(
    {
      Profile: placeholderScreen('Profile'),
      ProfileEdit: ProfileEditRoute,
      Init: placeholderScreen('Init'),
    },
    {
      client,
      services: {
        sessionService: { fetchSessionVerified, resendVerificationEmail: jest.fn() } as never,
      },
      state: {
        user: { data: fakeMember(), isLoading: false, error: null },
        features: { enabled: flagOn ? ['app.email-verification'] : [] },
      },
    },
  );
  // Opened from "Profile", so that saving or leaving has a screen to return to.
  act(() => view.navigation.navigate('ProfileEdit'));
  // Reads the saves sent so far each time it is called, leaving out requests to other paths. A
  // save without a body makes JSON.parse('') throw, so it cannot pass unnoticed.
  const posted = () =>
    fetch.mock.calls
      .filter(([path]) => path === '/customers/me')
      .map(([, init]) => JSON.parse(init?.body ?? ''));
  return { ...view, mutate, posted, fetchSessionVerified };
}

/** The test ids drawn, in tree order: of two modals the later one is drawn on top. */
function drawOrder(): string[] {
  const ids: string[] = [];
  // Adds a node's own id before those of its children, and takes siblings in order. Text nodes and
  // an empty tree add nothing.
  const walk = (node: ReactTestRendererJSON | ReactTestRendererJSON[] | string | null) => {
    if (!node || typeof node === 'string') return;
    if (Array.isArray(node)) return node.forEach(walk);
    if (typeof node.props.testID === 'string') ids.push(node.props.testID);
    node.children?.forEach(walk);
  };
  walk(screen.toJSON());
  return ids;
}

/**
 * Opens the deletion prompt and stops there; confirming or dismissing is left to the test.
 */
const deleteAccount = async () => {
  fireEvent.press(await screen.findByTestId('profile-delete-account'));
  await screen.findByText('Are you sure you would like to delete this account?');
};

test('saves every value of the form and returns to the profile', async () => {
  const view = open();
  const first = await screen.findByDisplayValue('Sam');
  fireEvent.changeText(first, 'Samantha');
  fireEvent.press(screen.getByTestId('profile-save'));
  await waitFor(() => expect(view.currentRoute()).toBe('Profile'));
  // The untouched surname is posted as well: the save sends the whole form, not just the changes.
  expect(view.posted()).toEqual([{ firstName: 'Samantha', lastName: 'Sample' }]);
});

test('a required field left empty: the error modal, "Save" disabled until a change', async () => {
  const view = open();
  fireEvent.changeText(await screen.findByDisplayValue('Sam'), '');
  fireEvent.press(screen.getByTestId('profile-save'));
  expect(await screen.findByTestId('error-modal-message')).toHaveTextContent(
    'First Name is required.',
  );
  fireEvent.press(screen.getByTestId('error-modal-ok'));
  // Closing the modal does not clear the error. "Save" comes back only with the next change, even
  // one in another field, as the surname shows below.
  expect(screen.getByTestId('profile-save')).toBeDisabled();
  fireEvent.changeText(screen.getByDisplayValue('Sample'), 'Sampler');
  expect(screen.getByTestId('profile-save')).toBeEnabled();
  // The empty name was stopped before any request was sent.
  expect(view.posted()).toEqual([]);
});

test('a failed load shows the failure with "Retry", which loads again', async () => {
  // Read on each load, so switching it between the two loads makes the first fail and the retry
  // succeed.
  let fail = true;
  open({
    items: async () => {
      if (fail) throw new Error('Fields are away');
      return { data: { profileFields: FIELDS } };
    },
  });
  await screen.findByText('Fields are away');
  fail = false;
  fireEvent.press(screen.getByText('Retry'));
  expect(await screen.findByDisplayValue('Sam')).toBeTruthy();
});

test('deletion: one request per confirmation, the notice, and "OK" signs out', async () => {
  // Replaced by the promise's own resolve when the deletion is requested, which keeps the request
  // pending until the test answers it.
  let answer: (value: unknown) => void = () => undefined;
  const view = open({ deletion: () => new Promise((resolve) => (answer = resolve)) });
  await deleteAccount();
  fireEvent.press(screen.getByTestId('confirm'));
  // The second press comes while the first request is still pending and must not send another.
  fireEvent.press(screen.getByTestId('confirm'));
  expect(view.mutate).toHaveBeenCalledTimes(1);
  // The async act lets the updates that follow the answer finish before the checks.
  await act(async () =>
    answer({ data: { deleteProfile: { error: null, message: 'Your request was received.' } } }),
  );
  expect(await screen.findByTestId('profile-deleted-message')).toHaveTextContent(
    'Your request was received.',
  );
  expect(screen.queryByTestId('error-modal-message')).toBeNull();
  fireEvent.press(screen.getByTestId('profile-deleted-ok'));
  await waitFor(() => expect(view.currentRoute()).toBe('Init'));
  // The start route is told that it was reached by signing out.
  expect(view.navigation.getCurrentRoute()?.params).toEqual({ postLogout: true });
  expect(view.client.logout).toHaveBeenCalled();
});

// Both rows answer with an error object instead of throwing. An empty message has to fall back to
// the general text, or the error modal would have nothing to show.
test.each([
  [
    'the server refuses',
    { data: { deleteProfile: { error: { message: 'Not now.' } } } },
    'Not now.',
  ],
  [
    'the refusal has no message',
    { data: { deleteProfile: { error: { message: '' } } } },
    'An unknown error has occurred',
  ],
])(
  'a deletion that fails (%s) shows an error over the open prompt',
  async (_name, answer, text) => {
    open({ deletion: async () => answer });
    await deleteAccount();
    fireEvent.press(screen.getByTestId('confirm'));
    expect(await screen.findByTestId('error-modal-message')).toHaveTextContent(text);
    expect(screen.getByText('Are you sure you would like to delete this account?')).toBeTruthy();
    // The error is drawn over the prompt, and the back button closes it first.
    const layer = drawOrder();
    expect(layer.indexOf('profile-edit-error')).toBeGreaterThan(
      layer.indexOf('profile-delete-prompt'),
    );
    act(() => void pressBack());
    // Each modal leaves after its closing animation, which a busy machine draws out.
    const closed = { timeout: 5000 };
    await waitFor(() => expect(screen.queryByTestId('error-modal-message')).toBeNull(), closed);
    // Closing the error leaves the prompt open, so the member can still confirm again or dismiss
    // it.
    expect(screen.getByText('Are you sure you would like to delete this account?')).toBeTruthy();
    fireEvent.press(screen.getByTestId('dismiss'));
    await waitFor(() => expect(drawOrder()).not.toContain('profile-delete-prompt'), closed);
  },
  // Two modal animations to wait out, each up to five seconds on a loaded machine.
  15_000,
);

test('an unverified session: the modal shows and "Continue" goes back once', async () => {
  const view = open({ verified: false, flagOn: true });
  const continueButton = await screen.findByText('Continue');
  expect(view.fetchSessionVerified).toHaveBeenCalledTimes(1);
  fireEvent.press(continueButton);
  fireEvent.press(continueButton);
  await waitFor(() => expect(view.currentRoute()).toBe('Profile'));
  // One check came from opening the screen and one from "Continue". The second press added none,
  // or the count would be 3.
  expect(view.fetchSessionVerified).toHaveBeenCalledTimes(2);
  // The edit route is gone and "Profile" is still there, so the screen went back exactly once.
  expect(view.navigation.getRootState()?.routes.map((route) => route.name)).toEqual(['Profile']);
});

test('with the flag off the verification modal never shows', async () => {
  const view = open({ verified: false });
  await screen.findByDisplayValue('Sam');
  expect(screen.queryByText('Continue')).toBeNull();
  // With the flag off the session is not even asked about, although this one is unverified.
  expect(view.fetchSessionVerified).not.toHaveBeenCalled();
});
