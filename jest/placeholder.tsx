/**
 * Stand-in screens for the routes a test leads to but does not draw: each shows its route
 * name and buttons for the places it leads to, so a test can tell where a screen went.
 */
import React, { useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { RouteName, ScreenParamList, ScreenProps } from '../src/navigation/paramLists';
import { fetchLocations, selectLocation } from '../src/store/actions';
import { getCurrentLocation, getLocations } from '../src/store/selectors';
import type { AppDispatch, RootState } from '../src/store/types';

/** Props of any stand-in, whichever route shows it. */
export type PlaceholderProps = ScreenProps<RouteName>;

/** Params of an exit: fixed, or made from the params the stand-in was opened with. */
type ExitParams<P> = P | ((current: Record<string, unknown>) => P);

/** A place a stand-in leads to: a route with the params that route takes. */
export type Exit = { label: string } & (
  | {
      [Name in keyof ScreenParamList]: undefined extends ScreenParamList[Name]
        ? { route: Name; params?: ExitParams<ScreenParamList[Name]> }
        : { route: Name; params: ExitParams<ScreenParamList[Name]> };
    }[keyof ScreenParamList]
  /** No route goes back. */
  | { route?: undefined; params?: undefined }
);

export interface PlaceholderOptions {
  exits?: Exit[];
  /** Extra content drawn above the exits. */
  Body?: React.ComponentType<PlaceholderProps>;
}

export function placeholderScreen<Name extends RouteName>(
  name: Name,
  options?: PlaceholderOptions,
): React.ComponentType<ScreenProps<Name>>;
/** A stand-in for a route outside the stacks' tables (tests mount such routes). */
export function placeholderScreen(
  name: string,
  options?: PlaceholderOptions,
): React.ComponentType<PlaceholderProps>;
export function placeholderScreen<Name extends RouteName>(
  name: Name,
  options: PlaceholderOptions = {},
): React.ComponentType<ScreenProps<Name>> {
  const { exits = [], Body } = options;
  function Placeholder(props: ScreenProps<Name>) {
    // A stand-in draws the same for every route; its parts take any route's props.
    const anyRoute = props as unknown as PlaceholderProps;
    const navigate = anyRoute.navigation.navigate as (name: string, params?: object) => void;
    return (
      <ScrollView contentContainerStyle={styles.body} testID={`screen-${props.route.name}`}>
        <Text style={styles.name}>{props.route.name}</Text>
        {Body ? <Body {...anyRoute} /> : null}
        {exits.map((exit) => (
          <PlaceholderButton
            key={exit.label}
            label={exit.label}
            onPress={() => {
              if (!exit.route) return props.navigation.goBack();
              const current = (props.route.params ?? {}) as Record<string, unknown>;
              const params = typeof exit.params === 'function' ? exit.params(current) : exit.params;
              navigate(exit.route, params);
            }}
          />
        ))}
      </ScrollView>
    );
  }
  Placeholder.displayName = name;
  return Placeholder;
}

function PlaceholderButton({ label, onPress }: { label: string; onPress(): void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.button}>
      <Text style={styles.buttonText}>{label}</Text>
    </Pressable>
  );
}

function PlaceholderNote({ children, testID }: { children: React.ReactNode; testID?: string }) {
  return (
    <View style={styles.note}>
      <Text testID={testID}>{children}</Text>
    </View>
  );
}

/**
 * A venue line in place of the home screen: shows the current venue; loads the venues and
 * picks the first one when none is current.
 */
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

const styles = StyleSheet.create({
  body: { padding: 18, gap: 12 },
  name: { fontSize: 12, color: '#818181' },
  note: { paddingVertical: 6 },
  button: { padding: 12, borderRadius: 4, backgroundColor: '#eeeeee', alignItems: 'center' },
  buttonText: { fontSize: 16 },
});
