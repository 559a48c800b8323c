/*
 * Draws an invisible native select whose option values are positions in the items list. A DOM
 * value is text, so going through the index gives the caller back the item's own number, string or
 * null.
 */
import React from 'react';

import type { PlatformPickerProps } from './select';

export type { PickerItem, PlatformPickerProps } from './select';

/** The browser's own select element, laid over the kit's box. */
export function PlatformPicker({
  items,
  selectedValue,
  onValueChange,
  enabled = true,
  onFocus,
  onBlur,
  accessibilityLabel,
  invalid,
  describedBy,
  testID,
}: PlatformPickerProps) {
  // A missing selection matches an item whose value is null. The comparison is strict, so '2' does
  // not select 2; with no match, the hidden empty option is shown.
  const selectedIndex = items.findIndex((item) => item.value === (selectedValue ?? null));
  return (
    <select
      data-testid={testID}
      aria-label={accessibilityLabel}
      aria-invalid={invalid}
      aria-describedby={describedBy}
      disabled={!enabled}
      value={selectedIndex < 0 ? '' : String(selectedIndex)}
      onFocus={onFocus}
      onBlur={onBlur}
      onChange={(event) => {
        onBlur?.();
        onValueChange(items[Number(event.target.value)]?.value ?? null);
      }}
      style={{ position: 'absolute', inset: 0, opacity: 0, width: '100%', height: '100%' }}
    >
      {selectedIndex < 0 && <option value="" disabled hidden />}
      {items.map((item, index) => (
        <option key={index} value={String(index)} style={{ color: item.color }}>
          {item.label}
        </option>
      ))}
    </select>
  );
}
