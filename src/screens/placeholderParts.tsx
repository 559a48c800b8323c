/** Store-bound pieces of the stand-in screens: current venue, sign-out. */
import React, { useEffect, useState } from 'react';
import { Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { fetchLocations, logout, selectLocation } from '../store/actions';
import { getCurrentLocation, getIsAuthenticated, getLocations } from '../store/selectors';
import type { AppDispatch, RootState } from '../store/types';
import { PlaceholderButton, PlaceholderNote, type PlaceholderProps } from './placeholder';

/** Shows the current venue; loads the venues and picks the first one when none is current. */
export function CurrentVenue() {
  const dispatch = useDispatch<AppDispatch>();
  const locations = useSelector((state: RootState) => getLocations(state));
  const isLoading = useSelector((state: RootState) => state.locations?.isLoading === true);
  const current = useSelector((state: RootState) => getCurrentLocation(state));
  useEffect(() => {
    if (locations === null && !isLoading) void dispatch(fetchLocations());
    // Loads once when the stand-in opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useEffect(() => {
    if (!current && locations && locations.length > 0)
      void dispatch(selectLocation(locations[0].id));
  }, [current, locations, dispatch]);
  return (
    <View testID="current-location" accessibilityLabel={current ? String(current.id) : ''}>
      <PlaceholderNote testID="current-location-name">{current?.name ?? ''}</PlaceholderNote>
    </View>
  );
}

/**
 * Sign-out, leading to "Init" with `postLogout`; with `leaveWhenSignedOut` (the profile) it
 * also leaves that way at once when nobody is signed in.
 */
export function SignOut({
  navigation,
  leaveWhenSignedOut = false,
}: PlaceholderProps & { leaveWhenSignedOut?: boolean }) {
  const dispatch = useDispatch<AppDispatch>();
  const isAuthenticated = useSelector((state: RootState) => getIsAuthenticated(state));
  const [error, setError] = useState<string | null>(null);
  useEffect(() => {
    if (leaveWhenSignedOut && !isAuthenticated) navigation.navigate('Init', { postLogout: true });
    // Only when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const signOut = async () => {
    const result = await dispatch(logout());
    if (result.errorMessage) setError(result.errorMessage);
    else navigation.navigate('Init', { postLogout: true });
  };
  return (
    <View>
      {error ? <Text>{error}</Text> : null}
      <PlaceholderButton label="Logout" onPress={signOut} testID="logout" />
    </View>
  );
}
