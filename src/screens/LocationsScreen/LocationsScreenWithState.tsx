/*
 * Holds the state and decisions behind the venue chooser and passes them to the themed view. On
 * mounting it asks for the device position and the venues, and publishes its save action in the
 * route params. A position request settles the sort order: a position switches it to distance, a
 * failure to name. Picks stay in local state until saveSelectedLocation hands the id to the store
 * and leaves the screen. State changes after construction go through update, which drops those
 * arriving while the component is not mounted.
 */
import React from 'react';

import type { ScreenProps } from '@/navigation/paramLists';
import type { Location } from '@/store/locations/types';

import { ScreenFail } from '@/components/ScreenFail/ScreenFail';
import { showAlert } from '@/platform/alert';
import type { Position, VenueLike } from '../shared/venues';
import { LocationsScreenWithTheme } from './LocationsScreen';
import type { MapSize } from './parts/MapView';
import type { SortBy } from './parts/SortLocation';

export interface PositionFailure {
  /**
   * Compared with SETTINGS_CODES to choose the kind of alert; a missing code becomes empty text
   * and gets the plain one.
   */
  code?: string;
  message: string;
}

/**
 * Both fields can be set at once, since a failed request keeps the earlier position. getLocation
 * looks at currentCoords first, so a kept position wins over the failure.
 */
export interface PositionAnswer {
  /** The last known position (kept after a failed request). */
  currentCoords: Position | null;
  positionError: PositionFailure | null;
}

export type LocationsNavigation = Pick<
  ScreenProps<'Locations'>['navigation'],
  'navigate' | 'goBack' | 'setParams' | 'canGoBack' | 'replace'
>;

export interface LocationsScreenWithStateProps {
  locations?: readonly Location[] | null;
  locationsIsLoading: boolean;
  /**
   * Any non-empty text replaces the whole chooser with the failure screen.
   */
  failReason?: string | null;
  currentLocationId?: string | null;
  currentCoords?: Position | null;
  currentCoordsIsLoading: boolean;
  positionError?: PositionFailure | null;
  showSettingsAlert: (message: string) => void;
  /** Loads the venues (this screen never gives coordinates). */
  refreshLocations: () => unknown;
  changeCurrentLocation: (locationId: string) => unknown;
  /** Asks the device for its position; answers the position slice once it holds the answer. */
  fetchGeoPosition: () => Promise<PositionAnswer>;
  navigation: LocationsNavigation;
}

/**
 * Spread as it stands into the view's props, so renaming a field the view reads means renaming
 * that prop too.
 */
export interface LocationsScreenState {
  mapSize: MapSize;
  shouldSlide: boolean;
  selectedLocationId: string | null;
  searchText: string;
  /**
   * The last failure set by getLocation, cleared when a position arrives. It is also what
   * getLocation answers when it skips a request.
   */
  error: PositionErrorState;
  sortBy: SortBy;
  isSearchTextFocus: boolean;
}

type PositionErrorState = { message: string; code: string } | null;

/** What a position request left: the failure shown to the member, and the position. */
interface LocationOutcome {
  error: PositionErrorState;
  coords: Position | null;
}

/** Position failures that the app's system settings can mend. */
const SETTINGS_CODES = ['PERMISSION_DENIED', 'POSITION_UNAVAILABLE'];

/** The venue chooser's logic: the member's pick, search, sort order, map size and position. */
export class LocationsScreenWithState extends React.Component<
  LocationsScreenWithStateProps,
  LocationsScreenState
> {
  /**
   * Needed because a position request can finish after the screen has gone.
   */
  private mounted = false;

  constructor(props: LocationsScreenWithStateProps) {
    super(props);
    // The pick starts at the venue in force, so "Save" is hidden until another one is chosen.
    // currentLocationId is read here once; a later change of that prop does not move the pick.
    this.state = {
      mapSize: 'SMALL',
      shouldSlide: false,
      selectedLocationId: props.currentLocationId ?? null,
      searchText: '',
      error: null,
      sortBy: 'name',
      isSearchTextFocus: false,
    };
  }

  componentDidMount() {
    this.mounted = true;
    this.fetchData();
  }

  componentWillUnmount() {
    this.mounted = false;
  }

  /**
   * The cast lets callers pass just the fields they change; setState merges them into the rest.
   */
  private update(state: Partial<LocationsScreenState>) {
    if (this.mounted) this.setState(state as LocationsScreenState);
  }

  /**
   * The position is not awaited, so the venues load alongside it. The save action goes into the
   * route params for code outside this component to call; being an arrow function it keeps its
   * `this` there.
   */
  fetchData() {
    void this.getLocation();
    this.refreshLocations();
    this.props.navigation.setParams({ saveSelectedLocation: this.saveSelectedLocation });
  }

  /** Asks for the position; answers the failure it set, or null. */
  getLocation = async (): Promise<LocationOutcome> => {
    // Captured before the await, as the answer for the paths that learn nothing new.
    const unchanged = { error: this.state.error, coords: this.props.currentCoords ?? null };
    // No second request is started while the venues or the position are loading. The caller then
    // gets the stored failure and the known position, if there are any.
    if (this.props.locationsIsLoading || this.props.currentCoordsIsLoading) return unchanged;
    const { currentCoords, positionError } = await this.props.fetchGeoPosition();
    if (currentCoords) {
      this.update({ sortBy: 'distance', error: null });
      return { error: null, coords: currentCoords };
    }
    if (positionError) {
      // String() makes the code text whatever its runtime type, so the comparison with
      // SETTINGS_CODES stays between strings.
      const error = { message: positionError.message, code: String(positionError.code ?? '') };
      this.update({ error, sortBy: 'name' });
      return { error, coords: null };
    }
    // Neither a position nor a failure came back: state stays untouched and an earlier failure is
    // still reported.
    return { ...unchanged, coords: null };
  };

  /**
   * Serves both the first load and pull-to-refresh. A pull made while the position is being
   * fetched is ignored.
   */
  refreshLocations = () => {
    if (this.props.locationsIsLoading || this.props.currentCoordsIsLoading) return;
    this.props.refreshLocations();
  };

  handleSortByName = () => this.update({ sortBy: 'name', shouldSlide: true });

  /**
   * Asks for the position anew on each press. getLocation already sets the order when it gets a
   * position; setting it again here covers the path where it skipped the request but a position
   * was known, and adds the slide. With no failure and no position nothing changes.
   */
  handleSortByDistance = async () => {
    const { error, coords } = await this.getLocation();
    if (error) {
      this.showPermissionAlert(error);
      return;
    }
    if (coords) this.update({ shouldSlide: true, sortBy: 'distance' });
  };

  private showPermissionAlert(error: { message: string; code: string }) {
    // For example 'PERMISSION_DENIED' leads to the settings alert, while any code outside the list
    // shows just the message.
    if (SETTINGS_CODES.includes(error.code)) this.props.showSettingsAlert(error.message);
    else showAlert(error.message);
  }

  /**
   * Clearing the focus flag brings the map back after a pick made during a search, at its small
   * size.
   */
  handleSelectLocation = (location: VenueLike) =>
    this.update({ selectedLocationId: location.id, mapSize: 'SMALL', isSearchTextFocus: false });

  /**
   * Does nothing without a pick. The store is told before navigating away; the result of that call
   * is not awaited.
   */
  saveSelectedLocation = () => {
    const { selectedLocationId } = this.state;
    if (!selectedLocationId) return;
    this.props.changeCurrentLocation(selectedLocationId);
    const { navigation } = this.props;
    // Opened as the first screen (after a sign-in) there is nothing to go back to: "Home" is
    // where going back would lead.
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.replace('Home');
  };

  handleSearchTextChange = (searchText: string) => this.update({ searchText });

  handleClearText = () => this.update({ searchText: '', shouldSlide: true });

  /**
   * Takes the flag down so that the next sort or clear can raise it again as a change.
   */
  handleSlideDone = () => this.update({ shouldSlide: false });

  handlePressMap = () => this.update({ mapSize: 'BIG' });

  handleSearchTextFocus = () => this.update({ mapSize: 'SMALL', isSearchTextFocus: true });

  /** Opens the venue's details with its whole record. */
  goToLocationDetails = (venue: VenueLike) => {
    // The view hands over a VenueLike, but the details route takes the full record, so it is
    // looked up by id. If the venue has left the list meanwhile, nothing opens.
    const location = this.props.locations?.find((candidate) => candidate.id === venue.id);
    if (location) this.props.navigation.navigate('LocationDetails', { location });
  };

  render() {
    const { failReason } = this.props;
    // Only the output is swapped: this component stays mounted, so the pick and search text
    // survive until the failure clears.
    if (failReason) return <ScreenFail message={failReason} />;
    return (
      <LocationsScreenWithTheme
        locations={this.props.locations}
        locationsIsLoading={this.props.locationsIsLoading}
        currentLocationId={this.props.currentLocationId}
        currentCoords={this.props.currentCoords}
        {...this.state}
        onSelectLocation={this.handleSelectLocation}
        onFocusSearchText={this.handleSearchTextFocus}
        onSearchTextChange={this.handleSearchTextChange}
        onPressMap={this.handlePressMap}
        onRefreshLocations={this.refreshLocations}
        onSortByName={this.handleSortByName}
        onSortByDistance={this.handleSortByDistance}
        onSave={this.saveSelectedLocation}
        onClearText={this.handleClearText}
        slideCallback={this.handleSlideDone}
        goToLocationDetails={this.goToLocationDetails}
      />
    );
  }
}

export default LocationsScreenWithState;
