// Browser twin of screensReady.ts.
export { laterScreensReady } from './screenTable.web';
