/*
 * Draws the venue chooser purely from its props, holding nothing itself but a ref to the list, and
 * reports user actions through the callbacks it is given. On each render listedLocations filters
 * and orders the venues, and that one array feeds the rows as well as the lookups made when a row
 * or a map marker is picked. The map gets the unfiltered venues instead, so the search narrows the
 * list and not the markers. A pick is reported first, then the list scrolls to the picked row. The
 * themed wrapper at the bottom is what other modules are meant to mount, since the plain view
 * needs a theme prop.
 */
import React, { useRef } from 'react';
import {
  FlatList,
  Keyboard,
  Pressable,
  RefreshControl,
  StyleSheet,
  View,
  ActivityIndicator,
} from 'react-native';

import { Button } from '@/components/Button/Button';
import { Icon } from '@/components/Icon/Icon';
import { KeyboardAvoidingView } from '@/components/KeyboardAvoidingView/KeyboardAvoidingView';
import { LocationListItem } from '@/components/LocationListItem/LocationListItem';
import { SafeAreaBottom } from '@/components/SafeArea/SafeArea';
import { Section } from '@/components/Section/Section';
import { SlideLeftView } from '@/components/SlideLeftView/SlideLeftView';
import { Text } from '@/components/Text/Text';
import { TextInput } from '@/components/TextInput/TextInput';
import type { Theme } from '@/components/theme/theme';
import { withTheme } from '@/components/theme/ThemeContext';
import { reachFor, touchArea } from '@/components/touchArea';
import {
  filterBySearchText,
  getDistance,
  isPosition,
  type Position,
  sortByDistanceTo,
  type VenueLike,
} from '../shared/venues';
import { type MapSize, MapView } from './parts/MapView';
import { type SortBy, SortLocation } from './parts/SortLocation';

export interface LocationsScreenProps {
  theme: Theme;
  /**
   * Null or missing means nothing has been loaded yet: that shows a spinner while
   * locationsIsLoading is true and "No results" otherwise. An empty array shows "No results" in
   * both cases.
   */
  locations?: readonly VenueLike[] | null;
  locationsIsLoading?: boolean;
  /**
   * The venue in force now. "Save" appears while selectedLocationId is set and differs from it.
   */
  currentLocationId?: string | null;
  currentCoords?: Position | null;
  mapSize: MapSize;
  shouldSlide: boolean;
  selectedLocationId?: string | null;
  searchText: string;
  sortBy: SortBy;
  /**
   * While true the map is left out, which gives its height to the list.
   */
  isSearchTextFocus: boolean;
  onSelectLocation: (location: VenueLike) => void;
  onFocusSearchText: () => void;
  onSearchTextChange: (text: string) => void;
  onPressMap: () => void;
  onRefreshLocations: () => void;
  onSortByName: () => void;
  onSortByDistance: () => void;
  onSave: () => void;
  onClearText: () => void;
  /**
   * Handed to SlideLeftView along with shouldSlide; the owner uses it to set shouldSlide back to
   * false.
   */
  slideCallback: () => void;
  goToLocationDetails: (location: VenueLike) => void;
}

/**
 * A venue without a name is compared as empty text, so localeCompare gets a string on both sides.
 */
const byName = (a: VenueLike, b: VenueLike) => (a.name ?? '').localeCompare(b.name ?? '');

/** The venues that pass the search, in the chosen order. */
export function listedLocations(
  locations: readonly VenueLike[] | null | undefined,
  searchText: string,
  sortBy: SortBy,
  currentCoords: Position | null | undefined,
): VenueLike[] {
  // filter returns a new array, which matters because sort below works in place: without the copy
  // it would reorder the caller's venues. Null or missing venues become an empty list.
  const listed = (locations ?? []).filter(filterBySearchText(searchText));
  // Distance order needs a usable position. If 'distance' is chosen while currentCoords is null,
  // the venues fall back to name order rather than failing.
  const byDistance = sortBy === 'distance' && isPosition(currentCoords);
  return listed.sort(byDistance ? sortByDistanceTo(currentCoords) : byName);
}

/** The venue chooser: map, search and sort, the venues, and "Save" for a new choice. */
export function LocationsScreen(props: LocationsScreenProps) {
  const {
    theme,
    locations,
    locationsIsLoading = false,
    currentLocationId,
    currentCoords,
    mapSize,
    shouldSlide,
    selectedLocationId,
    searchText,
    sortBy,
    isSearchTextFocus,
  } = props;
  // Null while the spinner or "No results" stands in for the list, hence the optional calls on it.
  const list = useRef<FlatList<VenueLike>>(null);
  const listed = listedLocations(locations, searchText, sortBy, currentCoords);

  // The index is looked up in the filtered and sorted array, because that is the data the FlatList
  // shows; an index into the raw locations would land on the wrong row. A venue outside the search
  // gives -1 and no scroll.
  const scrollTo = (location: VenueLike) => {
    const index = listed.findIndex((venue) => venue.id === location.id);
    if (index >= 0) list.current?.scrollToIndex({ index, animated: true });
  };

  // Taps on rows get through while the keyboard is open (keyboardShouldPersistTaps below), so the
  // keyboard has to be closed here.
  const selectFromList = (location: VenueLike) => {
    Keyboard.dismiss();
    props.onSelectLocation(location);
    scrollTo(location);
  };

  // The map hands over an id, which is resolved against the listed venues. Markers come from the
  // unfiltered venues, so a marker whose venue the search has hidden finds no match and its press
  // does nothing.
  const selectFromMap = (locationId: string) => {
    const location = listed.find((venue) => venue.id === locationId);
    if (!location) return;
    props.onSelectLocation(location);
    scrollTo(location);
  };

  // Rendered only when there is text to clear.
  const clearButton = searchText ? (
    <Pressable
      testID="clear-text"
      role="button"
      accessibilityLabel="Clear search"
      hitSlop={CLEAR_AREA.hitSlop}
      onPress={props.onClearText}
      style={[styles.clear, CLEAR_AREA.style]}
    >
      <Icon icon="clear" size="small" />
    </Pressable>
  ) : null;

  let body: React.ReactNode;
  // The spinner is for the first load alone. A reload with venues already listed keeps them on
  // screen and shows its progress in the RefreshControl.
  if (listed.length === 0 && locations == null && locationsIsLoading) {
    body = (
      <Section first>
        <ActivityIndicator
          testID="locations-loading"
          color={theme.colors.accent}
          accessibilityLabel="Loading"
        />
      </Section>
    );
  } else if (listed.length === 0) {
    body = (
      <Section first>
        <Text testID="no-results-text" center>
          No results
        </Text>
      </Section>
    );
  } else {
    // scrollToIndex can fail for a row that has not been measured yet. The fallback then estimates
    // the offset from the average row height: with rows averaging 80 points, index 10 scrolls to
    // 800. A row gets a distance only when both the member's and the venue's positions are usable,
    // otherwise undefined.
    body = (
      <SlideLeftView
        style={styles.list}
        shouldSlide={shouldSlide}
        slideCallback={props.slideCallback}
      >
        <FlatList
          ref={list}
          testID="refresh-scroll"
          data={listed}
          keyExtractor={(venue) => venue.id}
          keyboardShouldPersistTaps="handled"
          refreshControl={
            <RefreshControl
              testID="refresh-data"
              refreshing={locationsIsLoading}
              onRefresh={props.onRefreshLocations}
            />
          }
          onScrollToIndexFailed={({ averageItemLength, index }) =>
            list.current?.scrollToOffset({ offset: averageItemLength * index, animated: true })
          }
          renderItem={({ item, index }) => (
            <LocationListItem
              testID={`location-${item.id}`}
              first={index === 0}
              location={item}
              selected={item.id === selectedLocationId}
              distance={
                isPosition(currentCoords) && isPosition(item.coords)
                  ? getDistance(currentCoords, item.coords)
                  : undefined
              }
              onSelect={selectFromList}
              onDetails={props.goToLocationDetails}
            />
          )}
        />
      </SlideLeftView>
    );
  }

  // Tests the unfiltered venues, so a search without matches does not take the map away.
  const hasLocations = Array.isArray(locations) && locations.length > 0;
  return (
    <KeyboardAvoidingView style={{ backgroundColor: theme.colors.neutral[100] }}>
      {!isSearchTextFocus && hasLocations ? (
        <MapView
          theme={theme}
          mapSize={mapSize}
          selectedLocationId={selectedLocationId}
          locations={locations}
          currentCoords={currentCoords}
          onPressMap={props.onPressMap}
          onSelectLocation={selectFromMap}
        />
      ) : null}
      <Section first>
        <View style={styles.searchRow}>
          <View style={styles.search}>
            <TextInput
              testID="search-bar"
              placeholder="Search"
              autoCorrect={false}
              value={searchText}
              onChangeText={props.onSearchTextChange}
              onFocus={props.onFocusSearchText}
            />
            {/* Over either look of the field, at its right edge. */}
            {clearButton}
          </View>
          <SortLocation
            sortBy={sortBy}
            onSortByName={props.onSortByName}
            onSortByDistance={props.onSortByDistance}
          />
        </View>
      </Section>
      <View style={styles.list}>{body}</View>
      {selectedLocationId && selectedLocationId !== currentLocationId ? (
        <SafeAreaBottom>
          <Section first>
            <Button
              testID="location-save-btn"
              title="Save"
              noTouchFeedback
              onPress={props.onSave}
            />
          </Section>
        </SafeAreaBottom>
      ) : null}
    </KeyboardAvoidingView>
  );
}

/** The view given the theme. */
export const LocationsScreenWithTheme = withTheme(LocationsScreen);

// The 16-point clear icon takes touches over 44 points, drawn where it was.
const CLEAR_AREA = touchArea(reachFor(16));

/**
 * This and CLEAR_AREA are declared below the component that uses them. That works because they are
 * read during a render, after the whole module has run; reading them at module level further up
 * would throw. The clear button is positioned absolutely, so it lies over the field without
 * narrowing it.
 */
const styles = StyleSheet.create({
  searchRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  // Zoomed in, the sort switch takes the row's width: the field keeps room to type in.
  search: { flex: 1, minWidth: 96, justifyContent: 'center' },
  clear: { position: 'absolute', right: 12 },
  list: { flex: 1 },
});

export default LocationsScreenWithTheme;
