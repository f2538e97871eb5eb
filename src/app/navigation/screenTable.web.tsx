// Browser twin of screenTable.tsx. The later routes' screens come in a chunk
// of their own, fetched once the first screen has been drawn, so that the
// first screen waits for less script. The start decision waits for
// `laterScreensReady` (passed on by screensReady.web.ts) before it leaves the
// first screen, so no screen is drawn empty while the chunk comes; past the
// decision's time limit a screen waits for it, and a failed fetch shows the
// app's failure screen.
import { lazyScreens } from './lazyScreens';

/** The routes of laterScreens.tsx (a test keeps the two lists equal). */
export const LATER_ROUTES = [
  'AuthLinking',
  'AcceptInvite',
  'LinkWithCode',
  'LinkSuccess',
  'Jobs',
  'Printers',
  'CustomDialog',
  'FirstJobPrinted',
  'JobDetails',
  'EditJobAttribute',
  'NoInternet',
  'StartRelink',
  'RequestPermissions',
  'MobileReady',
  'NFCWriterQR',
  'NFCWriter',
  'NFCWriteSuccess',
] as const;

const later = lazyScreens(LATER_ROUTES, async () => (await import('./laterScreens')).laterScreens);

export const laterScreens = later.screens;

/** Settles once every later route's screen can be drawn at once; never fails. */
export const laterScreensReady = (): Promise<void> => later.ready();
