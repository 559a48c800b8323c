/** The route "Support". */
export { SupportScreen } from './SupportScreen';
export { default } from './SupportScreen';
