// Web stand-in for @react-navigation/stack's views/InteractionManager (see metro.config.js):
// the same export through a named import, so the rest of react-native-web can be shaken out.
export { InteractionManager } from 'react-native';
