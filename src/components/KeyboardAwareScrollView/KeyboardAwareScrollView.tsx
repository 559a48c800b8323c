import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  Keyboard,
  Platform,
  ScrollView,
  TextInput,
  type KeyboardEvent,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewProps,
} from 'react-native';

type HostInstance = NonNullable<ReturnType<ScrollView['getNativeScrollRef']>>;
/** The scroll view's ref as React Native hands it, with the content view's own ref. */
type ScrollViewInstance = ScrollView & { getInnerViewRef?: () => HostInstance | null };

export interface KeyboardAwareScrollViewProps extends ScrollViewProps {
  /** Room kept between the bottom of the focused field and the keyboard. */
  extraHeight?: number;
}

/** How much of a view, from `top` for `height` in the window, the keyboard covers. */
export const keyboardOverlap = (top: number, height: number, keyboardTop: number): number =>
  Math.max(top + height - keyboardTop, 0);

export interface FocusedField {
  /** The field's top and bottom in the scrolled content. */
  fieldTop: number;
  fieldBottom: number;
  scrollY: number;
  /** The height of the scroll view that the keyboard leaves in view. */
  viewportHeight: number;
  extraHeight: number;
}

/**
 * The offset that brings the focused field into view with `extraHeight` of room under it, or
 * null when it shows so already. A field taller than the room in view keeps its top in view.
 */
export function offsetShowing({
  fieldTop,
  fieldBottom,
  scrollY,
  viewportHeight,
  extraHeight,
}: FocusedField): number | null {
  const wanted = Math.max(Math.min(fieldBottom + extraHeight - viewportHeight, fieldTop), 0);
  return wanted > scrollY ? wanted : null;
}

// A view is clear of the keyboard once less than this is covered.
const SETTLED = 1;

const ios = Platform.OS === 'ios';

/**
 * A scroll view that keeps the focused field clear of the keyboard: while the keyboard shows,
 * the view ends where the keyboard starts (so the rest of its content stays reachable) and
 * scrolls the focused field, with `extraHeight` under it, into view. Where the window itself
 * shrinks for the keyboard, only the scrolling is left to do.
 */
export function KeyboardAwareScrollView({
  extraHeight = 0,
  style,
  onLayout,
  onScroll,
  scrollEventThrottle = 16,
  children,
  ...rest
}: KeyboardAwareScrollViewProps) {
  const scroll = useRef<ScrollViewInstance>(null);
  const scrollY = useRef(0);
  const keyboardTop = useRef<number | null>(null);
  const extra = useRef(extraHeight);
  extra.current = extraHeight;
  // The height the view is held to while the keyboard covers part of it.
  const [limit, setLimit] = useState<number | undefined>(undefined);

  const showFocused = useCallback((viewportHeight: number) => {
    const view = scroll.current;
    const input = TextInput.State?.currentlyFocusedInput?.();
    const content = view?.getInnerViewRef?.();
    if (!view || !input || !content) return;
    // Fails, and nothing moves, for a field outside this view.
    input.measureLayout(
      content,
      (_left, top, _width, height) => {
        const offset = offsetShowing({
          fieldTop: top,
          fieldBottom: top + height,
          scrollY: scrollY.current,
          viewportHeight,
          extraHeight: extra.current,
        });
        if (offset !== null) view.scrollTo({ y: offset, animated: true });
      },
      () => undefined,
    );
  }, []);

  // Shortens the view by what the keyboard covers, measuring again after each layout, until
  // it ends at the keyboard (a view centred in its parent moves as it shortens); then scrolls.
  const fit = useCallback(() => {
    const view = scroll.current;
    if (!view || keyboardTop.current === null) return;
    view.getNativeScrollRef()?.measureInWindow((_x, top, _width, height) => {
      if (keyboardTop.current === null) return;
      const covered = keyboardOverlap(top, height, keyboardTop.current);
      if (covered >= SETTLED) setLimit(Math.max(height - covered, 0));
      else showFocused(height);
    });
  }, [showFocused]);

  useEffect(() => {
    const shown = Keyboard.addListener(
      ios ? 'keyboardWillShow' : 'keyboardDidShow',
      (event: KeyboardEvent) => {
        keyboardTop.current = event.endCoordinates.screenY;
        fit();
      },
    );
    const hidden = Keyboard.addListener(ios ? 'keyboardWillHide' : 'keyboardDidHide', () => {
      keyboardTop.current = null;
      setLimit(undefined);
    });
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [fit]);

  const handleLayout = (event: LayoutChangeEvent) => {
    onLayout?.(event);
    fit();
  };
  const handleScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    scrollY.current = event.nativeEvent.contentOffset.y;
    onScroll?.(event);
  };

  return (
    <ScrollView
      ref={scroll}
      {...rest}
      style={limit === undefined ? style : [style, { maxHeight: limit }]}
      onLayout={handleLayout}
      onScroll={handleScroll}
      scrollEventThrottle={scrollEventThrottle}
    >
      {children}
    </ScrollView>
  );
}

export default KeyboardAwareScrollView;
