// The country records countries.ts reads, loaded through `import()` (see
// lib/deferredLibrary.ts): the country data weighs about 30 KiB gzip.
export { countries } from 'country-data-list';
