/*
 * Checks the theme's lookups, its fallbacks for missing groups, and how text sizes and injected
 * themes reach rendered components. The pure functions are tested directly; the rest renders kit
 * components under a provider and reads their flattened styles. Expected values are literals taken
 * from the base and brand themes, so changing a colour or size there means changing the tables
 * here.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text as NativeText } from 'react-native';

import { Button } from '../Button/Button';
import { Icon } from '../Icon/Icon';
import { Section } from '../Section/Section';
import { Text } from '../Text/Text';
import { baseTheme, completeTheme, fontMultiplier, theme, themeColor, type Theme } from './theme';
import { ThemeProvider, useTheme, withTheme } from './ThemeContext';

describe('themeColor', () => {
  // An absent or empty token gives the darkest neutral, while an unknown name or a neutral step
  // outside the scale gives undefined. The same token, primary, is tried under both themes to show
  // that the result depends on the theme passed.
  it.each([
    ['neutral-400', baseTheme, '#c4c4c4'],
    [undefined, baseTheme, '#000000'],
    ['', baseTheme, '#000000'],
    ['primary', theme, '#0d732d'],
    ['primary', baseTheme, '#FFBD00'],
    ['overPrimary', theme, '#ffffff'],
    ['nonsense', baseTheme, undefined],
    ['neutral-42', baseTheme, undefined],
  ])('%s gives %s', (token, t, expected) => {
    expect(themeColor(token, t)).toBe(expected);
  });

  it('keeps the base neutral scale in the build theme and survives a theme without groups', () => {
    expect(theme.colors.neutral).toEqual(baseTheme.colors.neutral);
    expect(theme.fonts).toMatchObject({ regularSize: 15, accentSize: 21 });
    // The cast lets an empty object through the types, standing for a theme given at run time
    // without any groups.
    expect(themeColor('neutral-100', {} as Theme)).toBe('#ffffff');
    expect(completeTheme({ colors: { primary: '#123456' } }).colors.accent).toBe('#6199D1');
  });
});

describe('a theme with missing groups', () => {
  // A style prop may be a function of the press state, so it is called as unpressed before the
  // style arrays are flattened into one object.
  const flat = (id: string) => {
    const style = screen.getByTestId(id).props.style;
    return StyleSheet.flatten(typeof style === 'function' ? style({ pressed: false }) : style);
  };

  // The second row overrides a single colour: the button must take it, while the icon size, text
  // colour and border still come from the base.
  it.each([
    [{}, '#FFBD00'],
    [{ colors: { primary: '#123456' } }, '#123456'],
  ])('%p still draws the kit from the base values', (value, primary) => {
    render(
      <ThemeProvider value={value as Theme}>
        <Section testID="section" borderTop>
          <Button testID="button" title="Go" icon="add" />
          <Icon testID="icon" icon="add" size="large" />
          <Text testID="text" color="neutral-500">
            Hi
          </Text>
        </Section>
      </ThemeProvider>,
    );
    expect(flat('button').backgroundColor).toBe(primary);
    expect(flat('icon')).toMatchObject({ width: 36, height: 36 });
    expect(flat('text')).toMatchObject({ color: '#818181', fontSize: 18 });
    expect(flat('section').borderTopColor).toBe('#6199D1');
  });
});

describe('Text', () => {
  const fontSize = () => StyleSheet.flatten(screen.getByText('Hi').props.style).fontSize;

  // Expected size is the font's base size times the multiplier: 21 × 1.6 = 33.6 for an accent
  // heading, 15 × 2 = 30 for a numeric size, 18 × 0.8 = 14.4 for small. An unknown size must leave
  // fontSize unset.
  it.each([
    ['heading', 'accent', theme, 33.6],
    [2, 'regular', theme, 30],
    ['small', 'regular', baseTheme, 14.4],
    ['xsmall', 'regular', baseTheme, 10.8],
    ['bogus', 'regular', baseTheme, undefined],
  ] as const)('size %s with the %s font', (size, font, t, expected) => {
    render(
      <ThemeProvider value={t}>
        <Text size={size as never} font={font}>
          Hi
        </Text>
      </ThemeProvider>,
    );
    // The products are floating-point numbers, so they are compared approximately.
    if (expected === undefined) expect(fontSize()).toBeUndefined();
    else expect(fontSize()).toBeCloseTo(expected);
  });

  it('uses the base theme outside a provider and the prop theme over the context', () => {
    function Probe({ theme: t }: { theme: Theme }) {
      return <NativeText>{t.colors.primary}</NativeText>;
    }
    Probe.defaultProps = { extra: 1 };
    const Themed = withTheme(Probe);
    expect(Themed.displayName).toBe('withTheme(Probe)');
    expect((Themed as { defaultProps?: object }).defaultProps).toEqual({ extra: 1 });
    render(
      <>
        <Themed />
        <ThemeProvider value={baseTheme}>
          <Themed theme={theme} />
        </ThemeProvider>
      </>,
    );
    expect(screen.getByText('#FFBD00')).toBeTruthy();
    expect(screen.getByText('#0d732d')).toBeTruthy();
  });

  it('gives an anonymous component a generic display name', () => {
    expect(withTheme(() => null).displayName).toBe('withTheme(Component)');
    expect(fontMultiplier(0.5)).toBe(0.5);
  });

  it('reads the base theme by default', () => {
    let seen: Theme | undefined;
    function Reader() {
      seen = useTheme();
      return null;
    }
    render(<Reader />);
    // Identity is checked, not equality: the default context value must be handed out as it is,
    // without a copy.
    expect(seen).toBe(baseTheme);
  });
});
