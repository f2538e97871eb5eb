// Runs before any of the app's modules load (main.tsx imports it first): the
// app's store and services reach the platform and the settings as soon as
// they are loaded. The settings come first, so an implementation that reads
// them when it is installed already sees the sim's hosts; and the phone frame
// is the window before a module reads its size.
import { installWeb } from '../src/platform/web';
import { settingsForLocalPort } from '../src/platform/webNetwork';
import { overrideSettings, settings } from '../src/services/settings';
import { makeFrameTheWindow } from './phoneWindow';
import { simPort } from './simAddress';

const port = simPort();
if (port !== undefined) overrideSettings(settingsForLocalPort(settings(), port));
installWeb();
makeFrameTheWindow(document.getElementById('app-root')!);
