/*
 * Tests the profile view at three levels. A table checks the text made from single items, then the
 * connected route runs on a fake client and a prepared store for loading, editing and leaving. The
 * photo modal is tested on the bare ProfileScreen, with upload and refresh passed in as doubles
 * and fake timers moving its fade. Results for the image picker are queued before the press that
 * asks for them.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { fakeMember, profileItem } from '../../../fixtures/member';
import { renderScreen } from '../../../jest/renderScreen';
import { fakeClient } from '../../../jest/testStore';
import { imagePicker } from '@/platform/imagePicker';
import { placeholderScreen } from '../../../jest/placeholder';
import { UNSUPPORTED_IMAGE_TYPE } from './parts/ProfilePhotoEditModal';
import { ProfileItemQuery } from './profileItemDocuments';
import { rowValue } from './profileRows';
import type { ScreenProps } from '@/navigation/paramLists';
import { ProfileScreen } from './ProfileScreen';
import ProfileRoute from '.';

/**
 * Adds the members of the picker's test double to its type: next queues a result, picks records
 * the calls and clear resets it.
 */
const picker = imagePicker as typeof imagePicker & {
  next(result: unknown): void;
  picks: { source: string }[];
  clear(): void;
};

// The picker is one object shared by the whole module, so a result left over from one test could
// answer the next.
afterEach(() => picker.clear());

// Terms read "Yes" for the exact string 'true' and "No" for anything else. An option shows its
// label, but falls back to the raw value when nothing matches ('X') or the label is empty ('F').
test.each([
  [{ type: 'TERMS', value: 'true' }, 'Yes'],
  [{ type: 'TERMS', value: null }, 'No'],
  [{ type: 'TERMS', value: 'yes' }, 'No'],
  [{ type: 'FIRST_NAME', value: '' }, null],
  [{ type: 'BIRTH_DATE', value: '1990-04-12' }, 'April 12, 1990'],
  [{ type: 'OPTIONS', value: 'F', options: [{ label: 'Female', value: 'F' }] }, 'Female'],
  [{ type: 'OPTIONS', value: 'X', options: [{ label: 'Female', value: 'F' }] }, 'X'],
  [{ type: 'OPTIONS', value: 'F', options: [{ label: '', value: 'F' }] }, 'F'],
])('a row of %j reads %p', (item, text) => {
  expect(rowValue(item)).toBe(text);
});

/**
 * Opens the connected route with a loaded member; authenticated: false gives the same setup with a
 * signed-out session.
 */
function open({ authenticated = true } = {}) {
  const items = [
    profileItem('firstName', 'FIRST_NAME', { value: 'Sam', label: 'First Name' }),
    profileItem('agreeToTerms', 'TERMS', { label: null }),
  ];
  // Tells the queries apart by document identity: the profile query gets the items, any other
  // document gets a member and an empty feature list.
  const query = jest.fn(async ({ query: document }: { query: unknown }) =>
    document === ProfileItemQuery
      ? { data: { profileFields: items } }
      : { data: { me: fakeMember({ avatar: 'https://zorv.test/new.jpg' }), features: [] } },
  );
  const view = renderScreen(
    {
      Home: placeholderScreen('Home'),
      Profile: ProfileRoute,
      ProfileEdit: placeholderScreen('ProfileEdit'),
      Init: placeholderScreen('Init'),
    },
    {
      client: fakeClient({ query }),
      state: {
        session: { isAuthenticated: authenticated },
        user: { data: fakeMember(), isLoading: false, error: null },
      },
    },
  );
  // Profile is reached by navigation, inside act so that the updates from mounting are applied
  // before the test goes on.
  act(() => view.navigation.navigate('Profile'));
  return { ...view, query };
}

test('shows the readable items with "network-only" and signs out', async () => {
  const view = open();
  expect(await screen.findByText('Sam')).toBeTruthy();
  expect(screen.getByText('No')).toBeTruthy();
  // Checks the fetch policy as well, because a cached answer could hide what was just saved in the
  // profile edit.
  expect(view.query).toHaveBeenCalledWith(
    expect.objectContaining({ query: ProfileItemQuery, fetchPolicy: 'network-only' }),
  );
  fireEvent.press(screen.getByTestId('profile-logout'));
  await waitFor(() => expect(view.currentRoute()).toBe('Init'));
  expect(view.client.logout).toHaveBeenCalled();
});

/**
 * The style prop may be an array of styles; flatten merges it into one object that can be
 * compared.
 */
const paddingOf = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);

test('the avatar keeps a space between itself and the header', async () => {
  open();
  expect(await screen.findByText('Sam')).toBeTruthy();
  expect(paddingOf('profile-avatar-section')).toMatchObject({ paddingTop: 18, paddingBottom: 18 });
});

test('"Edit" in the header opens the profile edit', async () => {
  const view = open();
  fireEvent.press(await screen.findByTestId('profile-edit'));
  await waitFor(() => expect(view.currentRoute()).toBe('ProfileEdit'));
});

test('a signed-out session leads to "Init"', async () => {
  const view = open({ authenticated: false });
  await waitFor(() => expect(view.currentRoute()).toBe('Init'));
});

describe('the photo modal', () => {
  // The modal's fade runs on timers, so the tests advance the clock instead of waiting.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  /** The profile view with its upload and refresh as doubles. */
  function openWithPhoto(upload: (uri: string) => Promise<void> = async () => undefined) {
    const uploadImage = jest.fn(upload);
    const fetchUser = jest.fn(async () => ({}));
    // Renders the unconnected class, so the tests decide when an upload or refresh settles and no
    // store is involved.
    const Screen = (props: ScreenProps<'Profile'>) => (
      <ProfileScreen
        {...props}
        apiClient={fakeClient()}
        user={{ data: fakeMember(), isLoading: false, error: null }}
        session={{ isAuthenticated: true }}
        uploadImage={uploadImage}
        fetchUser={fetchUser}
        logout={async () => ({})}
        requireUser={async () => undefined}
      />
    );
    renderScreen({ Profile: Screen });
    return { uploadImage, fetchUser };
  }
  const fade = () => act(() => jest.advanceTimersByTime(1000));
  // The library button stands for the whole modal: it is in the tree only while the modal shows.
  const isOpen = () => screen.queryByTestId('photo-library') !== null;
  // Returns the library button, as most tests press it next.
  const openModal = async () => {
    fireEvent.press(await screen.findByTestId('profile-avatar'));
    await fade();
    return screen.getByTestId('photo-library');
  };

  test('the title keeps off the top edge and the picture off the buttons', async () => {
    openWithPhoto();
    await openModal();
    expect(paddingOf('photo-title')).toMatchObject({ paddingTop: 18 });
    expect(paddingOf('photo-preview-section')).toMatchObject({
      alignItems: 'center',
      paddingBottom: 18,
    });
  });

  test('a library JPEG is uploaded at once, the member fetched again and the modal closed', async () => {
    const { uploadImage, fetchUser } = openWithPhoto();
    // Queued before the press, since the press asks the picker straight away.
    picker.next({ uri: 'file:///images/one.jpg' });
    fireEvent.press(await openModal());
    // The refresh comes after the upload, so seeing it called proves that the upload has resolved.
    await waitFor(() => expect(fetchUser).toHaveBeenCalledTimes(1));
    await fade();
    expect(uploadImage).toHaveBeenCalledWith('file:///images/one.jpg');
    expect(picker.picks.map((pick) => pick.source)).toEqual(['library']);
    expect(isOpen()).toBe(false);
  });

  test('two uploads that both succeed leave the modal closed', async () => {
    // Each successful upload closes the modal: closing twice must not open it again.
    const answers: (() => void)[] = [];
    // Keeps each upload's resolver, so both stay pending until the test releases them together.
    const { fetchUser } = openWithPhoto(() => new Promise<void>((done) => answers.push(done)));
    picker.next({ uri: 'file:///images/one.jpg' });
    picker.next({ uri: 'file:///images/two.jpg' });
    const library = await openModal();
    fireEvent.press(library);
    fireEvent.press(library);
    await waitFor(() => expect(answers).toHaveLength(2));
    // Cancel is hidden while at least one upload is running.
    expect(screen.queryByTestId('photo-cancel')).toBeNull();
    await act(async () => answers.forEach((done) => done()));
    await waitFor(() => expect(fetchUser).toHaveBeenCalledTimes(2));
    await fade();
    // A toggle called twice would have ended with the modal open again.
    expect(isOpen()).toBe(false);
  });

  test('a failed upload keeps the picture and the message, also after reopening', async () => {
    openWithPhoto(async () => Promise.reject(new Error('Photo upload fail.')));
    picker.next({ uri: 'file:///images/one.jpg' });
    fireEvent.press(await openModal());
    expect(await screen.findByTestId('photo-error')).toHaveTextContent('Photo upload fail.');
    // Cancel can be pressed here because the failed upload has been taken off the count.
    fireEvent.press(screen.getByTestId('photo-cancel'));
    await fade();
    expect(isOpen()).toBe(false);
    await openModal();
    // ProfileScreen keeps the modal component mounted while it is hidden, so its error state
    // survives closing.
    expect(screen.getByTestId('photo-error')).toHaveTextContent('Photo upload fail.');
  });

  // The upper-case name is refused because the extension check is case-sensitive.
  test.each([
    ['a png', { uri: 'file:///images/one.png' }, UNSUPPORTED_IMAGE_TYPE],
    ['an upper-case JPG', { uri: 'file:///images/ONE.JPG' }, UNSUPPORTED_IMAGE_TYPE],
    ['a picker error', { error: 'Camera is busy' }, 'Camera is busy'],
  ])('%s is refused with a message; nothing is uploaded', async (_name, result, message) => {
    const { uploadImage } = openWithPhoto();
    picker.next(result);
    fireEvent.press(await openModal());
    expect(await screen.findByTestId('photo-error')).toHaveTextContent(message);
    expect(uploadImage).not.toHaveBeenCalled();
  });

  test('a cancelled camera changes nothing and shows no message', async () => {
    const { uploadImage } = openWithPhoto();
    picker.next({ cancelled: true });
    // openModal is awaited for the opening alone; its library button is ignored in favour of the
    // camera one.
    fireEvent.press(await openModal().then(() => screen.getByTestId('photo-take')));
    // Lets the pending promises settle, so that the absence of a message is checked after the pick
    // has ended and not before.
    await act(async () => undefined);
    expect(picker.picks.map((pick) => pick.source)).toEqual(['camera']);
    expect(screen.queryByTestId('photo-error')).toBeNull();
    expect(uploadImage).not.toHaveBeenCalled();
  });
});
