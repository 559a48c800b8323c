// moment, for the dates that momentLocale's own core does not format (and for reading typed
// dates), loaded with the screens that use it (see components/kitLibraries.ts): about 17 KiB
// gzip that the start does without.
// eslint-disable-next-line @typescript-eslint/no-restricted-imports -- the one import of moment
export { default as moment } from 'moment';
