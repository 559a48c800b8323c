import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { KeyboardAvoidingView } from '@/components/KeyboardAvoidingView/KeyboardAvoidingView';
import { PhoneVerification } from '@/components/PhoneVerification/PhoneVerification';
import { SafeAreaBottom } from '@/components/SafeArea/SafeArea';

export interface PhoneVerificationScreenProps {
  /** Called once the code is verified. */
  onSubmitCode: () => void;
  /** The widget's cancel. */
  onBack: () => void;
  onGoToCountryList: (onCountryPicked: (countryCode: string) => void) => void;
  onSelectCountry: (countryCode: string) => void;
  /** The two-letter region the number starts from, such as "AU". */
  countryCode: string;
}

/** The phone verification as a screen of its own, out of the keyboard's way. */
export class PhoneVerificationScreen extends React.Component<PhoneVerificationScreenProps> {
  render() {
    const { onSubmitCode, onBack, onGoToCountryList, onSelectCountry, countryCode } = this.props;
    return (
      <SafeAreaBottom style={styles.fill}>
        <KeyboardAvoidingView style={styles.fill}>
          <ScrollView
            contentContainerStyle={styles.content}
            keyboardShouldPersistTaps="handled"
            testID="screen-PhoneVerification"
          >
            <PhoneVerification
              onContinue={onSubmitCode}
              onDismiss={onBack}
              onGoToCountryList={onGoToCountryList}
              onSelectCountry={onSelectCountry}
              countryCode={countryCode}
            />
          </ScrollView>
        </KeyboardAvoidingView>
      </SafeAreaBottom>
    );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: 16 },
});

export default PhoneVerificationScreen;
