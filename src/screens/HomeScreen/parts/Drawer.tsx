import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Dimensions, Platform, Pressable, View, type ViewStyle } from 'react-native';

import { SafeAreaBottom } from '@/components/SafeArea/SafeArea';
import type { Theme } from '@/components/theme/theme';
import { withTheme } from '@/components/theme/ThemeContext';

// Read once, when the module loads.
const WINDOW = Dimensions.get('window');
export const DRAWER_ANIMATION_MS = 100;

/**
 * How the screen that holds the drawer clips it: the panel reaches below the screen's foot
 * and the dimmed layer above its head. On the web a hidden overflow still scrolls when
 * something inside it is brought into view (a focused button of the closed drawer, say),
 * which lifts the whole screen under the panel and leaves it there; a clipped one cannot.
 */
export const DRAWER_HOLDER_OVERFLOW = (Platform.OS === 'web'
  ? 'clip'
  : 'hidden') as unknown as ViewStyle['overflow'];

export interface DrawerProps {
  isOpen?: boolean;
  /** A tap outside the open drawer. */
  onToggle?: () => void;
  theme: Theme;
  children?: React.ReactNode;
}

/** The row's key: the one Children.toArray gives an element, else its place. */
const keyOf = (item: ReturnType<typeof React.Children.toArray>[number], index: number) =>
  React.isValidElement(item) && item.key !== null ? String(item.key) : String(index);

// On the web aria-hidden leaves the buttons in the tab order; being invisible takes them out.
const HIDDEN_ROW = (Platform.OS === 'web' ? { visibility: 'hidden' } : null) as ViewStyle | null;

const animate = (value: Animated.Value, toValue: number) =>
  Animated.timing(value, { toValue, duration: DRAWER_ANIMATION_MS, useNativeDriver: false });

/**
 * A panel anchored to the bottom edge: its first child is the title row that always shows,
 * the others slide up into view while the drawer is open.
 */
export function Drawer({ isOpen = false, onToggle, theme, children }: DrawerProps) {
  const items = React.Children.toArray(children);
  const animatedTopOffest = useRef(new Animated.Value(0)).current;
  const fadeAnim = useRef(new Animated.Value(0)).current;
  const drawerFadeAnim = useRef(new Animated.Value(1)).current;
  // Every row is measured under its key from the start: a row only reports its height when
  // the height changes, so one that moves up into the title row (the only option left) keeps
  // the height it had in the body.
  const [rowHeights, setRowHeights] = useState<Record<string, number>>({});
  const measureRow = useCallback((key: string, height: number) => {
    setRowHeights((heights) => (heights[key] === height ? heights : { ...heights, [key]: height }));
  }, []);
  const titleKey = items.length > 0 ? keyOf(items[0], 0) : null;
  const titleHeight = (titleKey !== null && rowHeights[titleKey]) || 0;
  const [contentHeight, setContentHeight] = useState<number | null>(null);
  const drawerHeight = contentHeight === null ? 80 : Math.max(contentHeight - titleHeight, 0);
  const [opened, setOpened] = useState(false);
  // The body of the closed drawer lies below the screen's foot under the cover: out of reach
  // of the keyboard and of assistive technology until the drawer opens.
  const bodyHidden = !isOpen && !opened;

  // Every change of the state or of a measured height moves the panel to where it belongs
  // (closed before the title row is measured: where it starts).
  useEffect(() => {
    const animation = isOpen
      ? Animated.parallel([
          animate(animatedTopOffest, -(drawerHeight + titleHeight)),
          animate(fadeAnim, 0.5),
          animate(drawerFadeAnim, 0),
        ])
      : Animated.parallel([
          animate(animatedTopOffest, -titleHeight),
          animate(fadeAnim, 0),
          animate(drawerFadeAnim, 1),
        ]);
    animation.start(({ finished }) => {
      if (finished) setOpened(isOpen);
    });
    return () => animation.stop();
  }, [isOpen, titleHeight, drawerHeight, animatedTopOffest, fadeAnim, drawerFadeAnim]);

  if (items.length === 0) return <SafeAreaBottom />;
  return (
    <>
      <View style={{ marginTop: Math.max(titleHeight - 3, 0) }} testID="drawer">
        {/* The dimmed layer stays while it fades out: unmounting it would stop its fade, and
            with it the whole closing, so the drawer would never count as closed again. */}
        {isOpen || opened ? (
          <Animated.View
            pointerEvents={isOpen ? 'auto' : 'none'}
            style={{
              position: 'absolute',
              left: 0,
              bottom: 0,
              width: WINDOW.width,
              height: WINDOW.height,
              backgroundColor: 'white',
              opacity: fadeAnim,
            }}
          >
            {isOpen ? (
              <Pressable
                role="button"
                accessibilityLabel="Close"
                onPress={onToggle}
                style={{ flex: 1 }}
                testID="drawer-overlay"
              />
            ) : null}
          </Animated.View>
        ) : null}
        <Animated.View
          style={{
            position: 'absolute',
            left: 0,
            top: 0,
            width: WINDOW.width,
            height: WINDOW.height,
            backgroundColor: 'white',
            transform: [{ translateY: animatedTopOffest }],
          }}
        >
          {/* One parent for the title row and the body, each child under its own key, so a
              child that moves between them (an option that becomes the only one) is kept. */}
          <View onLayout={(event) => setContentHeight(event.nativeEvent.layout.height)}>
            {items.map((item, index) => {
              const key = keyOf(item, index);
              const body = index > 0;
              return (
                <View
                  key={key}
                  onLayout={(event) => measureRow(key, event.nativeEvent.layout.height)}
                  aria-hidden={body && bodyHidden}
                  style={body && bodyHidden ? HIDDEN_ROW : undefined}
                  testID={body ? 'drawer-item' : 'drawer-title'}
                >
                  {item}
                </View>
              );
            })}
          </View>
          {opened ? null : (
            <Animated.View
              pointerEvents="none"
              testID="drawer-cover"
              style={{
                position: 'absolute',
                left: 0,
                top: titleHeight,
                width: WINDOW.width,
                height: WINDOW.height,
                backgroundColor: theme.colors.primary,
                opacity: drawerFadeAnim,
              }}
            />
          )}
        </Animated.View>
      </View>
      <SafeAreaBottom />
    </>
  );
}

export const DrawerWithTheme = withTheme(Drawer);

export default DrawerWithTheme;
