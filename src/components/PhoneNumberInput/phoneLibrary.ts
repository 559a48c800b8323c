// What phone.ts takes from the phone-number library, loaded through `import()` (see
// lib/deferredLibrary.ts): the numbering plans weigh about 45 KiB gzip.
export {
  getCountries,
  getCountryCallingCode,
  getExampleNumber,
  parsePhoneNumberFromString,
} from 'libphonenumber-js/max';
export { default as examples } from 'libphonenumber-js/mobile/examples';
