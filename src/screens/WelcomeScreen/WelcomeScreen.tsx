/*
 * Draws the onboarding screen purely from its props and keeps no state of its own. Venues and
 * profile fields load separately, and the two loading flags decide whether one shared loader, a
 * loader per part or the content appears. Taps, form changes and the submit go straight to the
 * callbacks, and the owner answers with new props. The header is a component of its own so that it
 * can also be shown without the rest of the screen.
 */
import React from 'react';
import { Platform, ScrollView, StatusBar, StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button/Button';
import { KeyboardAvoidingView } from '@/components/KeyboardAvoidingView/KeyboardAvoidingView';
import { LanguageText } from '@/components/LanguageString/LanguageString';
import { Loader } from '@/components/Loader/Loader';
import { SafeAreaBottom } from '@/components/SafeArea/SafeArea';
import { Section } from '@/components/Section/Section';
import { Text } from '@/components/Text/Text';
import { TextLink } from '@/components/TextLink/TextLink';
import type { FormErrors, FormField, FormValues } from '@/components/TemplateForm/formModel';
import type { Coords, Location } from '@/store/locations/types';
import { HeaderImage } from './parts/HeaderImage';
import { HeaderLogoutButton } from './parts/HeaderLogoutButton';
import { LocationListItem } from './parts/LocationListItem';
import { MapView } from './parts/MapView';
import { ProfileFields } from './parts/ProfileFields';
import { greeting, LISTED_LOCATIONS } from './welcomeModel';

/** The status bar's height: 20 on iOS, the platform's own on Android. */
export const STATUS_BAR_HEIGHT = Platform.OS === 'ios' ? 20 : (StatusBar.currentHeight ?? 0);

/**
 * An error for the single line above the venue list; form field errors travel separately in
 * formErrorCollection.
 */
export interface WelcomeError {
  message: string;
  /**
   * Not read when the screen is drawn; only the message is shown.
   */
  code?: string;
}

/**
 * The owner holds the state: the rows, the selection, the form values and the errors all come in
 * here, and changes go out through the callbacks.
 */
export interface WelcomeScreenProps {
  /**
   * The chosen venue, for the map and the list. Rows are matched by id, so it may be a different
   * object from the one in the list. With null or undefined no row is marked.
   */
  highlightedLocation?: Location | null;
  /**
   * Only the rows to draw, which may be fewer than the venues that exist. The first one gives the
   * map its initial coordinates, and with an empty list the map gets undefined.
   */
  locations: Location[];
  /**
   * Handed to the rows for their distance; null when the position is not known.
   */
  currentCoords: Coords | null;
  /**
   * Replaces only the venue list with a loader when the profile fields are already there, and
   * disables the submit button.
   */
  loadingLocations: boolean;
  /**
   * The counterpart for the form: the venue list can already be used while the fields load, but
   * the submit button stays disabled.
   */
  loadingProfileFields: boolean;
  onSelectLocation: (location: Location) => void;
  onSearchMoreLocations: () => void;
  profileFields: FormField[];
  /**
   * Feeds the greeting as well as the form, so the greeting can follow what the member types.
   */
  profileFieldValues?: FormValues;
  /**
   * Receives the form's values as one object, not a single changed field.
   */
  onFormChange: (values: FormValues) => void;
  onSubmit: () => void;
  /**
   * The total number of venues, not the number of rows. Exactly 1 hides the intro lines, since
   * there is nothing to choose. A total above LISTED_LOCATIONS adds the search link. While
   * undefined it counts as 0 for the link, but the intro is shown.
   */
  numberOfAvailableLocations?: number;
  /**
   * With null or an empty message the line holds a single space, so it keeps its height and the
   * list below does not jump when an error comes or goes.
   */
  error: WelcomeError | null;
  /**
   * Adds to the loading flags: the button is enabled only when this and both flags are false.
   */
  nextButtonDisabled: boolean;
  /**
   * Messages by field name, passed on to the form.
   */
  formErrorCollection?: FormErrors;
  /**
   * Only adds the request to fill in required information; it does not block the submit button.
   */
  profileFieldsIncomplete: boolean;
  countryCode: string;
  onSelectCountry: (region: string) => void;
  /**
   * Takes a callback instead of returning a value, because the country is picked later, on another
   * screen. The callback is to be called with the chosen region.
   */
  onGoToCountryList: (onCountryPicked: (region: string) => void) => void;
}

/** The welcome header: the picture with the sign-out laid over it. */
export function WelcomeHeader() {
  // The plain outer view is the frame for the absolutely placed button, so the button lies over
  // the picture and takes no room in the layout.
  return (
    <View>
      <HeaderImage />
      <View style={styles.logout}>
        <HeaderLogoutButton />
      </View>
    </View>
  );
}

/** The onboarding screen: the greeting, the venue choice under a map, the profile form. */
export function WelcomeScreen({
  highlightedLocation,
  locations,
  currentCoords,
  loadingLocations,
  loadingProfileFields,
  onSelectLocation,
  onSearchMoreLocations,
  profileFields,
  profileFieldValues,
  onFormChange,
  onSubmit,
  numberOfAvailableLocations,
  error,
  nextButtonDisabled,
  formErrorCollection,
  profileFieldsIncomplete,
  countryCode,
  onSelectCountry,
  onGoToCountryList,
}: WelcomeScreenProps) {
  // True only while both parts load. One loader then stands for the two, and the error line is
  // left out with them. As soon as one part is ready, the other shows its own loader in its place.
  const bothLoading = loadingLocations && loadingProfileFields;
  // The status bar is translucent, so the picture is drawn beneath it. The scroll view lets
  // handled taps through while the keyboard is open; otherwise the first tap on a venue or the
  // button would only close the keyboard.
  return (
    <View style={styles.screen} testID="welcome-screen">
      <StatusBar translucent backgroundColor="transparent" barStyle="light-content" />
      <KeyboardAvoidingView>
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
          <WelcomeHeader />
          <Section first testID="welcome-greeting-section">
            <Text testID="welcome-greeting" size="large" color="accent">
              {greeting(profileFieldValues)}
            </Text>
            <LanguageText
              testID="welcome-message"
              size="small"
              color="neutral-900"
              languageKey="label_welcome_screen_welcome_message"
            />
          </Section>
          {numberOfAvailableLocations !== 1 ? (
            <Section testID="welcome-intro">
              <Text center color="accent">
                Lets start by choosing your store location.
              </Text>
              <Text center size="xsmall" color="neutral-900">
                You can change this later depending on which location you prefer.
              </Text>
            </Section>
          ) : null}
          <MapView initialCoords={locations[0]?.coords} selectedLocation={highlightedLocation} />
          {bothLoading ? (
            <Loader loading mode="inline" testID="welcome-loading" />
          ) : (
            <>
              <View>
                <Text testID="welcome-error" size="small" center color="error">
                  {error?.message || ' '}
                </Text>
                {loadingLocations ? (
                  <Loader loading mode="inline" testID="welcome-locations-loading" />
                ) : (
                  <View testID="welcome-locations">
                    {locations.map((location) => (
                      <LocationListItem
                        key={location.id}
                        location={location}
                        currentCoords={currentCoords}
                        onSelectLocation={onSelectLocation}
                        isSelected={
                          highlightedLocation ? location.id === highlightedLocation.id : undefined
                        }
                      />
                    ))}
                    {(numberOfAvailableLocations ?? 0) > LISTED_LOCATIONS ? (
                      <View style={styles.more}>
                        <TextLink
                          testID="welcome-search-more"
                          center
                          iconLeft="search"
                          title="Search more locations"
                          onPress={onSearchMoreLocations}
                        />
                      </View>
                    ) : null}
                  </View>
                )}
              </View>
              <View>
                {loadingProfileFields ? (
                  <Loader loading mode="inline" testID="welcome-fields-loading" />
                ) : (
                  <>
                    {profileFieldsIncomplete ? (
                      <Section>
                        <Text testID="welcome-incomplete" center color="accent">
                          Before we move on please fill in any required information.
                        </Text>
                      </Section>
                    ) : null}
                    <ProfileFields
                      values={profileFieldValues}
                      profileFields={profileFields}
                      onFormChange={onFormChange}
                      errorCollection={formErrorCollection}
                      countryCode={countryCode}
                      onSelectCountry={onSelectCountry}
                      onGoToCountryList={onGoToCountryList}
                    />
                  </>
                )}
              </View>
            </>
          )}
          <Section>
            <Button
              testID="welcome-submit"
              title="Let's Go"
              onPress={onSubmit}
              disabled={nextButtonDisabled || loadingProfileFields || loadingLocations}
            />
          </Section>
          <SafeAreaBottom />
        </ScrollView>
      </KeyboardAvoidingView>
    </View>
  );
}

/**
 * The sign-out sits 20 below the status bar, because the header starts at the very top of the
 * window. On iOS that makes 20 + 20 = 40. The content grows to fill the window even when it is
 * short.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flexGrow: 1 },
  more: { paddingVertical: 12 },
  logout: { position: 'absolute', left: 0, top: STATUS_BAR_HEIGHT + 20, height: 44 },
});

export default WelcomeScreen;
