import { Linking } from 'react-native';

// The adapter itself, not the double that jest/setup.ts puts in its place.
const { openSettings } = jest.requireActual<typeof import('./linking')>('./linking');

it("opens the app's settings with the platform's own call, on Android as on iOS", async () => {
  const settings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
  await openSettings();
  expect(settings).toHaveBeenCalledTimes(1);
  expect(open).not.toHaveBeenCalled();
});
