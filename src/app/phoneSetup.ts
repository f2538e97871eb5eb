// Runs before any of the app's modules load (phone.ts imports it first), so
// that the store and services find the phone's platform when they load.
import { setupURLPolyfill } from 'react-native-url-polyfill';
import { installNative } from '../platform/native';

// Where a request goes is decided on the URL as a standards parser reads it,
// as the browser build and the tests read it. React Native's own URL class is
// not one: it takes ports out of range and blanks in hosts, refuses an upper
// case scheme, and cannot change a part of a URL.
setupURLPolyfill();
installNative();
