import { placeholderScreen } from '../placeholder';

/** Stands for the 'CountryList' screen until it is built. */
export const CountryListScreen = placeholderScreen('CountryList', {
  title: 'Select a country/region',
  exits: [{ label: 'Back' }],
});

export default CountryListScreen;
