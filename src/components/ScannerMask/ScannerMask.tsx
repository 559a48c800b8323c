/*
 * Draws the overlay for a camera picture: a clear square in the middle, darkened areas around it,
 * messages in the lower area, and the title and buttons in layers of their own on top. It holds no
 * state; what appears follows from the props alone. The error, the camera notice and the plain
 * message are tested separately, so several can show at once, stacked in that order. Sizes are
 * computed from the window width when the module loads and do not follow a later change of the
 * window.
 */
import React from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import { Box } from '../Box/Box';
import { ButtonList, type ButtonListItem } from '../ButtonList/ButtonList';
import { FadeOutView } from '../FadeOutView/FadeOutView';
import { Section } from '../Section/Section';
import { Text } from '../Text/Text';

/** How long a scanner message fades, and how long a read failure stays on screen. */
export const FADE_OUT_DURATION = 2000;

/**
 * Two thirds of the window width: a window 390 points wide gives a viewfinder of 260.
 */
const VIEWFINDER = (Dimensions.get('window').width * 2) / 3;
/**
 * With a viewfinder of 260, each corner mark is about 43 points long on both sides.
 */
const CORNER = VIEWFINDER / 6;
const DARK = 'rgba(0,0,0,0.5)';

export interface ScannerMaskProps {
  title?: string;
  buttonListItems?: ButtonListItem[];
  /**
   * Null, undefined and an empty string all draw nothing.
   */
  error?: string | null;
  message?: string | null;
  /**
   * Shows the fixed camera access notice, which does not fade, unlike the error and the message.
   */
  cameraDenied?: boolean;
}

/**
 * Draws an L-shaped mark: only the two outer sides get a border width, so the other two stay
 * invisible. A false `top` means the bottom edge, and a false `left` means the right edge.
 */
function Corner({ top, left }: { top: boolean; left: boolean }) {
  return (
    <View
      style={[
        styles.corner,
        top ? { top: 0, borderTopWidth: 6 } : { bottom: 0, borderBottomWidth: 6 },
        left ? { left: 0, borderLeftWidth: 6 } : { right: 0, borderRightWidth: 6 },
      ]}
    />
  );
}

/** The darkened frame around the viewfinder, with the title, messages and buttons. */
export function ScannerMask({
  title,
  buttonListItems,
  error,
  message,
  cameraDenied,
}: ScannerMaskProps) {
  // The two bands share the height left by the row equally, which centres the viewfinder. Each
  // fading text is keyed by its content, so a changed text mounts a new FadeOutView instead of
  // reusing the one already running. "box-none" lets touches pass through the containers while the
  // buttons inside them still receive theirs.
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <View style={[styles.band, styles.dark]} />
      <View style={[styles.row, { height: VIEWFINDER + 1 }]}>
        <View style={[styles.side, styles.dark]} />
        <View style={styles.viewfinder}>
          <View style={[styles.edge, styles.horizontalEdge, { top: 0 }]} />
          <View style={[styles.edge, styles.horizontalEdge, { bottom: 0 }]} />
          <View style={[styles.edge, styles.verticalEdge, { left: 0 }]} />
          <View style={[styles.edge, styles.verticalEdge, { right: 0 }]} />
          <Corner top left />
          <Corner top left={false} />
          <Corner top={false} left />
          <Corner top={false} left={false} />
        </View>
        <View style={[styles.side, styles.dark]} />
      </View>
      <View style={[styles.band, styles.dark]}>
        {!!error && (
          <View style={styles.message}>
            <FadeOutView key={error} duration={FADE_OUT_DURATION}>
              <Text center color="error">
                {error}
              </Text>
            </FadeOutView>
          </View>
        )}
        {cameraDenied && (
          <View style={styles.message}>
            <Text center color="warning">
              Please allow camera access
            </Text>
          </View>
        )}
        {!!message && (
          <View style={styles.message}>
            <FadeOutView key={message} duration={FADE_OUT_DURATION}>
              <Text center color="neutral-100">
                {message}
              </Text>
            </FadeOutView>
          </View>
        )}
      </View>
      <View style={styles.top} pointerEvents="box-none">
        <View style={styles.topSpace} />
        <Section first>
          <Text center size="large" font="accent" color="overImage">
            {title ?? ''}
          </Text>
        </Section>
      </View>
      <View style={styles.bottom} pointerEvents="box-none">
        <Section>
          <ButtonList items={buttonListItems} darkMode />
        </Section>
        <Section />
        <Box padding="large" />
      </View>
    </View>
  );
}

/**
 * The space on either side of the viewfinder, (390 - 260) / 2 = 65 in the example above, which
 * makes messages exactly as wide as the viewfinder.
 */
const sideMargin = (Dimensions.get('window').width - VIEWFINDER) / 2;

/**
 * `top` and `bottom` are positioned absolutely, so a long title or many buttons overlap the bands
 * instead of pushing the viewfinder off centre.
 */
const styles = StyleSheet.create({
  dark: { backgroundColor: DARK },
  band: { flex: 1 },
  row: { flexDirection: 'row' },
  side: { flex: 1 },
  viewfinder: { width: VIEWFINDER },
  edge: { position: 'absolute' },
  horizontalEdge: { left: 0, right: 0, height: 3, backgroundColor: DARK },
  verticalEdge: { top: 0, bottom: 0, width: 3, backgroundColor: 'rgba(255,255,255,0.5)' },
  corner: { position: 'absolute', width: CORNER, height: CORNER, borderColor: 'white' },
  message: { marginTop: 18, marginHorizontal: sideMargin },
  top: { position: 'absolute', top: 0, left: 0, right: 0 },
  topSpace: { height: 36 },
  bottom: { position: 'absolute', bottom: 0, left: 0, right: 0 },
});

export default ScannerMask;
