/*
 * Lists the kinds of support request as pressable lines and opens the support form for the chosen
 * one. The lines come from SUPPORT_TYPES, whose type value serves as list key, as part of the
 * testID and as the supportType route parameter, so the types must be distinct.
 */
import React from 'react';
import { ScrollView } from 'react-native';

import { NavigationLine } from '@/components/NavigationLine/NavigationLine';
import { SafeAreaBottom } from '@/components/SafeArea/SafeArea';
import { Section } from '@/components/Section/Section';
import { Text } from '@/components/Text/Text';
import type { ScreenProps } from '@/navigation/paramLists';
import { SUPPORT_TYPES, type SupportType } from '../shared/supportTypes';

export type SupportScreenProps = ScreenProps<'Support'>;

/** The route "Support": what the message is about. */
export class SupportScreen extends React.Component<SupportScreenProps> {
  /** The press handler of one kind's entry: opens the form for that kind. */
  toSupportFormScreen(supportType: SupportType): () => void {
    // Returns a closure instead of navigating at once, because render calls this method for each
    // line; navigating here directly would leave the screen while it is being drawn.
    return () => this.props.navigation.navigate('SupportForm', { supportType });
  }

  render() {
    return (
      <SafeAreaBottom flex={1}>
        <ScrollView>
          <Section first>
            <Text size="standard" color="neutral-900">
              What do you need to contact us about?
            </Text>
          </Section>
          <Section>
            {SUPPORT_TYPES.map(({ type, title }) => (
              <NavigationLine
                key={type}
                testID={`support-${type}`}
                onPress={this.toSupportFormScreen(type)}
              >
                <Text>{title}</Text>
              </NavigationLine>
            ))}
          </Section>
        </ScrollView>
      </SafeAreaBottom>
    );
  }
}

export default SupportScreen;
