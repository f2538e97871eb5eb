// Runs before any of the app's modules load (phone.ts imports it first), so
// that the store and services find the phone's platform when they load.
import { installNative } from '../platform/native';

installNative();
