/*
 * Tests the dialog slice as a pure function, state and action in, state out, and the conversion of
 * a server dialog into that state. A new dialog clears the previous answer and ends loading, an
 * answer changes just `selectedResponse`, and a new release returns the slice to its start.
 */
import type { UnknownAction } from 'redux';
import { makeTestStore } from '../app/store/testStore';
import {
  customDialogReducer,
  setCustomDialogContent,
  toDialogContent,
  type CustomDialogState,
} from './customDialog';
import { selectCustomDialogResponse } from './customDialogActions';
import { releaseJobsFailed, releaseJobsRequest } from './releaseActions';

/**
 * An action the slice has no case for.
 */
const INIT = { type: '@@INIT' };
/**
 * Loading is true from the start, so the spinner shows until the first dialog arrives.
 */
const initial: CustomDialogState = {
  buttons: [],
  content: '',
  selectedResponse: '',
  loading: true,
};
/**
 * A dialog that has already been answered, so that a reset has every field to change.
 */
const shown: CustomDialogState = {
  buttons: [{ text: 'OK', response: 'ok' }],
  content: 'Print in colour?',
  selectedResponse: 'ok',
  loading: false,
};

describe('the "customDialog" slice', () => {
  it('starts loading and is registered under its key', () => {
    expect(makeTestStore({ startWorkflows: false }).getState().customDialog).toEqual(initial);
  });

  // Each row is a name, the state before, the action and the state after. The row with an empty
  // payload writes the action by hand, to show that the reducer itself fills in missing buttons
  // and text. The last row expects `initial`: a new release drops the old buttons, text and answer
  // too.
  it.each<[string, CustomDialogState, UnknownAction, CustomDialogState]>([
    [
      'a dialog is shown with no answer yet',
      { ...initial, selectedResponse: 'old' },
      setCustomDialogContent({
        buttons: [{ text: 'Yes', response: 'y' }],
        content: '<p>Sure?</p>',
      }),
      {
        buttons: [{ text: 'Yes', response: 'y' }],
        content: '<p>Sure?</p>',
        selectedResponse: '',
        loading: false,
      },
    ],
    [
      'a dialog without buttons or text shows an empty one',
      shown,
      { type: 'custom-dialog/SHOW_DIALOG', payload: {} },
      { buttons: [], content: '', selectedResponse: '', loading: false },
    ],
    [
      'an answer is recorded',
      { ...shown, selectedResponse: '' },
      selectCustomDialogResponse({ selectedResponse: 'goBack' }),
      { ...shown, selectedResponse: 'goBack' },
    ],
    [
      'a blank answer leaves the response blank',
      { ...shown, selectedResponse: '' },
      selectCustomDialogResponse({ selectedResponse: '' }),
      { ...shown, selectedResponse: '' },
    ],
    ['a new release starts it loading again', shown, releaseJobsRequest(), initial],
  ])('%s', (_name, before, action, after) => {
    expect(customDialogReducer(before, action)).toEqual(after);
  });

  // `toBe` compares identity: on a failed release the reducer must return the very same object, so
  // the dialog stays and selectors see no change.
  it('keeps the last dialog after a release ends', () => {
    const before = customDialogReducer(shown, INIT);
    expect(customDialogReducer(before, releaseJobsFailed(new Error('x')))).toBe(before);
  });
});

describe('toDialogContent', () => {
  // The server's `value` becomes `response`, and its `id` is dropped. A button that is empty or
  // even `null` still yields an entry with two empty strings, so positions are kept, and they
  // matter because the screen picks right and left by index.
  it.each([
    [
      'takes each button as text and response, in order',
      {
        message: 'Colour?',
        buttons: [
          { id: 'b1', text: 'Yes', value: 'y' },
          { text: 'No', value: 'n' },
        ],
      },
      {
        content: 'Colour?',
        buttons: [
          { text: 'Yes', response: 'y' },
          { text: 'No', response: 'n' },
        ],
      },
    ],
    [
      'reads missing parts as ""',
      { buttons: [{}, null] },
      {
        content: '',
        buttons: [
          { text: '', response: '' },
          { text: '', response: '' },
        ],
      },
    ],
    ['a dialog without buttons has none', { message: 'Done' }, { content: 'Done', buttons: [] }],
  ])('%s', (_name, from, expected) => {
    expect(toDialogContent(from)).toEqual(expected);
  });
});
