/*
 * Draws a "Notes" heading above a text area for the note of a cart line. The text is held by the
 * parent: the value comes in, and each edit goes out through onChangeText to be stored there.
 */
import React from 'react';
import { View } from 'react-native';

import { TextArea } from '@/components/TextArea/TextArea';
import { OptionHeader } from './OptionHeader';

export interface ItemNotesProps {
  /**
   * Undefined for an entry that has no note yet; the placeholder shows then.
   */
  value?: string;
  onChangeText?: (text: string) => void;
}

/** The member's note for a line. */
export function ItemNotes({ value, onChangeText }: ItemNotesProps) {
  return (
    <View>
      <OptionHeader title="Notes" />
      <TextArea
        testID="item-notes"
        transparent
        placeholder="Add a note..."
        value={value}
        onChangeText={onChangeText}
      />
    </View>
  );
}

export default ItemNotes;
