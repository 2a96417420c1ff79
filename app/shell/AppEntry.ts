// The gesture facility must load before anything else.
import '../platform/GestureRoot';

import { registerRootComponent } from 'expo';
import * as SplashScreen from 'expo-splash-screen';
import { AppRegistry } from 'react-native';

import { holdFontLoads } from '../config/fonts';
import { BaseSetting } from '../config/setting';
import { registerBackgroundMessageTask } from '../platform/BackgroundMessageTask';
import { setUpDeferredWork } from '../platform/deferredWork';
import { AppRoot } from './AppRoot';

setUpDeferredWork();
// the start-up screen lets them go once it is drawn
holdFontLoads();
SplashScreen.preventAutoHideAsync().catch(() => undefined);
AppRegistry.registerComponent(BaseSetting.name, () => AppRoot);
// Expo's native shell and the web page start the component registered as "main".
registerRootComponent(AppRoot);
registerBackgroundMessageTask();
