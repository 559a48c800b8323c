import React from 'react';

import { LegacyTextInput, type LegacyTextInputProps } from '../LegacyTextInput/LegacyTextInput';
import { TextInputNew, type TextFieldProps } from './TextInputNew';
import type { FeatureKey } from '../storeSelectors';
import { useFeatureFlag } from './useFeatureFlag';

export const FEATURE_NEW_TEXT_INPUT: FeatureKey = 'app.text-input-v1';

export type TextInputProps = TextFieldProps & Omit<LegacyTextInputProps, keyof TextFieldProps>;

/** The boxed field while "app.text-input-v1" is on, the underlined one while it is off. */
export function TextInput({ critical, rightNode, textInputRef, ...props }: TextInputProps) {
  const newInput = useFeatureFlag(FEATURE_NEW_TEXT_INPUT);
  if (newInput) return <TextInputNew {...props} />;
  // The boxed field's own props mean nothing to the underlined one.
  const {
    ref,
    label: _label,
    error: _error,
    focus: _focus,
    leftIcon: _leftIcon,
    leftNode: _leftNode,
    onPressLeft: _onPressLeft,
    clearButton: _clearButton,
    onClearText: _onClearText,
    invalid: _invalid,
    rightAccessory: _rightAccessory,
    ...platformProps
  } = props;
  return (
    <LegacyTextInput
      {...platformProps}
      critical={critical}
      rightNode={rightNode}
      textInputRef={textInputRef ?? ref}
    />
  );
}

export { TextInputNew, type TextFieldProps };
export default TextInput;
