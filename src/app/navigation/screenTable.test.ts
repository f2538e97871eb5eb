/*
 * Holds the browser build's later screens to the same route names as the phone's.
 */
import { laterScreens } from './screenTable';
import { laterScreens as browserScreens } from './screenTable.web';

test('the browser build has a screen for every route the phone has', () => {
  expect(Object.keys(browserScreens).sort()).toEqual(Object.keys(laterScreens).sort());
});
