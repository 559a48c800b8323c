/*
 * Holds the state behind the welcome screen and turns it into props for the presentational
 * component. On mount it asks for the position, the venues and the profile items; venues and
 * position return through props, the items into local state. The chosen venue is either one picked
 * here or the one already saved, and submitting needs one of them. A submit saves a venue picked
 * here, validates the form, posts the profile and only then moves on. Callbacks read the newest
 * props through a ref, so they can keep one identity.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ScreenProps } from '@/navigation/paramLists';
import { ProfileScope } from '@/api/enums';
import { ScreenFail } from '@/components/ScreenFail/ScreenFail';
import {
  formValidation,
  reformatValues,
  type FormErrors,
  type FormField,
  type FormValues,
} from '@/components/TemplateForm/formModel';
import type { Coords, Location } from '@/store/locations/types';
import type { ProfileEditService, ProfileUpdate } from '../shared/ProfileEditService';
import { WelcomeHeader, WelcomeScreen, type WelcomeError } from './WelcomeScreen';
import { initialCountryCode, listedLocations, LOCATION_MISSING, welcomeForm } from './welcomeModel';

/** What the welcome screen needs of the profile service. */
export type WelcomeProfileSource = Pick<ProfileEditService, 'fetchProfileFields' | 'submitProfile'>;

/**
 * Data and actions from the store, plus the profile service, which comes from the API client.
 */
export interface WelcomeScreenConnectedProps {
  /**
   * May be null, in which case the total passed to the screen is undefined and not 0.
   */
  locations: Location[] | null;
  loadingLocations: boolean;
  /**
   * A non-empty reason replaces the whole form with the failure view.
   */
  failReason?: string | null;
  /**
   * The venue already current in the store; it counts as the choice until another is picked here.
   */
  savedLocationId: string | null;
  currentCoords: Coords | null;
  profileEditService: WelcomeProfileSource;
  phoneNumber: string;
  goToLocationsScreen: () => void;
  goToNext: () => void;
  fetchLocations: (coords?: Coords) => unknown;
  fetchGeoPosition: () => unknown;
  saveSelectedLocation: (locationId: string) => unknown;
}

export type WelcomeScreenWithStateProps = WelcomeScreenConnectedProps &
  Pick<ScreenProps<'Welcome'>, 'navigation'>;

/**
 * Thrown values need not be Error objects; others are turned into text, so a thrown 'x' gives the
 * message 'x'.
 */
const messageOf = (error: unknown): WelcomeError => ({
  message: error instanceof Error ? error.message : String(error),
});

/** The welcome screen's state: the chosen venue, the profile form and "Let's Go". */
export function WelcomeScreenWithState(props: WelcomeScreenWithStateProps) {
  const {
    locations,
    loadingLocations,
    failReason,
    savedLocationId,
    currentCoords,
    profileEditService,
    phoneNumber,
    navigation,
  } = props;
  // Holds only a venue picked on this screen. Undefined means none so far and null means cleared
  // by the search; both fall back to the saved venue.
  const [selectedLocation, setSelectedLocation] = useState<Location | null | undefined>(undefined);
  const [error, setError] = useState<WelcomeError | null>(null);
  const [isLoadingProfileFields, setIsLoadingProfileFields] = useState(false);
  const [profileFields, setProfileFields] = useState<FormField[]>([]);
  const [profileFieldValues, setProfileFieldValues] = useState<FormValues>({});
  const [formErrorCollection, setFormErrorCollection] = useState<FormErrors | undefined>();
  const [profileFieldsIncomplete, setProfileFieldsIncomplete] = useState(false);
  // The function form runs on the first render only, so a phone number that arrives later does not
  // overwrite a country the member has picked.
  const [countryCode, setCountryCode] = useState(() => initialCountryCode(phoneNumber));
  const mounted = useRef(true);
  // Refreshed on each render. Callbacks with empty dependency lists would otherwise keep the props
  // of the first render.
  const latest = useRef(props);
  latest.current = props;

  useEffect(
    () => () => {
      // Lets requests that finish after the screen is gone skip their state updates.
      mounted.current = false;
    },
    [],
  );

  // Catches its own failures and puts them in the error line, so callers need not handle a
  // rejection. The loading flag is lowered on success and failure alike; otherwise the submit
  // button would stay disabled.
  const fetchUserProfileItems = useCallback(async () => {
    setIsLoadingProfileFields(true);
    try {
      const items = await latest.current.profileEditService.fetchProfileFields({
        scope: ProfileScope.CREATE,
      });
      if (!mounted.current) return;
      // Fields, values and the incomplete flag come from one form and are set together, so they
      // describe the same items.
      const form = welcomeForm(items);
      setProfileFields(form.fields);
      setProfileFieldValues(form.values);
      setProfileFieldsIncomplete(form.incomplete);
    } catch (failure) {
      if (mounted.current) setError(messageOf(failure));
    } finally {
      if (mounted.current) setIsLoadingProfileFields(false);
    }
  }, []);

  // Starts the three requests without waiting, so a slow position does not hold back the venues or
  // the form.
  const fetchData = useCallback(() => {
    latest.current.fetchGeoPosition();
    latest.current.fetchLocations();
    void fetchUserProfileItems();
  }, [fetchUserProfileItems]);

  // The callback never changes identity, so the load runs on mount and not again on later renders.
  useEffect(() => {
    fetchData();
  }, [fetchData]);

  // Also clears the error, which may be the request to choose a venue.
  const handleSelectLocation = useCallback((location: Location) => {
    setSelectedLocation(location);
    setError(null);
  }, []);

  // The only venue is chosen by itself.
  useEffect(() => {
    // The check for an existing choice keeps the effect from setting state again and again. After
    // the search clears the choice, a list of one venue is chosen anew.
    if (locations?.length === 1 && !selectedLocation) handleSelectLocation(locations[0]);
  }, [locations, selectedLocation, handleSelectLocation]);

  // A venue picked here wins over the saved one. A saved id that is not in the loaded list gives
  // null, so it is treated as no choice.
  const getSelectedLocation = (): Location | null => {
    if (selectedLocation) return selectedLocation;
    if (savedLocationId) return locations?.find((l) => l.id === savedLocationId) ?? null;
    return null;
  };
  const highlighted = getSelectedLocation();

  const handleSearchMoreLocations = () => {
    // Clearing the local choice lets the saved venue show again, so a different one saved in the
    // meantime is not hidden by an old tap.
    setSelectedLocation(null);
    setError(null);
    latest.current.goToLocationsScreen();
  };

  // The order matters: the venue check comes first, the venue is saved before validation, and
  // navigation waits for the post. An invalid form therefore leaves the venue saved but sends
  // nothing.
  const handleSubmit = async () => {
    if (!highlighted) {
      // A fresh copy, so the shared constant itself is not put into state.
      setError({ ...LOCATION_MISSING });
      return;
    }
    // Skipped when the highlighted venue came from the saved id, as it is already current.
    if (selectedLocation) latest.current.saveSelectedLocation(selectedLocation.id);
    // Validation and the post both use the reformatted values, so what is checked is what is sent.
    // Without a result an empty object is posted.
    const submitted = reformatValues(profileFields, profileFieldValues) ?? {};
    const problems = formValidation(profileFields, submitted);
    // Problems are keyed by field, so a single key is enough to stop the submit.
    if (Object.keys(problems).length > 0) {
      setFormErrorCollection(problems);
      return;
    }
    try {
      await profileEditService.submitProfile(submitted as ProfileUpdate);
      // Reached only when the post did not throw; a failure keeps the member here with its
      // message.
      latest.current.goToNext();
    } catch (failure) {
      if (mounted.current) setError(messageOf(failure));
    }
  };

  // Passes the callback along as a route parameter, so the country list can report the region back
  // to this form.
  const handleGoToCountryList = (onCountryPicked: (region: string) => void) => {
    navigation.navigate('CountryList', { onSelectCountry: onCountryPicked });
  };

  // Stands after the hooks, because React needs the same hooks to run on each render, whether or
  // not the load has failed.
  if (failReason) {
    // The sign-out stays above the failure: the member always has a way out.
    return (
      <View style={styles.fill} testID="welcome-fail">
        <WelcomeHeader />
        <View style={styles.fill}>
          <ScreenFail message={failReason} />
        </View>
      </View>
    );
  }

  // The rows come from this list, but the count given to the screen is that of the full list, so
  // the screen can tell that there are more venues to search.
  const listed = listedLocations(locations, currentCoords, savedLocationId);
  return (
    <WelcomeScreen
      highlightedLocation={highlighted}
      locations={listed}
      currentCoords={currentCoords}
      loadingLocations={loadingLocations}
      loadingProfileFields={isLoadingProfileFields}
      onSelectLocation={handleSelectLocation}
      onSearchMoreLocations={handleSearchMoreLocations}
      profileFields={profileFields}
      profileFieldValues={profileFieldValues}
      onFormChange={setProfileFieldValues}
      onSubmit={() => void handleSubmit()}
      numberOfAvailableLocations={locations?.length}
      error={error}
      nextButtonDisabled={false}
      formErrorCollection={formErrorCollection}
      profileFieldsIncomplete={profileFieldsIncomplete}
      countryCode={countryCode}
      onSelectCountry={setCountryCode}
      onGoToCountryList={handleGoToCountryList}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});

export default WelcomeScreenWithState;
