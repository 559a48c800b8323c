/*
 * Lays a screen out as a scrolling body with an action list held below it, both inside one
 * keyboard-avoiding container. The list is drawn by a render function that receives the keyboard's
 * open state, so an open keyboard cuts it to its first item and closing the keyboard brings the
 * rest back.
 */
import React from 'react';
import { ScrollView } from 'react-native';

import { ButtonList, type ButtonListItem } from '../ButtonList/ButtonList';
import { KeyboardAvoidingView } from '../KeyboardAvoidingView/KeyboardAvoidingView';
import { KeyboardState } from '../KeyboardState/KeyboardState';
import { SafeAreaBottom } from '../SafeArea/SafeArea';
import { Section } from '../Section/Section';

export interface CommonLayoutProps {
  buttonListItems?: { items?: ButtonListItem[] | null } | null;
  testID?: string;
  children?: React.ReactNode;
}

/** A scrolling screen body with a fixed action list below it. */
export function CommonLayout({ buttonListItems, testID, children }: CommonLayoutProps) {
  // Null or undefined items leave out the whole bottom section; an empty array still draws it,
  // since `[]` is truthy.
  const items = buttonListItems?.items;
  return (
    <KeyboardAvoidingView testID={testID}>
      <ScrollView
        keyboardShouldPersistTaps="handled"
        alwaysBounceVertical
        contentContainerStyle={{ flexGrow: 1 }}
        showsVerticalScrollIndicator={false}
      >
        {children}
        <SafeAreaBottom />
      </ScrollView>
      <KeyboardState>
        {(open) =>
          items ? (
            <Section>
              <ButtonList items={open ? items.slice(0, 1) : items} />
              <SafeAreaBottom />
            </Section>
          ) : null
        }
      </KeyboardState>
    </KeyboardAvoidingView>
  );
}

export default CommonLayout;
