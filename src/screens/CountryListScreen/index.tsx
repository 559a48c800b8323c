import { placeholderScreen } from '../placeholder';

/** Stands for the 'CountryList' screen until it is built. */
export const CountryListScreen = placeholderScreen('CountryList', {
  exits: [{ label: 'Back' }],
});

export default CountryListScreen;
