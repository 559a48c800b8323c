/** The route "CountryList". */
export { CountryListScreen } from './CountryListScreen';
export { default } from './CountryListScreen';
