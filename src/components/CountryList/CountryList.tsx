import React, { useMemo, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { Button } from '../Button/Button';
import { Section } from '../Section/Section';
import { TextInputNew } from '../TextInput/TextInputNew';
import { filterCountries, getCountryList } from './countries';
import { CountryListLine } from './CountryListLine';

export interface CountryListProps {
  searchTerm?: string;
  onChangeSearchTerm?: (text: string) => void;
  onSelectCountry?: (region: string) => void;
  onDismiss?: () => void;
}

/** A searchable list of the countries the phone numbers can belong to. */
export function CountryList({
  searchTerm,
  onChangeSearchTerm,
  onSelectCountry,
  onDismiss,
}: CountryListProps) {
  const countries = useMemo(() => filterCountries(getCountryList(), searchTerm), [searchTerm]);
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
      <ScrollView keyboardShouldPersistTaps="handled" style={styles.list}>
        <Section>
          {countries.map((country) => (
            <CountryListLine key={country.alpha2} country={country} onSelect={onSelectCountry} />
          ))}
        </Section>
      </ScrollView>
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
});

export default CountryList;
