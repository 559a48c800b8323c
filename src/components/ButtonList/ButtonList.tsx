/*
 * Stacks buttons vertically from a list of plain item objects. An item that names a login provider
 * uses the registered social button if there is one; the rest become a Button, primary when first
 * or flagged and secondary otherwise.
 */
import React from 'react';
import { View } from 'react-native';

import { Button } from '../Button/Button';
import type { IconName } from '../Icon/Icon';
import { SECTION_PADDING } from '../Section/Section';
import { type LoginProvider, socialButton } from './socialButtonSlot';

export interface ButtonListItem {
  key?: string | number;
  testID?: string;
  title?: string;
  icon?: IconName;
  onPress?: (...args: never[]) => void;
  disabled?: boolean;
  primary?: boolean;
  loading?: boolean;
  useSocialButton?: LoginProvider;
}

export interface ButtonListProps {
  items?: ButtonListItem[] | null;
  darkMode?: boolean;
  testID?: string;
}

/**
 * Undefined, null and empty keys fall back to the position, while 0 is kept as "0". Explicit keys
 * share this space with positions, so a "1" must not sit beside an unkeyed second item.
 */
function itemKey(item: ButtonListItem, index: number): string {
  return item.key === undefined || item.key === null || item.key === ''
    ? String(index)
    : String(item.key);
}

export function ButtonList({ items, darkMode, testID }: ButtonListProps) {
  // Read on each render, so a component registered later appears only at the next render. Until
  // then, provider items are drawn as ordinary buttons.
  const SocialButton = socialButton();
  return (
    <View testID={testID}>
      {(items ?? []).map((item, index) => {
        const onPress = item.onPress as (() => void) | undefined;
        return (
          <View
            key={itemKey(item, index)}
            style={index === 0 ? undefined : { paddingTop: SECTION_PADDING }}
          >
            {item.useSocialButton && SocialButton ? (
              <SocialButton
                type={item.useSocialButton}
                testID={item.testID}
                disabled={item.disabled}
                onPress={item.onPress as (type: LoginProvider) => void}
              />
            ) : (
              <Button
                testID={item.testID}
                icon={item.icon}
                title={item.title}
                onPress={onPress}
                disabled={item.disabled}
                loading={item.loading}
                darkMode={darkMode}
                mode={index === 0 || item.primary ? 'primary' : 'secondary'}
              />
            )}
          </View>
        );
      })}
    </View>
  );
}

export default ButtonList;
