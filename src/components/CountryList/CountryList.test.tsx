/*
 * Renders the country list in both its forms: `CountryList`, whose search term is a prop, and
 * `CountryListWithState`, which keeps the term itself and so filters as text is typed. Rows are
 * found by the shared `press` test ID, or by their text, where two spaces part the name from the
 * calling code.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { CountryList, CountryListWithState, INITIAL_ROWS } from './CountryList';
import { getCountryList } from './countries';

describe('CountryList', () => {
  it('draws a screenful of rows, not all of them, and reports the picked region', () => {
    const onSelectCountry = jest.fn();
    render(<CountryList searchTerm="" onSelectCountry={onSelectCountry} />);
    const rows = screen.getAllByTestId('press');
    expect(rows.length).toBeGreaterThanOrEqual(INITIAL_ROWS);
    expect(rows.length).toBeLessThan(getCountryList().length);
    expect(getCountryList().length).toBeGreaterThan(200);
    // Australia has to be among the rows drawn at first: a country further down has no element to
    // press.
    fireEvent.press(screen.getByText('Australia  (+61)'));
    expect(onSelectCountry).toHaveBeenCalledWith('AU');
  });

  it('reaches the last countries of the list through the search', () => {
    // The term narrows the list so that a country near its end is drawn without scrolling.
    render(<CountryList searchTerm="zimb" onSelectCountry={jest.fn()} />);
    expect(screen.getByText('Zimbabwe  (+263)')).toBeTruthy();
  });

  it('reports the search term and the back press', () => {
    const onChangeSearchTerm = jest.fn();
    const onDismiss = jest.fn();
    render(
      <CountryList searchTerm="" onChangeSearchTerm={onChangeSearchTerm} onDismiss={onDismiss} />,
    );
    // The term is a fixed prop here, so the typed text only reaches the mock and the rows stay
    // unfiltered.
    fireEvent.changeText(screen.getByTestId('searchBar'), 'aus');
    fireEvent.press(screen.getByText('Back'));
    expect(onChangeSearchTerm).toHaveBeenCalledWith('aus');
    expect(onDismiss).toHaveBeenCalled();
  });
});

describe('CountryListWithState', () => {
  it('filters by a few letters from the middle of a name, ignoring case', () => {
    render(<CountryListWithState onSelectCountry={jest.fn()} />);
    fireEvent.changeText(screen.getByTestId('searchBar'), 'ZEAL');
    expect(screen.getAllByTestId('press')).toHaveLength(1);
    expect(screen.getByText('New Zealand  (+64)')).toBeTruthy();
  });
});
