/**
 * Stand-in screens for routes whose real screens come later: each shows its header title,
 * its route name and buttons for the places it leads to.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { StackNavigationOptions } from '@react-navigation/stack';

export type RouteParams = Record<string, unknown> | undefined;

export interface PlaceholderNavigation {
  navigate(name: string, params?: object): void;
  goBack(): void;
  setParams?(params: object): void;
}

export interface PlaceholderProps {
  navigation: PlaceholderNavigation;
  route: { name: string; params?: RouteParams };
}

export interface Exit {
  /**
   * Also serves as the React key of the button, so labels must differ within one screen.
   */
  label: string;
  /** The route to open; absent goes back. */
  route?: string;
  /**
   * Used only together with a route; going back ignores it.
   */
  params?: object;
}

export interface PlaceholderOptions {
  /**
   * The function form receives an empty object when the route has no params, so it must cope with
   * absent keys.
   */
  title?: string | ((params: NonNullable<RouteParams>) => string);
  /** Transparent header with white tint. */
  transparentHeader?: boolean;
  exits?: Exit[];
  /** Extra content drawn above the exits. */
  Body?: React.ComponentType<PlaceholderProps>;
}

export type ScreenWithOptions = React.ComponentType<PlaceholderProps> & {
  navigationOptions?: (args: { route: PlaceholderProps['route'] }) => StackNavigationOptions;
};

/**
 * Each call creates a new component type. Call it once per screen outside rendering; a call during
 * render would make React unmount and remount the screen each time.
 */
export function placeholderScreen(
  name: string,
  options: PlaceholderOptions = {},
): ScreenWithOptions {
  const { title, transparentHeader, exits = [], Body } = options;
  function Placeholder(props: PlaceholderProps) {
    return (
      <ScrollView contentContainerStyle={styles.body} testID={`screen-${props.route.name}`}>
        <Text style={styles.name}>{props.route.name}</Text>
        {Body ? <Body {...props} /> : null}
        {exits.map((exit) => (
          <PlaceholderButton
            key={exit.label}
            label={exit.label}
            onPress={() =>
              exit.route
                ? props.navigation.navigate(exit.route, exit.params)
                : props.navigation.goBack()
            }
          />
        ))}
      </ScrollView>
    );
  }
  // The inner function has the same name for every screen, so this tells them apart in developer
  // tools. The visible name and the test ID come from the route instead.
  Placeholder.displayName = name;
  const screen = Placeholder as ScreenWithOptions;
  // A missing title becomes an empty string. The header keys are added only for a transparent
  // header, so otherwise the navigator's own header settings stay in force.
  screen.navigationOptions = ({ route }) => ({
    title: typeof title === 'function' ? title(route.params ?? {}) : (title ?? ''),
    ...(transparentHeader
      ? { headerTransparent: true, headerTintColor: 'white', headerStyle: {} }
      : {}),
  });
  return screen;
}

/**
 * When disabled, the button ignores presses and is drawn at half opacity. Anything onPress returns
 * is ignored, so an async handler must deal with its own errors.
 */
export function PlaceholderButton({
  label,
  onPress,
  testID,
  disabled,
}: {
  label: string;
  onPress(): void;
  testID?: string;
  disabled?: boolean;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      disabled={disabled}
      onPress={onPress}
      style={[styles.button, disabled && styles.disabled]}
      testID={testID}
    >
      <Text style={styles.buttonText}>{label}</Text>
    </Pressable>
  );
}

/**
 * The children are placed inside a Text, so a bare string may be passed.
 */
export function PlaceholderNote({
  children,
  testID,
}: {
  children: React.ReactNode;
  testID?: string;
}) {
  return (
    <View style={styles.note}>
      <Text testID={testID}>{children}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { padding: 18, gap: 12 },
  name: { fontSize: 12, color: '#818181' },
  note: { paddingVertical: 6 },
  button: { padding: 12, borderRadius: 4, backgroundColor: '#eeeeee', alignItems: 'center' },
  disabled: { opacity: 0.5 },
  buttonText: { fontSize: 16 },
});
