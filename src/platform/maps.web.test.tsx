/*
 * Checks fitView as plain numbers, with no map rendered: place turns each coordinate back into a
 * point of the same 390 by 130 box, and that point must stay clear of the padding.
 */
import { fitView } from './maps.web';

const size = { width: 390, height: 130 };
const even = { top: 18, right: 18, bottom: 18, left: 18 };
/**
 * Uneven on purpose: (36 - 12) / 2 moves the middle of the free area 12 points down, a shift that
 * even insets cancel out.
 */
const ios = { top: 36, right: 12, bottom: 12, left: 12 };

/** Where a position lands in the box for a view (as the browser map places its markers). */
function place(
  view: NonNullable<ReturnType<typeof fitView>>,
  at: { latitude: number; longitude: number },
) {
  const west = view.center.longitude - view.longitudeDelta / 2;
  const north = view.center.latitude + view.latitudeDelta / 2;
  return {
    x: ((at.longitude - west) / view.longitudeDelta) * size.width,
    y: ((north - at.latitude) / view.latitudeDelta) * size.height,
  };
}

describe('fitView', () => {
  // Three spreads, each with both insets, give six cases; the single venue has no span, so its
  // scale comes from the minimum zoom.
  it.each(
    [
      [
        'venues spread east to west',
        [
          { latitude: -33.8568, longitude: 151.2153 },
          { latitude: -33.8908, longitude: 151.2743 },
          { latitude: -33.8861, longitude: 151.2111 },
        ],
      ],
      [
        'venues spread north to south',
        [
          { latitude: -33.7, longitude: 151.2 },
          { latitude: -34.1, longitude: 151.21 },
        ],
      ],
      ['a single venue', [{ latitude: -33.8568, longitude: 151.2153 }]],
    ].flatMap(([name, coordinates]) => [
      [`${name}, even insets`, coordinates, even],
      [`${name}, a deeper top inset`, coordinates, ios],
    ]) as [string, { latitude: number; longitude: number }[], typeof even][],
  )('%s: every one lands inside the padded box', (_case, coordinates, padding) => {
    const view = fitView(coordinates, size, padding)!;
    for (const at of coordinates) {
      const { x, y } = place(view, at);
      // In the tighter direction the outermost venues land right on the padding edge, so 0.01 of a
      // point absorbs rounding. North to south with even insets, 0.4 / 94 degrees per point puts
      // latitude -33.7 at y = 18.
      expect(x).toBeGreaterThanOrEqual(padding.left - 0.01);
      expect(x).toBeLessThanOrEqual(size.width - padding.right + 0.01);
      expect(y).toBeGreaterThanOrEqual(padding.top - 0.01);
      expect(y).toBeLessThanOrEqual(size.height - padding.bottom + 0.01);
    }
  });

  it('answers nothing before the map is laid out or without coordinates', () => {
    expect(fitView([{ latitude: 0, longitude: 0 }], { width: 0, height: 0 })).toBeNull();
    expect(fitView([], size)).toBeNull();
  });
});
