/*
 * Checks the slice in two ways: the reducer is called directly with hand-made states and actions,
 * and a test store is used where the registration key or a run of several dispatches matters.
 * Tables pair a state with an action and the state that must come out. For actions the slice does
 * not handle, the comparison is by identity, since an untouched slice has to stay the same object.
 */
import type { UnknownAction } from 'redux';
import { signInSucceeded, signOutSucceeded } from '../app/actions';
import { makeTestStore } from '../app/store/testStore';
import {
  defaultSelectionMethodLoaded,
  printerSelectionMethodChanged,
  printerSelectionReducer,
  selectPrinter,
  type PrinterSelectionState,
} from './printerSelection';

const INIT = { type: '@@INIT' };
const chosen: PrinterSelectionState = { releaseURL: 'https://r/list', selectionMethod: 'list' };

describe('the "printerselection" slice', () => {
  it('starts empty and is registered under its key', () => {
    expect(makeTestStore({ startWorkflows: false }).getState().printerselection).toEqual({
      releaseURL: '',
      selectionMethod: '',
    });
  });

  // Each row gives a name, the state before, the action and the state after. In the last row the
  // link is the number 7 and the method is absent; both become "", so the earlier "list" is not
  // kept.
  it.each<[string, PrinterSelectionState, UnknownAction, PrinterSelectionState]>([
    [
      'a chosen printer replaces link and method',
      chosen,
      selectPrinter('https://r/qr', 'qr'),
      { releaseURL: 'https://r/qr', selectionMethod: 'qr' },
    ],
    [
      'a loaded default method keeps the last link',
      chosen,
      defaultSelectionMethodLoaded('code'),
      { releaseURL: 'https://r/list', selectionMethod: 'code' },
    ],
    [
      'a target whose parts are not text is taken as empty',
      chosen,
      { type: 'SELECT_PRINTER', payload: { releaseURL: 7 } },
      { releaseURL: '', selectionMethod: '' },
    ],
  ])('%s', (_name, before, action, after) => {
    expect(printerSelectionReducer(before, action)).toEqual(after);
  });

  it.each([printerSelectionMethodChanged('qr'), signOutSucceeded(), INIT])(
    'is left alone by %j',
    (action) => {
      // The identity check starts from a state the reducer itself returned, not from the literal.
      const before = printerSelectionReducer(chosen, INIT);
      expect(printerSelectionReducer(before, action)).toBe(before);
    },
  );

  it("keeps the previous user's last target across a sign-out and a new sign-in", () => {
    const { dispatch, getState } = makeTestStore({ startWorkflows: false });
    dispatch(selectPrinter('https://r/org/a/tech/list/releaseKey/p/v1', 'list'));
    dispatch(signOutSucceeded());
    dispatch(
      signInSucceeded({
        authToken: 't',
        userId: 'u2',
        userEmail: 'b@x',
        orgId: 'b',
        isAdmin: false,
        migrationVersion: 2,
      }),
    );
    // Neither sign-in nor sign-out has a case in this slice, so the link of org "a" stays although
    // the new user belongs to "b".
    expect(getState().printerselection.releaseURL).toBe(
      'https://r/org/a/tech/list/releaseKey/p/v1',
    );
  });

  it('creators carry their payloads as the other areas expect them', () => {
    expect(selectPrinter('u', 'nfc')).toEqual({
      type: 'SELECT_PRINTER',
      payload: { releaseURL: 'u', selectionMethod: 'nfc' },
    });
    expect(printerSelectionMethodChanged('code')).toEqual({
      type: 'PRINTER_SELECTION_METHOD_CHANGED',
      payload: { selectionMethod: 'code' },
    });
  });
});
