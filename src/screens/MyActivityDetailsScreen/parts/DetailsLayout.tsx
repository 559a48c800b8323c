import React from 'react';
import { ScrollView, View } from 'react-native';

import { Box, Icon, Section, Text } from '@/components';
import type { ColorToken } from '@/components/theme/theme';
import { momentLocale } from '@/components/momentLocale/momentLocale';

export const DETAILS_DATE_FORMAT = 'ddd DD MMM, YYYY | hh:mm a';

/** A date of the details page in the device's locale and time zone. */
export const detailsDate = (value: string) =>
  momentLocale.format(new Date(value), DETAILS_DATE_FORMAT);

/** The scrolling page every layout draws on, opened by its heading and date. */
export function DetailsPage({
  heading,
  timestamp,
  children,
}: {
  heading: React.ReactNode;
  timestamp: string;
  children?: React.ReactNode;
}) {
  return (
    <ScrollView testID="activity-details" contentContainerStyle={{ flexGrow: 1 }}>
      <Section first>
        <Text center size="large" testID="activity-details-heading">
          {heading}
        </Text>
        <Text center size="small" color="neutral-500" testID="activity-details-date">
          {detailsDate(timestamp)}
        </Text>
      </Section>
      {children}
    </ScrollView>
  );
}

export function DetailsIcon({ icon, color }: { icon: string; color: ColorToken }) {
  return (
    <Section style={{ alignItems: 'center' }}>
      <Icon icon={icon} size="xlarge" color={color} resizeMode="contain" />
    </Section>
  );
}

/** A titled block: a large caption over its content. */
export function DetailsBlock({
  caption,
  first,
  children,
}: {
  caption?: string;
  first?: boolean;
  children?: React.ReactNode;
}) {
  return (
    <Section>
      {caption ? (
        <Box marginBottom="small">
          <Text size="large" color="neutral-500" bold={first}>
            {caption}
          </Text>
        </Box>
      ) : null}
      <View>{children}</View>
    </Section>
  );
}
