// The entry: the app root's module first (its set-up runs once), then the catalogue, which
// registers itself, then the app root under its name. The native host picks the root.
import { AppRegistry } from 'react-native';
import { registerRootComponent } from 'expo';

import { AppRoot, appName } from './AppRoot';
import '../catalogue/CatalogueRoot';
import { installSecureRandom } from '../platform/secureRandom';
import { preventSplashAutoHide } from '../platform/splashScreen';

preventSplashAutoHide();
installSecureRandom();
AppRegistry.registerComponent(appName.name, () => AppRoot);
// Expo's host (and the browser) start the root registered as "main".
registerRootComponent(AppRoot);
