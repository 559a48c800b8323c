/*
 * Checks the three pure mode functions as tables of inputs and results, with no component or store
 * involved.
 */
import { headerButtonOf, Mode, modeForMethods, switchMode } from './mode';

describe('the list mode', () => {
  // A count of 0 gives NONE whatever the mode. With methods only NONE changes, to VIEW; undefined
  // stays undefined.
  it.each([
    [Mode.NONE, 0, Mode.NONE],
    [Mode.VIEW, 0, Mode.NONE],
    [Mode.EDIT, 0, Mode.NONE],
    [undefined, 0, Mode.NONE],
    [Mode.NONE, 2, Mode.VIEW],
    [Mode.VIEW, 2, Mode.VIEW],
    [Mode.EDIT, 1, Mode.EDIT],
    [undefined, 1, undefined],
  ])('%p with %p methods becomes %p', (mode, count, expected) => {
    expect(modeForMethods(mode, count)).toBe(expected);
  });

  it.each([
    [Mode.EDIT, 2, Mode.EDIT],
    [Mode.VIEW, 2, Mode.VIEW],
    [Mode.EDIT, 0, Mode.NONE],
    [Mode.VIEW, 0, Mode.NONE],
  ] as const)('switching to %p with %p methods gives %p', (target, count, expected) => {
    expect(switchMode(target, count)).toBe(expected);
  });

  // An undefined mode offers "Edit" just as VIEW does, so a route opened without a mode still gets
  // its button.
  it.each([
    [Mode.NONE, null],
    [Mode.VIEW, 'Edit'],
    [Mode.EDIT, 'Done'],
    [undefined, 'Edit'],
  ])('%p offers %p', (mode, button) => {
    expect(headerButtonOf(mode)).toBe(button);
  });
});
