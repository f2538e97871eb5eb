// The browser build's entry: the platform and settings first (./setup), then
// the app in the phone frame; once its first screen is drawn, the rest of the
// app and the control panel beside it. Imports run in this order, and the
// app's modules use the platform as soon as they load.
import './setup';
// react-native-web's own types: its AppRegistry takes a page element as the root.
import { AppRegistry } from 'react-native-web';
// Registers the root component under "KAVROMobile".
import '../src/app';
import { laterScreensReady } from '../src/app/navigation/screensReady.web';
import { firstScreenDrawn, loadLaterPart } from '../src/app/startup/withLaterPart.web';
import { device } from '../src/platform/device';
import { installHandle } from './handle';
import { simPort } from './simAddress';

const APP_NAME = 'KAVROMobile';

function safeAreaOf(element: HTMLElement) {
  const { x, y, width, height } = element.getBoundingClientRect();
  return { frame: { x, y, width, height }, insets: { top: 0, right: 0, bottom: 0, left: 0 } };
}

const handle = installHandle(simPort());

const appRoot = document.getElementById('app-root')!;
AppRegistry.runApplication(APP_NAME, {
  rootTag: appRoot,
  // The phone frame has no notch or system bars: the app is drawn in its first render.
  initialProps: { safeArea: safeAreaOf(appRoot) },
});

void firstScreenDrawn().then(async () => {
  void loadLaterPart();
  void laterScreensReady();
  // The zone data that a release sends, read now rather than in the release.
  void device().timeZone;
  const { showControlPanel } = await import('./panel');
  showControlPanel(handle);
});
