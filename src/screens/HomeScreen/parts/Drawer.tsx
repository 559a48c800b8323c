import React, { useEffect, useRef, useState } from 'react';
import { Animated, Dimensions, Pressable, View } from 'react-native';

import { SafeAreaBottom } from '../../../components/SafeArea/SafeArea';
import type { Theme } from '../../../components/theme/theme';
import { withTheme } from '../../../components/theme/ThemeContext';

// Read once, when the module loads.
const WINDOW = Dimensions.get('window');
export const DRAWER_ANIMATION_MS = 100;

export interface DrawerProps {
  isOpen?: boolean;
  /** A tap outside the open drawer. */
  onToggle?: () => void;
  theme: Theme;
  children?: React.ReactNode;
}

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
  const [titleHeight, setTitleHeight] = useState(0);
  const [contentHeight, setContentHeight] = useState<number | null>(null);
  const drawerHeight = contentHeight === null ? 80 : Math.max(contentHeight - titleHeight, 0);
  const [opened, setOpened] = useState(false);

  // Until the title row is measured the panel stays put; afterwards every change of the
  // state or of a measured height moves it to where it belongs.
  useEffect(() => {
    if (titleHeight === 0 && !isOpen) return;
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
        {isOpen ? (
          <Animated.View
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
            <Pressable
              accessibilityLabel="Close"
              onPress={onToggle}
              style={{ flex: 1 }}
              testID="drawer-overlay"
            />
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
            {items.map((item, index) => (
              <View
                key={React.isValidElement(item) && item.key !== null ? item.key : index}
                onLayout={
                  index === 0
                    ? (event) => setTitleHeight(event.nativeEvent.layout.height)
                    : undefined
                }
                testID={index === 0 ? 'drawer-title' : 'drawer-item'}
              >
                {item}
              </View>
            ))}
          </View>
          {opened ? null : (
            <Animated.View
              pointerEvents="none"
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
