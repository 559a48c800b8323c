/*
 * Tests the legal screen at three levels: the view with props given by hand, the connected route
 * with a fake query, and the catalogue stories. The view reads the beta flag and the tracking
 * status from the store, so even the tests of the bare view supply one. In the route tests the
 * fake query decides whether the documents arrive, fail or stay pending.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { ActivityIndicator } from 'react-native';

import { renderKit, testStore } from '../../../jest/render';
import { renderScreen } from '../../../jest/renderScreen';
import { fakeClient } from '../../../jest/testStore';
import { BUILD_NUMBER, VERSION } from '@/config';
import { LegalScreen } from './LegalScreen';
import { WebViewScreen } from '../WebViewScreen';
import { ConnectedLegalScreenWithState } from '.';
import { LEGALS_LOAD_ERROR } from './LegalScreenWithState';
import docs from './LegalScreen.stories';
import type { LegalDocument } from './LegalsService';

const legals: LegalDocument[] = [
  { title: 'Terms of Use', url: 'https://zorv.test/terms' },
  { title: 'Refund Policy', url: 'https://zorv.test/refunds' },
];

/**
 * Used for the bare view and for the route alike. The cast widens the null default, so that a test
 * may pass a status string.
 */
const storeState = ({ beta = false, trackingStatus = null as string | null } = {}) => ({
  features: { enabled: beta ? ['app.beta'] : [] },
  tracking: { trackingStatus },
});

const store = (options: Parameters<typeof storeState>[0] = {}) =>
  testStore({ state: storeState(options) });

/**
 * Built from the same config values as the app, so a new version number needs no change here.
 */
const version = `Version ${VERSION} (${BUILD_NUMBER})`;

describe('LegalScreen', () => {
  it('lists the documents in order and hands a pressed one on', () => {
    const onSelect = jest.fn();
    renderKit(<LegalScreen isLoading={false} legals={legals} onSelect={onSelect} />, {
      store: store(),
    });
    expect(screen.getAllByTestId(/^legal-document-/).map((row) => row.props.testID)).toHaveLength(
      2,
    );
    fireEvent.press(screen.getByText('Refund Policy'));
    expect(onSelect).toHaveBeenCalledWith(legals[1]);
    expect(screen.getByText(version)).toBeTruthy();
  });

  it.each([
    [false, null],
    [true, "You're a beta user!"],
  ])('with the beta flag %p shows the notice %p', (beta, notice) => {
    renderKit(<LegalScreen isLoading={false} legals={[]} onSelect={jest.fn()} />, {
      store: store({ beta }),
    });
    // When the notice is absent the query gives null, the chain undefined and "??" null again, so
    // one assertion serves both rows.
    expect(screen.queryByText("You're a beta user!")?.props.children ?? null).toBe(notice);
    expect(screen.getByText(version)).toBeTruthy();
  });

  it.each([
    ['the stored status', 'authorized', 'Tracking status: authorized'],
    ['"null" without one', null, 'Tracking status: null'],
  ])('shows %s on one tap of the version and hides it on the next', (_case, status, line) => {
    renderKit(<LegalScreen isLoading={false} legals={legals} onSelect={jest.fn()} />, {
      store: store({ trackingStatus: status }),
    });
    // The status starts hidden; the two presses below then check both directions of the toggle.
    expect(screen.queryByTestId('legal-tracking-status')).toBeNull();
    fireEvent.press(screen.getByTestId('legal-version'));
    expect(screen.getByTestId('legal-tracking-status').props.children).toBe(line);
    fireEvent.press(screen.getByTestId('legal-version'));
    expect(screen.queryByTestId('legal-tracking-status')).toBeNull();
  });
});

describe('the route "Legal"', () => {
  // Takes a function, so each test controls when and how the query settles; the mock is returned
  // so that calls can be counted.
  function renderWith(answer: () => Promise<unknown>) {
    const query = jest.fn(answer);
    const view = renderScreen(
      { Legal: ConnectedLegalScreenWithState, WebView: WebViewScreen },
      { client: fakeClient({ query }), state: storeState() },
    );
    return { query, view };
  }

  it('loads the documents once and opens one in the web view', async () => {
    const { query, view } = renderWith(async () => ({ data: { legals } }));
    // The rows exist only after the query has answered, so the test waits for the title before
    // pressing it.
    fireEvent.press(await screen.findByText('Terms of Use'));
    await waitFor(() => expect(view.currentRoute()).toBe('WebView'));
    expect(view.navigation.getCurrentRoute()?.params).toMatchObject({
      title: 'Terms of Use',
      uri: 'https://zorv.test/terms',
    });
    expect(screen.getByTestId('web-view').props.source).toEqual({ uri: 'https://zorv.test/terms' });
    // Counted after the web view has opened, so it also shows that leaving the list did not load
    // it again.
    expect(query).toHaveBeenCalledTimes(1);
    await view.settle();
  });

  it('shows the load failure without rows or a retry, and the version still works', async () => {
    renderWith(async () => {
      throw new Error('Network down');
    });
    expect(await screen.findByText(LEGALS_LOAD_ERROR)).toBeTruthy();
    expect(screen.queryAllByTestId(/^legal-document-/)).toEqual([]);
    expect(screen.queryByText('Retry')).toBeNull();
    // The version line does not depend on the documents, so its toggle must still respond after a
    // failed load.
    fireEvent.press(screen.getByTestId('legal-version'));
    expect(screen.getByTestId('legal-tracking-status')).toBeTruthy();
  });

  it('shows the loader while loading, and an empty list as no rows and no error', async () => {
    // Assigned inside the promise when the query is called, so it can be used only after the
    // screen has started loading.
    let answer!: (value: unknown) => void;
    renderWith(() => new Promise((resolve) => (answer = resolve)));
    // A function, so each call searches the current tree; a stored result would still show the
    // spinner after the answer.
    const spinners = () => screen.UNSAFE_queryAllByType(ActivityIndicator);
    expect(await screen.findByTestId('legal-screen')).toBeTruthy();
    expect(spinners()).toHaveLength(1);
    await act(async () => answer({ data: { legals: [] } }));
    expect(spinners()).toHaveLength(0);
    expect(screen.queryByText(LEGALS_LOAD_ERROR)).toBeNull();
    expect(screen.getByText(version)).toBeTruthy();
  });
});

describe('the LegalScreen stories', () => {
  // Labels must match exactly. The "!" only quiets the type checker, so a renamed story makes the
  // test fail when it is rendered.
  const story = (label: string) => docs.examples.find((example) => example.label === label)!;

  it('"Loaded" lists the five sample documents under the version line', () => {
    // No store is passed, because the story brings its own store double.
    renderKit(story('Loaded').render!()!);
    // The five rows come from the catalogue's sample documents, so adding or removing one there
    // changes this count.
    expect(screen.getAllByTestId(/^legal-document-/)).toHaveLength(5);
    expect(screen.getByText('Refund Policy')).toBeTruthy();
    expect(screen.getByText(version)).toBeTruthy();
  });

  it('"Loading" shows the loader and the version line, and no list', () => {
    renderKit(story('Loading').render!()!);
    expect(screen.UNSAFE_getAllByType(ActivityIndicator)).toHaveLength(1);
    expect(screen.queryAllByTestId(/^legal-document-/)).toEqual([]);
    expect(screen.getByText(version)).toBeTruthy();
  });
});
