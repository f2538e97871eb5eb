// The later routes' screens as a phone and the tests have them: in the app
// from the start (their readiness: screensReady.ts).
export { laterScreens } from './laterScreens';
