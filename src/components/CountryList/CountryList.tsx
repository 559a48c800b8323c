import React, { useCallback, useMemo, useState } from 'react';
import { FlatList, StyleSheet, type ListRenderItem } from 'react-native';

import { Button } from '../Button/Button';
import { Section, SECTION_PADDING } from '../Section/Section';
import { TextInputNew } from '../TextInput/TextInputNew';
import { filterCountries, getCountryList, type Country } from './countries';
import { CountryListLine } from './CountryListLine';

export interface CountryListProps {
  searchTerm?: string;
  onChangeSearchTerm?: (text: string) => void;
  onSelectCountry?: (region: string) => void;
  onDismiss?: () => void;
}

const keyOf = (country: Country) => country.alpha2;

/** Rows drawn at first: a phone screen's worth; the rest as the list scrolls. */
export const INITIAL_ROWS = 20;

/**
 * A searchable list of the countries the phone numbers can belong to (about 240): only the
 * rows near the visible ones are drawn, and a row is drawn again only when its country or
 * the select handler changes.
 */
export function CountryList({
  searchTerm,
  onChangeSearchTerm,
  onSelectCountry,
  onDismiss,
}: CountryListProps) {
  const countries = useMemo(() => filterCountries(getCountryList(), searchTerm), [searchTerm]);
  const renderItem = useCallback<ListRenderItem<Country>>(
    ({ item }) => <CountryListLine country={item} onSelect={onSelectCountry} />,
    [onSelectCountry],
  );
  return (
    <>
      <Section first>
        <TextInputNew
          testID="searchBar"
          placeholder="Search"
          autoCapitalize="none"
          leftIcon="new-search"
          value={searchTerm ?? ''}
          onChangeText={onChangeSearchTerm}
        />
      </Section>
      <FlatList
        contentContainerStyle={styles.rows}
        data={countries}
        initialNumToRender={INITIAL_ROWS}
        keyboardShouldPersistTaps="handled"
        keyExtractor={keyOf}
        renderItem={renderItem}
        style={styles.list}
      />
      <Section first>
        <Button mode="secondary" title="Back" onPress={onDismiss} />
      </Section>
    </>
  );
}

export type CountryListWithStateProps = Omit<CountryListProps, 'searchTerm' | 'onChangeSearchTerm'>;

/** The country list holding its own search term, which starts empty. */
export function CountryListWithState(props: CountryListWithStateProps) {
  const [searchTerm, setSearchTerm] = useState('');
  return <CountryList {...props} searchTerm={searchTerm} onChangeSearchTerm={setSearchTerm} />;
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  rows: { paddingHorizontal: SECTION_PADDING, paddingBottom: SECTION_PADDING },
});

export default CountryList;
