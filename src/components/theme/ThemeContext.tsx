/*
 * Carries the current theme down the React tree and hands it to components through a hook, a
 * consumer or a wrapper that injects a prop. Without a provider, readers get the base theme.
 * Themes entering through the provider or the wrapper's prop are completed first, so readers can
 * rely on every group being there.
 */
import React, { createContext, useContext } from 'react';

import { baseTheme, completeTheme, type Theme } from './theme';

const ThemeContext = createContext<Theme>(baseTheme);
ThemeContext.displayName = 'ThemeContext';

/** Gives a theme to everything below it; missing groups fall back to the base's. */
export function ThemeProvider({ value, children }: { value: Theme; children?: React.ReactNode }) {
  return <ThemeContext.Provider value={completeTheme(value)}>{children}</ThemeContext.Provider>;
}

export const ThemeConsumer = ThemeContext.Consumer;

export function useTheme(): Theme {
  return useContext(ThemeContext);
}

export interface ThemeProps {
  theme: Theme;
}

/** Adds the prop `theme`: the one given, else the context's. */
export function withTheme<P extends ThemeProps>(
  Component: React.ComponentType<P>,
): React.ComponentType<Omit<P, 'theme'> & { theme?: Theme }> & { defaultProps?: Partial<P> } {
  function WithTheme(props: Omit<P, 'theme'> & { theme?: Theme }) {
    const contextTheme = useTheme();
    // A theme given as a prop wins over the context's, but the hook above still runs on each
    // render, as React requires.
    const themeValue = props.theme ? completeTheme(props.theme) : contextTheme;
    // The theme comes after the spread so that the completed one replaces the raw prop.
    return <Component {...(props as unknown as P)} theme={themeValue} />;
  }
  const wrapped = WithTheme as React.ComponentType<Omit<P, 'theme'> & { theme?: Theme }> & {
    defaultProps?: Partial<P>;
  };
  wrapped.displayName = `withTheme(${Component.displayName || Component.name || 'Component'})`;
  const defaults = (Component as { defaultProps?: Partial<P> }).defaultProps;
  // Set only when the wrapped component has defaults, so the wrapper otherwise carries no such
  // property.
  if (defaults) wrapped.defaultProps = defaults;
  return wrapped;
}
