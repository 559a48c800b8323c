export {
  ApiClientConsumer,
  ApiClientProvider,
  connectApiClient,
  withApiClient,
} from '../api/ApiClientContext';
export { ThemeConsumer, ThemeProvider, withTheme, useTheme } from './theme/ThemeContext';
export { Text } from './Text/Text';
export { Box } from './Box/Box';
export { Section } from './Section/Section';
export { Stack } from './Stack/Stack';
export { HorizontalLine } from './HorizontalLine/HorizontalLine';
export { HorizontalList } from './HorizontalList/HorizontalList';
export { SafeAreaBottom, SafeAreaTopBottom } from './SafeArea/SafeArea';
export { KeyboardAvoidingView } from './KeyboardAvoidingView/KeyboardAvoidingView';
export { KeyboardState } from './KeyboardState/KeyboardState';
export { DismissKeyboard } from './DismissKeyboard/DismissKeyboard';
