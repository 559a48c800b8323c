/*
 * Checks the feature gates and the server strings against a small real store with just the two
 * slices they read. Components are rendered once under a provider; dispatching then changes the
 * slices, which shows that the gates and texts follow the store without a new `render` call.
 */
import { act, render, screen } from '@testing-library/react-native';
import { configureStore, createAction, createReducer } from '@reduxjs/toolkit';
import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { LanguageString, LanguageText } from '../LanguageString/LanguageString';
import { isFeatureEnabled, type KitRootState } from '../storeSelectors';
import { Feature, FeatureDisabled, FeatureEnabled } from './Feature';

const setFlags = createAction<string[]>('flags');
const setStrings = createAction<Record<string, string>>('strings');

/**
 * Builds a fresh store for each test, so flags and strings do not carry over. It starts with no
 * flags on and with `items` at `null`, the state in which the default text is shown.
 */
function store() {
  return configureStore({
    reducer: {
      features: createReducer({ enabled: [] as string[] }, (b) =>
        b.addCase(setFlags, (_, a) => ({ enabled: a.payload })),
      ),
      language: createReducer({ items: null as Record<string, string> | null }, (b) =>
        b.addCase(setStrings, (_, a) => ({ items: a.payload })),
      ),
    },
  });
}

describe('feature gates and server strings', () => {
  it('take only the flags the app asks the server about', () => {
    // @ts-expect-error: a misspelt flag does not compile.
    const misspelt = <FeatureEnabled feature="app.betta">on</FeatureEnabled>;
    // @ts-expect-error: nor does one in a store read.
    const read = (state: KitRootState) => isFeatureEnabled(state, 'app.google_pay');
    expect([misspelt, read]).toBeDefined();
  });

  it('switch when the flags change', () => {
    const s = store();
    render(
      <Provider store={s}>
        <FeatureEnabled feature="app.beta">
          <Text>on</Text>
        </FeatureEnabled>
        <FeatureDisabled feature="app.beta">
          <Text>off</Text>
        </FeatureDisabled>
        <Feature feature="app.beta">{(enabled) => <Text>{`fn ${enabled}`}</Text>}</Feature>
      </Provider>,
    );
    expect(screen.queryByText('on')).toBeNull();
    expect(screen.getByText('off')).toBeTruthy();
    expect(screen.getByText('fn false')).toBeTruthy();
    // The dispatch happens outside React's own event handling; `act` makes the subscribed gates
    // render again before the checks.
    act(() => {
      s.dispatch(setFlags(['app.beta']));
    });
    expect(screen.getByText('on')).toBeTruthy();
    expect(screen.queryByText('off')).toBeNull();
    expect(screen.getByText('fn true')).toBeTruthy();
  });

  it('shows the built-in default, then the server text or nothing', () => {
    const s = store();
    render(
      <Provider store={s}>
        <Text testID="drawer">
          <LanguageString languageKey="label_drawer" />
        </Text>
        <LanguageText testID="welcome" languageKey="label_welcome_screen_welcome_message" />
      </Provider>,
    );
    // No strings have been set yet, so the built-in text for `label_drawer` appears.
    expect(screen.getByTestId('drawer')).toHaveTextContent('How are you ordering today?');
    act(() => {
      // Replaces the whole set with one that has the welcome message but no `label_drawer`.
      s.dispatch(setStrings({ label_welcome_screen_welcome_message: 'Hi there' }));
    });
    // Once strings are there, a key missing from them gives nothing; the built-in default does not
    // come back.
    expect(screen.getByTestId('drawer')).toHaveTextContent('');
    expect(screen.getByTestId('welcome')).toHaveTextContent('Hi there');
  });
});
