/*
 * Checks the modal between being shown and the arrival of the scanner's code. The real library is
 * replaced by a deferred one whose promise the test resolves itself, so the waiting state lasts as
 * long as needed. The steps build on each other: hidden, shown and waiting, "Close" pressed, then
 * loaded.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderKit } from '../../../jest/render';
import type * as ScannerLibrary from '../Scanner/scannerLibrary';
import { ScannerModal } from './ScannerModal';

// The scanner's chunk, held back until a test lets it arrive (jest/setup.ts has it loaded).
let arrive: (library: typeof ScannerLibrary) => void;
/**
 * Stores the promise's resolver in `arrive`, which is therefore unset until the modal has asked
 * for the library. The `mock` prefix is what lets the hoisted jest.mock factory refer to this
 * variable.
 */
const mockLoad = jest.fn(() => new Promise<typeof ScannerLibrary>((resolve) => (arrive = resolve)));
jest.mock('../kitLibraries', () => {
  const { deferredLibrary } = jest.requireActual('@/lib/deferredLibrary');
  // The arrow function delays reading mockLoad until loading starts, because this factory can run
  // before that constant is initialised.
  return { scannerLibrary: deferredLibrary('scanner', () => mockLoad()) };
});

const buttons = (onClose: () => void) => [
  { key: 'close', title: 'Close', testID: 'scanner-close', onPress: onClose },
];

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ScannerModal while the scanner has not loaded', () => {
  it('asks for the scanner only once shown, with "Close" there until it is in', async () => {
    const onClose = jest.fn();
    const view = renderKit(<ScannerModal buttonListItems={buttons(onClose)} />);
    expect(mockLoad).not.toHaveBeenCalled();
    view.rerender(<ScannerModal visible title="Scan QR Code" buttonListItems={buttons(onClose)} />);
    expect(mockLoad).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('scanner-loading')).toBeTruthy();
    fireEvent.press(screen.getByTestId('scanner-close'));
    expect(onClose).toHaveBeenCalledTimes(1);
    // The async act lets the resolved promise reach the component and render the scanner before
    // the checks below.
    await act(async () =>
      arrive(jest.requireActual<typeof ScannerLibrary>('../Scanner/scannerLibrary')),
    );
    expect(screen.queryByTestId('scanner-loading')).toBeNull();
    expect(screen.getByText('Scan QR Code')).toBeTruthy();
    expect(screen.getByTestId('scanner-close')).toBeTruthy();
    // Runs the timers still waiting inside act, so their state updates do not fall outside the
    // test.
    act(() => jest.runOnlyPendingTimers());
  });
});
