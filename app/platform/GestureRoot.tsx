// The gesture facility must load before anything else on the phone, and its root view must hold the app.
import 'react-native-gesture-handler';

export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
