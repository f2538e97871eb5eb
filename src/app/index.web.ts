// The browser build's entry. A browser bundle has no lazy require, so the
// root's modules load with the entry; otherwise as on a phone, but for the
// gesture system, which comes with the later screens that use it.
import { AppRegistry } from 'react-native';
import { appManifest } from './manifest';
import { RootComponent } from './RootComponent';

AppRegistry.registerComponent(appManifest.name, () => RootComponent);
