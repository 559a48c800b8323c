/*
 * Draws a string picked from the Redux store by its key, either bare for nesting in existing text
 * or wrapped in a `Text` that takes the remaining props.
 */
import React from 'react';
import { useSelector } from 'react-redux';

import { getLanguageString, type KitRootState } from '../storeSelectors';
import { Text, type TextProps } from '../Text/Text';

/** A server string by key, as bare text inside a `Text`. */
export function LanguageString({ languageKey }: { languageKey: string }) {
  const text = useSelector((state: KitRootState) => getLanguageString(state, languageKey));
  // A key that selects null or undefined draws nothing.
  return <>{text ?? null}</>;
}

export type LanguageTextProps = Omit<TextProps, 'theme' | 'children'> & {
  languageKey: string;
  theme?: TextProps['theme'];
};

export function LanguageText({ languageKey, ...textProps }: LanguageTextProps) {
  return (
    <Text {...textProps}>
      <LanguageString languageKey={languageKey} />
    </Text>
  );
}
