export * from './theme';
export { ThemeProvider, ThemeConsumer, useTheme, withTheme, type ThemeProps } from './ThemeContext';
