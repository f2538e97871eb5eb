// Browser twin of screenTable.tsx. The later routes' screens come in a chunk
// of their own, fetched once the first screen has been drawn, so that the
// first screen waits for less script. Nothing leaves the first screen before
// the chunk is in (the start decision waits for `laterScreensReady`, passed on
// by screensReady.web.ts), so no screen is ever drawn empty.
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
