/*
 * Tests the scroll offset sums on their own, then the whole view as a keyboard opens and closes.
 * No real layout happens under test, so the view's size, the focused field and the scroll call are
 * replaced by mocks that share the variables of the second block. The `keyboard` helper plays the
 * platform's part: it sends the event, then feeds the view's height limit back as a new layout
 * until it settles.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { DeviceEventEmitter, ScrollView, StyleSheet, TextInput } from 'react-native';

import { KeyboardAwareScrollView, offsetShowing } from './KeyboardAwareScrollView';

const WINDOW_HEIGHT = 844;
const KEYBOARD_TOP = 500;

describe('offsetShowing', () => {
  // With 400 in view and 100 of room, a field ending at 390 needs 390 + 100 - 400 = 90. Scrolled
  // by 120 it already fits, which gives null. The tall field would need 400, but that would hide
  // its top at 250, so 250 is the limit.
  it.each([
    ['a field that shows with its room under it', { fieldTop: 100, fieldBottom: 140 }, 0, null],
    ['a field under the keyboard', { fieldTop: 350, fieldBottom: 390 }, 0, 90],
    ['a field shown once scrolled', { fieldTop: 350, fieldBottom: 390 }, 120, null],
    ['a field taller than the room in view', { fieldTop: 250, fieldBottom: 700 }, 0, 250],
  ])('%s', (_case, field, scrollY, offset) => {
    expect(offsetShowing({ ...field, scrollY, viewportHeight: 400, extraHeight: 100 })).toBe(
      offset,
    );
  });
});

describe('KeyboardAwareScrollView', () => {
  // Gives the view's top on the screen for a height, since a centred view moves as it shrinks.
  let placeOf: (height: number) => number;
  // The focused field's place inside the content; 'outside' is a field in another view, and null
  // means none has focus.
  let field: { top: number; height: number } | 'outside' | null;
  // The height limit last laid out, which the mocked measurement reads.
  let heldTo: number | undefined;
  let scrollTo: jest.SpyInstance;

  beforeEach(() => {
    heldTo = undefined;
    field = { top: 350, height: 40 };
    // The view is measured as drawn: as high as its limit allows, placed by `placeOf`.
    jest.spyOn(ScrollView.prototype, 'getNativeScrollRef').mockImplementation(
      () =>
        ({
          measureInWindow: (done: (x: number, y: number, w: number, h: number) => void) => {
            // The view is 700 high when nothing limits it.
            const height = Math.min(700, heldTo ?? Infinity);
            done(0, placeOf(height), 390, height);
          },
        }) as never,
    );
    // The content view's ref, which the types of the scroll view leave out.
    const scrollView = ScrollView.prototype as unknown as { getInnerViewRef: () => unknown };
    jest.spyOn(scrollView, 'getInnerViewRef').mockReturnValue({});
    // The mock's own method, whose calls outlive a test.
    scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    scrollTo.mockClear();
    // `field` is read at each call, so a test can change it after drawing.
    jest.spyOn(TextInput.State, 'currentlyFocusedInput').mockImplementation(
      () =>
        (field
          ? {
              // A field outside the content cannot be measured against it, so the failure callback
              // runs instead.
              measureLayout: (_to: unknown, done: (...box: number[]) => void, fail: () => void) =>
                field === 'outside' ? fail() : done(0, field!.top, 390, field!.height),
            }
          : null) as never,
    );
  });
  afterEach(() => jest.restoreAllMocks());

  const view = () => screen.getByTestId('scroll');
  /** Lays the view out again after each change of its limit, as the platform would. */
  async function keyboard(event: 'keyboardDidShow' | 'keyboardDidHide') {
    await act(async () => {
      DeviceEventEmitter.emit(event, { endCoordinates: { screenY: KEYBOARD_TOP, height: 344 } });
    });
    // A new limit can move the view, which can call for another limit. The loop ends once the
    // limit stops changing; the 20 rounds keep a view that never settles from hanging the test.
    for (let round = 0; round < 20; round++) {
      const limit = StyleSheet.flatten(view().props.style)?.maxHeight as number | undefined;
      if (limit === heldTo) break;
      // Set before the layout event, so that the measurement it triggers sees the new height.
      heldTo = limit;
      await act(async () => fireEvent(view(), 'layout', { nativeEvent: { layout: {} } }));
    }
  }

  const draw = () =>
    render(
      <KeyboardAwareScrollView testID="scroll" extraHeight={100}>
        <TextInput testID="field" />
      </KeyboardAwareScrollView>,
    );

  // At the top, 100 + height = 500 gives a height of 400. Centred, the bottom is (844 + height) /
  // 2, so the height must fall to 156: cutting off just the covered part would not do, as the view
  // moves down while it shrinks.
  it.each([
    ['at the top of the screen', () => 100],
    ['centred in a modal', (height: number) => (WINDOW_HEIGHT - height) / 2],
  ])(
    'a view %s ends at the keyboard and scrolls the focused field clear of it',
    async (_case, place) => {
      placeOf = place;
      draw();
      await keyboard('keyboardDidShow');
      const height = heldTo!;
      // Within a point, because the centred view may reach its height in steps.
      expect(Math.abs(placeOf(height) + height - KEYBOARD_TOP)).toBeLessThan(1);
      // The field's bottom, with 100 of room, at the view's new bottom.
      const [{ y }] = scrollTo.mock.calls.at(-1)!;
      // That is 90 for the view at the top and about 334 for the centred one. The last call is
      // read, since earlier rounds may have scrolled for a height that was not final.
      expect(y).toBeCloseTo(350 + 40 + 100 - height, 0);
      await keyboard('keyboardDidHide');
      // Once the keyboard is gone the limit is removed, not set to the old height.
      expect(StyleSheet.flatten(view().props.style)?.maxHeight).toBeUndefined();
    },
  );

  it.each([
    ['outside it', 'outside' as const],
    ['none', null],
  ])('moves nothing for a focused field %s', async (_case, focused) => {
    placeOf = () => 100;
    draw();
    // Set before the keyboard event, when the focused field matters.
    field = focused;
    await keyboard('keyboardDidShow');
    expect(scrollTo).not.toHaveBeenCalled();
  });
});
