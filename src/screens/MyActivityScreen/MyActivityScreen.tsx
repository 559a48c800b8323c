/*
 * Draws the activity feed from its props alone, choosing by early returns between a whole-screen
 * state and the list. The list shows a summary card above sections grouped by activitySections.
 * Reaching its end calls `fetchNext`, while pulling down and Retry both call `fetchFirst`. End
 * events are passed on as they come, so holding back overlapping loads is left to `fetchNext`.
 */
import React, { useMemo } from 'react';
import { ActivityIndicator, RefreshControl, SectionList, View } from 'react-native';

import { Box, MyActivityCard, Text } from '@/components';
import type { ActivityItem, ActivitySummary } from '@/store/activity/types';
import { activitySections } from './activitySections';
import { FeedState } from './parts/FeedState';
import { SummaryCard } from './parts/SummaryCard';

export const LOADING_MESSAGE = 'LOADING...';
export const ERROR_MESSAGE =
  'Unable to load your activites at this time. You can try again or you can come back later.';
export const EMPTY_MESSAGE =
  "You don't have any activity at the moment. Please check back after using the app or making a purchase.";

export interface MyActivityScreenProps {
  items: readonly ActivityItem[];
  loading: boolean;
  /**
   * Any non-empty string selects the error state; its text isn't drawn, as ERROR_MESSAGE takes its
   * place.
   */
  error: string | null;
  summary: ActivitySummary;
  fetchFirst: () => void;
  fetchNext: () => void;
  onPressActivity: (activity: ActivityItem) => void;
}

/**
 * The index counts within a section, so "0" recurs in each one; SectionList adds the section's own
 * key or position to tell them apart.
 */
const keyByPosition = (_item: ActivityItem, index: number) => String(index);

/** The activity feed: its loading, error and empty states, or the summary over the day sections. */
export function MyActivityScreen({
  items,
  loading,
  error,
  summary,
  fetchFirst,
  fetchNext,
  onPressActivity,
}: MyActivityScreenProps) {
  // Sections are regrouped when `items` is a new array, so "Today" is judged at that moment and
  // not on other renders. The hook stands above the early returns because React needs the same
  // hooks to run on every render.
  const sections = useMemo(() => activitySections(items), [items]);

  // Loading takes the whole screen just while no entries are held. It is checked before the error,
  // so a retry with nothing held shows loading even if the old error is still set.
  if (loading && items.length === 0) {
    return (
      <FeedState testID="activity-loading" icon="activity-loading" message={LOADING_MESSAGE} />
    );
  }
  // An error replaces the list even when entries are held, so they stay hidden until the error is
  // cleared.
  if (error) {
    return (
      <FeedState
        testID="activity-error"
        icon="activity-error"
        message={ERROR_MESSAGE}
        action={{ title: 'Retry', onPress: fetchFirst }}
      />
    );
  }
  // At this point no load is running and no error is set, so an empty list really means there is
  // no activity.
  if (items.length === 0) {
    return <FeedState testID="activity-empty" icon="activity-none" message={EMPTY_MESSAGE} />;
  }
  return (
    <View style={{ flex: 1 }}>
      <SummaryCard summary={summary} />
      <SectionList
        testID="activity-list"
        style={{ flex: 1 }}
        sections={sections}
        keyExtractor={keyByPosition}
        stickySectionHeadersEnabled={false}
        showsVerticalScrollIndicator={false}
        onEndReachedThreshold={0.5}
        onEndReached={fetchNext}
        refreshControl={<RefreshControl refreshing={loading} onRefresh={fetchFirst} />}
        renderSectionHeader={({ section }) => (
          <Box paddingHorizontal="large" paddingTop="large">
            <Text bold testID="activity-section-title">
              {section.title}
            </Text>
          </Box>
        )}
        renderItem={({ item }) => (
          <MyActivityCard
            activity={item}
            onPressActivity={() => onPressActivity(item)}
            testID="activity-card"
          />
        )}
        ListFooterComponent={
          <Box padding="large">
            <ActivityIndicator
              size="large"
              animating={loading}
              testID="activity-footer"
              accessibilityLabel="Loading"
            />
          </Box>
        }
        initialNumToRender={10}
        windowSize={7}
      />
    </View>
  );
}

export default MyActivityScreen;
