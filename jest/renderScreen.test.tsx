/*
 * Drives the screen-mounting helper from outside: each test mounts one or more routes, acts on
 * them by text or test id, and reads the result from the rendered tree, the navigation or the
 * store. The first group uses an in-memory client, so navigation, context values and the modal
 * layer can be checked without a server. The second mounts connected screens whose clients talk to
 * a sample server over HTTP. Where a press starts asynchronous work, the test awaits something
 * visible before it reads the route or the store.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { HeaderHeightContext } from '@react-navigation/elements';
import React, { useContext } from 'react';
import { Text } from 'react-native';

import { fakeVenue, SAMPLE_MEMBER_EMAIL, SAMPLE_MEMBER_PASSWORD } from '../fixtures';
import { useApiClient } from '../src/api/ApiClientContext';
import { ErrorModal } from '../src/components/ErrorModal/ErrorModal';
import { ForgotPasswordScreenWithState } from '../src/screens/ForgotPasswordScreen';
import { ConnectedLocationsScreenWithState } from '../src/screens/LocationsScreen';
import { ConnectedLoginScreen } from '../src/screens/LoginScreen';
import { placeholderScreen } from './placeholder';
import { getCurrentLocation, getIsAuthenticated } from '../src/store/selectors';
import { renderScreen } from './renderScreen';
import { sampleApiPerFile } from './sampleApi';
import { fakeClient } from './testStore';

// Stand-ins with ways out, so the harness is tested apart from any real screen.
const BillDetailsScreen = placeholderScreen('BillDetails', {
  exits: [{ label: 'Bill summary', route: 'BillSummary', params: { billId: 'b1' } }],
});
const BillSummaryScreen = placeholderScreen('BillSummary');

describe('over a fake client', () => {
  it('presses a way out, shows the next screen and goes back', async () => {
    // Key order matters: no initial route is named, so the first key, BillDetails, is where the
    // stack starts.
    const view = renderScreen({ BillDetails: BillDetailsScreen, BillSummary: BillSummaryScreen });
    expect(view.currentRoute()).toBe('BillDetails');
    fireEvent.press(screen.getByText('Bill summary'));
    expect(await screen.findByTestId('screen-BillSummary')).toBeTruthy();
    expect(view.currentRoute()).toBe('BillSummary');
    fireEvent.press(screen.getByTestId('header-back'));
    await waitFor(() => expect(view.currentRoute()).toBe('BillDetails'));
  });

  it("runs the screens' thunks on the real store through the given client", async () => {
    const venue = fakeVenue({ id: 'v-1', name: 'Corner Cafe' });
    // Gives the same answer to every query, whatever it asks. The default fake client's answer
    // holds no merchant, so the list would have no venue to show.
    const query = jest.fn(async () => ({ data: { merchant: { locations: [venue] } } }));
    const view = renderScreen(
      {
        Home: placeholderScreen('Home', { exits: [{ label: 'Choose', route: 'Locations' }] }),
        Locations: ConnectedLocationsScreenWithState,
      },
      { client: fakeClient({ query }) },
    );
    fireEvent.press(screen.getByText('Choose'));
    // Anchored only at the start, so the row may show more text after the name.
    fireEvent.press(await screen.findByText(/^Corner Cafe/));
    fireEvent.press(screen.getByTestId('location-save-btn'));
    expect(await screen.findByTestId('screen-Home')).toBeTruthy();
    // Reaching Home proves only the navigation; the store shows that the pressed venue, v-1, was
    // the one saved.
    expect(getCurrentLocation(view.store.getState())?.id).toBe('v-1');
    await view.settle();
  });

  it('gives each screen the client and the header height', () => {
    const client = fakeClient();
    function Probe() {
      // Compares by identity, so a copy or wrapper of the client would print false.
      const same = useApiClient() === client;
      return <Text>{`client ${same} header ${useContext(HeaderHeightContext)}`}</Text>;
    }
    renderScreen({ Probe }, { client, headerHeight: 64 });
    expect(screen.getByText('client true header 64')).toBeTruthy();
  });

  it("shows a screen's modal through the modal layer while the screen is in front", () => {
    // Installed before the render so that timers started while mounting are fake too and frames()
    // can advance them.
    jest.useFakeTimers();
    try {
      // Advancing inside act applies the state updates those timers cause before the next
      // expectation reads the tree.
      const frames = () => act(() => jest.advanceTimersByTime(500));
      const WithModal = placeholderScreen('WithModal', {
        exits: [{ label: 'Next', route: 'BillSummary', params: { billId: 'b1' } }],
        Body: () => <ErrorModal visible error="Something went wrong" />,
      });
      renderScreen({ WithModal, BillSummary: BillSummaryScreen });
      frames();
      expect(screen.getByTestId('error-modal-message')).toHaveTextContent('Something went wrong');
      fireEvent.press(screen.getByText('Next'));
      frames();
      expect(screen.getByTestId('screen-BillSummary')).toBeTruthy();
      // The modal's visible prop stays true throughout, so its absence here and its return below
      // come only from which screen is in front.
      expect(screen.queryByTestId('error-modal-message')).toBeNull();
      fireEvent.press(screen.getByTestId('header-back'));
      frames();
      expect(screen.getByTestId('error-modal-message')).toBeTruthy();
    } finally {
      // Runs even when an expectation fails; otherwise later tests, which wait on real timers and
      // HTTP, would inherit the fake clock.
      jest.useRealTimers();
    }
  });

  it('starts on the named route with its parameters', () => {
    // BillDetails is listed first and would be the default, so starting on ForgotPassword shows
    // that the named route wins.
    const view = renderScreen(
      { BillDetails: BillDetailsScreen, ForgotPassword: ForgotPasswordScreenWithState },
      { initialRouteName: 'ForgotPassword', initialParams: { loginEmail: 'typed@zorv.test' } },
    );
    expect(view.currentRoute()).toBe('ForgotPassword');
    expect(screen.getByTestId('forgot-email').props.value).toBe('typed@zorv.test');
  });
});

describe('over the sample API', () => {
  // Called in the describe body so its start, reset and close hooks cover this group only.
  const api = sampleApiPerFile();

  it('signs in on one screen and lands on the next', async () => {
    const view = renderScreen(
      { Login: ConnectedLoginScreen, Init: placeholderScreen('Init') },
      { client: await api.client() },
    );
    fireEvent.changeText(screen.getByTestId('email'), SAMPLE_MEMBER_EMAIL);
    fireEvent.changeText(screen.getByTestId('password'), SAMPLE_MEMBER_PASSWORD);
    fireEvent.press(screen.getByTestId('login-btn'));
    expect(await screen.findByTestId('screen-Init')).toBeTruthy();
    expect(view.navigation.getCurrentRoute()?.params).toEqual({ postLogin: true });
    expect(getIsAuthenticated(view.store.getState())).toBe(true);
    // The server's own record shows that the sign-in went over HTTP; other requests may be
    // recorded beside it.
    expect(api.server.runtime.received.map((r) => r.path)).toContain('/login');
    await view.settle();
  });

  it('a wrong password keeps the member on the sign-in screen with the message', async () => {
    const view = renderScreen(
      { Login: ConnectedLoginScreen, Init: placeholderScreen('Init') },
      { client: await api.client() },
    );
    fireEvent.changeText(screen.getByTestId('email'), SAMPLE_MEMBER_EMAIL);
    fireEvent.changeText(screen.getByTestId('password'), 'wrong');
    fireEvent.press(screen.getByTestId('login-btn'));
    expect(await screen.findByTestId('errorLabel')).toHaveTextContent('Invalid email or password');
    // Read after the message appears, when the refused answer has already been handled.
    expect(view.currentRoute()).toBe('Login');
  });

  it('loads the venues the sample API serves', async () => {
    renderScreen({ Locations: ConnectedLocationsScreenWithState }, { client: await api.client() });
    expect(await screen.findByText(/^Harbour Bar/)).toBeTruthy();
  });
});
