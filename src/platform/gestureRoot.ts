// The gesture system's root; importing the package also sets gestures up on the phone.
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
