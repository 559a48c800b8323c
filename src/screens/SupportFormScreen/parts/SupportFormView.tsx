/*
 * Draws the support form from props alone and reports typing, sending and leaving through three
 * callbacks. While isSent is false it stacks a message area that fills the free space, a "Sending
 * ..." line when a send is running, the "SEND" button and the caller's error modal; once isSent is
 * true a confirmation and a "Home" button replace all of that. The text lives with the caller, so
 * the area shows a typed character only after onChangeText has led to a new text prop. The one
 * piece of local state is the measured height of the message area.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button/Button';
import { DismissKeyboard } from '@/components/DismissKeyboard/DismissKeyboard';
import { KeyboardAvoidingView } from '@/components/KeyboardAvoidingView/KeyboardAvoidingView';
import { SafeAreaBottom } from '@/components/SafeArea/SafeArea';
import { Section } from '@/components/Section/Section';
import { Text } from '@/components/Text/Text';
import { TextArea } from '@/components/TextArea/TextArea';

export interface SupportFormViewProps {
  text: string;
  placeholder: string;
  /**
   * Disables "SEND", so a second press can't start another send, and adds the "Sending ..." line;
   * the message area gets no disabled flag from it.
   */
  isSending: boolean;
  /**
   * Takes precedence over isSending and errorModal, which are drawn only in the writing branch.
   */
  isSent: boolean;
  /** The error modal, drawn while writing. */
  errorModal?: React.ReactNode;
  onChangeText(text: string): void;
  onSend(): void;
  onHome(): void;
}

/** The support form: the message and "SEND" while writing, the way home once sent. */
export function SupportFormView(props: SupportFormViewProps) {
  // Undefined until the first onLayout, then the height of the flexible wrapper, for example 320,
  // and a smaller number after the keyboard takes space. The TextArea sits in an absolutely filled
  // child, so its own height can't push the wrapper back up and feed into the next measurement.
  const [areaHeight, setAreaHeight] = useState<number | undefined>(undefined);
  return (
    <DismissKeyboard>
      <KeyboardAvoidingView>
        <SafeAreaBottom flex={1}>
          {props.isSent ? (
            <View style={styles.sent}>
              <Section first>
                <Text center testID="support-sent">
                  Your message has been sent successfully.
                </Text>
              </Section>
              <Section>
                <Button testID="support-home" title="Home" onPress={props.onHome} />
              </Section>
            </View>
          ) : (
            <>
              <Section first style={styles.fill}>
                <View
                  style={styles.fill}
                  onLayout={(event) => setAreaHeight(event.nativeEvent.layout.height)}
                >
                  {/* Laid over the space it measures, so the area follows it as it shrinks. */}
                  <View style={StyleSheet.absoluteFill}>
                    <TextArea
                      autoFocus
                      height={areaHeight}
                      onChangeText={props.onChangeText}
                      placeholder={props.placeholder}
                      testID="support-message"
                      value={props.text}
                    />
                  </View>
                </View>
              </Section>
              {props.isSending ? (
                <Section>
                  <Text center size="standard" color="neutral-900" testID="support-sending">
                    Sending ...
                  </Text>
                </Section>
              ) : null}
              <Section>
                <Button
                  disabled={props.isSending}
                  onPress={props.onSend}
                  testID="support-send"
                  title="SEND"
                />
              </Section>
              {props.errorModal}
            </>
          )}
        </SafeAreaBottom>
      </KeyboardAvoidingView>
    </DismissKeyboard>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  sent: { flex: 1, justifyContent: 'center' },
});

export default SupportFormView;
