/*
 * Draws the legal list from its props: a loader, an error, a row for each document and a version
 * block whose press toggles the tracking status. Loading and navigation stay with the caller,
 * which gets a pressed document back through `onSelect`. The tracking status is the one value the
 * view reads from the store itself, so it has to be rendered under a Redux provider.
 */
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';

import { BUILD_NUMBER, VERSION } from '@/config';
import { FeatureEnabled } from '@/components/Feature/Feature';
import { Loader } from '@/components/Loader/Loader';
import { NavigationLine } from '@/components/NavigationLine/NavigationLine';
import { SafeAreaBottom } from '@/components/SafeArea/SafeArea';
import { Section } from '@/components/Section/Section';
import { Text } from '@/components/Text/Text';
import { getTrackingStatus } from '@/store/selectors';
import type { PartialRootState } from '@/store/types';
import type { LegalDocument } from './LegalsService';

export interface LegalScreenProps {
  isLoading: boolean;
  /**
   * Null or undefined draws no rows, the same as an empty list, so a load that is running or has
   * failed needs no special value.
   */
  legals?: LegalDocument[] | null;
  /**
   * Shown above the rows, not in their place; an empty string counts as no error.
   */
  error?: string | null;
  onSelect(document: LegalDocument): void;
}

/** The legal documents, the app's version and build, and the tracking status on a tap. */
export function LegalScreen({ isLoading, legals, error, onSelect }: LegalScreenProps) {
  // Kept for this mount only, so the status is hidden again whenever the screen is created anew.
  const [showTracking, setShowTracking] = useState(false);
  // Read whether or not the status is shown; a missing status prints as the word "null".
  const trackingStatus = useSelector((state: PartialRootState) => getTrackingStatus(state));
  return (
    <SafeAreaBottom flex={1}>
      <ScrollView style={styles.fill} contentContainerStyle={styles.content} testID="legal-screen">
        <Loader loading={isLoading} />
        {error ? (
          <Section first>
            <Text color="error" testID="legal-error">
              {error}
            </Text>
          </Section>
        ) : null}
        {(legals ?? []).map((document, index) => (
          <Section key={`${index}-${document.url}`}>
            <NavigationLine testID={`legal-document-${index}`} onPress={() => onSelect(document)}>
              <Text>{document.title}</Text>
            </NavigationLine>
          </Section>
        ))}
        <Pressable
          accessibilityRole="button"
          onPress={() => setShowTracking((shown) => !shown)}
          testID="legal-version"
        >
          <Section first>
            <Text size="small" color="neutral-500">
              {`Version ${VERSION} (${BUILD_NUMBER})`}
            </Text>
            <FeatureEnabled feature="app.beta">
              <Text size="small" color="neutral-500">
                You&apos;re a beta user!
              </Text>
            </FeatureEnabled>
          </Section>
        </Pressable>
        {showTracking ? (
          <Section>
            <Text size="small" color="neutral-500" testID="legal-tracking-status">
              {`Tracking status: ${trackingStatus ?? 'null'}`}
            </Text>
          </Section>
        ) : null}
      </ScrollView>
    </SafeAreaBottom>
  );
}

/**
 * `flexGrow` lets short content fill the viewport while long content still grows past it and
 * scrolls.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flexGrow: 1 },
});

export default LegalScreen;
