/*
 * Drives the attribute editors through a real navigator and a test store, from opening with route
 * params to the edits they dispatch. The screen tests open an editor with `openEditor`, find its
 * controls by their accessibility labels, then check what is shown, which modification actions
 * were dispatched and which route is current. The JobDetails stub lies under the editor on the
 * stack, so reaching it shows that the editor went back. A separate table checks
 * `readLeadingNumber`, the parser behind the number field, without rendering.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import NavigationService, { navigationRef } from '../../app/navigation/NavigationService';
import { makeTestStore, type TestStore } from '../../app/store/testStore';
import { initialState } from '../appConfig/appConfigSlice';
import type { EditAttributeParams } from './editorProps';
import { EditAttributeView } from './EditAttributeView';
import { readLeadingNumber } from './NumberView';

const Stack = createStackNavigator();
const options = { headerShown: false, animation: 'none' } as const;
function JobDetails() {
  return <Text>JobDetails screen</Text>;
}

/**
 * Taken from the built-in configuration, so the select tests depend on its labels "1-sided" and
 * "2-sided" and on their text values "false" and "true".
 */
const sides = initialState.jobAttributes.options.jobAttributesMap!.duplex;
const copiesParams: EditAttributeParams = {
  jobId: 'job-1',
  group: 'options',
  name: 'copies',
  type: 'number',
  label: 'Copies',
  value: 2,
  options: [],
};
const sidesParams: EditAttributeParams = {
  jobId: 'job-1',
  group: 'options',
  name: 'duplex',
  type: 'select',
  label: 'Print pages',
  value: 'false',
  options: sides.options,
};
/**
 * No value is given, so the switch starts off and no option is chosen.
 */
const punchParams: EditAttributeParams = {
  jobId: 'job-1',
  group: 'finishings',
  name: 'punch',
  type: 'switch-options',
  label: 'Punch',
  options: [
    { label: 'Two holes', value: 'two' },
    { label: 'Four holes', value: 'four' },
  ],
};

/**
 * JobDetails is declared first and is thus the initial route; the editor is opened on top of it
 * only after the render, once the container behind `navigationRef` is mounted. The returned store
 * gives tests both the dispatched actions and the state.
 */
async function openEditor(params: EditAttributeParams): Promise<TestStore> {
  const test = makeTestStore({ startWorkflows: false });
  await render(
    <Provider store={test.store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={options}>
          <Stack.Screen name="JobDetails" component={JobDetails} />
          <Stack.Screen name="EditJobAttribute" component={EditAttributeView} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await act(async () => NavigationService.route('EditJobAttribute', params));
  return test;
}

/**
 * Every dispatched edit in order, even one that the state later merges or drops.
 */
const edits = (test: TestStore) =>
  test.actions.filter((a) => a.type === 'job-modification/MODIFY_JOB').map((a) => a.payload);
const newValues = (test: TestStore) =>
  edits(test).map((p) => (p as { mod: { newValue: unknown } }).mod.newValue);
const currentRoute = () => NavigationService.getCurrentRoute()?.name;
const field = () => screen.getByLabelText('Enter Copies');
/**
 * Looks for the check mark inside the row of that label and gives null when the row has none; a
 * missing row throws instead.
 */
const checked = (label: string) => within(screen.getByLabelText(label)).queryByText('\u2713');

beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('reading a leading number', () => {
  // "-0" must read as plain 0, because toEqual tells the two apart. A sign counts only directly
  // before a digit, so "- 5" is no number. Blank and unreadable texts are kept apart because the
  // editor records an edit for the first and ignores the second.
  it.each([
    ['5', { kind: 'number', value: 5 }],
    ['  12', { kind: 'number', value: 12 }],
    ['7x', { kind: 'number', value: 7 }],
    ['+4', { kind: 'number', value: 4 }],
    ['-5', { kind: 'number', value: -5 }],
    ['-0', { kind: 'number', value: 0 }],
    ['', { kind: 'empty' }],
    ['   ', { kind: 'empty' }],
    ['x7', { kind: 'none' }],
    ['-', { kind: 'none' }],
    ['- 5', { kind: 'none' }],
  ])('%j reads %j', (text, read) => {
    expect(readLeadingNumber(text)).toEqual(read);
  });
});

describe('the number editor', () => {
  it('opens focused on the copies, the whole text selected, with a short numeric field', async () => {
    await openEditor(copiesParams);
    expect(screen.getByText('Copies')).toBeOnTheScreen();
    expect(field()).toHaveProp('value', '2');
    for (const [prop, value] of [
      ['autoFocus', true],
      ['selectTextOnFocus', true],
      ['keyboardType', 'numeric'],
      ['maxLength', 3],
      ['returnKeyType', 'done'],
      ['returnKeyLabel', 'Done'],
      ['placeholder', 'Please enter your copies'],
    ] as const) {
      expect(field()).toHaveProp(prop, value);
    }
  });

  // The field shows the parsed number rather than the typed text, so "007" becomes "7". For "",
  // "0" and "-5" the field empties while the edit still carries 2.
  it.each([
    ['5', '5', 5],
    ['12', '12', 12],
    ['7x', '7', 7],
    ['007', '7', 7],
    // No count, or one below a single copy, stands for the copies at opening.
    ['', '', 2],
    ['0', '', 2],
    ['-5', '', 2],
  ])('typing %j shows %j and records %j', async (typed, shown, newValue) => {
    const test = await openEditor(copiesParams);
    await fireEvent.changeText(field(), typed);
    expect(field()).toHaveProp('value', shown);
    expect(edits(test)).toEqual([
      { jobId: 'job-1', mod: { group: 'options', attribute: 'copies', oldValue: 2, newValue } },
    ]);
  });

  it('records each change in turn, every one against the copies at opening', async () => {
    const test = await openEditor(copiesParams);
    await fireEvent.changeText(field(), '1');
    await fireEvent.changeText(field(), '12');
    expect(newValues(test)).toEqual([1, 12]);
    // Both edits have oldValue 2, and the state folds them into one entry with the latest
    // newValue. Emptying the field then sends 2 again, which equals initialValue, and the entry
    // goes away.
    expect(test.getState().jobmodification.modifications['job-1']).toEqual([
      { initialValue: 2, group: 'options', attribute: 'copies', oldValue: 2, newValue: 12 },
    ]);
    // Back at the copies of the first edit, there is no edit left.
    await fireEvent.changeText(field(), '');
    expect(test.getState().jobmodification.modifications['job-1']).toEqual([]);
  });

  it('leaves the field and the store alone for a text without a leading number', async () => {
    const test = await openEditor(copiesParams);
    await fireEvent.changeText(field(), 'x7');
    // The parser answers "none", the handler returns early, and the controlled field keeps its
    // text.
    expect(field()).toHaveProp('value', '2');
    expect(edits(test)).toEqual([]);
  });

  it('goes back on the done key, recording nothing of its own', async () => {
    const test = await openEditor(copiesParams);
    // The done key only dismisses the keyboard and goes back; a typed count has already been sent
    // by its own change.
    await fireEvent(field(), 'submitEditing');
    expect(currentRoute()).toBe('JobDetails');
    expect(edits(test)).toEqual([]);
  });
});

describe('the select editor', () => {
  it('marks the value at opening and records a pick, then goes back', async () => {
    const test = await openEditor(sidesParams);
    expect(screen.getByText('Print pages')).toBeOnTheScreen();
    expect(checked('1-sided')).toBeOnTheScreen();
    expect(checked('2-sided')).not.toBeOnTheScreen();
    await fireEvent.press(screen.getByLabelText('2-sided'));
    // Old and new value are the texts "false" and "true", not booleans, because they are the
    // options' own values.
    expect(edits(test)).toEqual([
      {
        jobId: 'job-1',
        mod: { group: 'options', attribute: 'duplex', oldValue: 'false', newValue: 'true' },
      },
    ]);
    expect(currentRoute()).toBe('JobDetails');
  });

  it("goes back by the frame's button without recording anything", async () => {
    const test = await openEditor(sidesParams);
    await fireEvent.press(screen.getByLabelText('BackToPreviousPage'));
    expect(currentRoute()).toBe('JobDetails');
    expect(edits(test)).toEqual([]);
  });
});

describe('the switch editor', () => {
  it('opens off and without options for a job without a value', async () => {
    await openEditor(punchParams);
    expect(screen.getByLabelText('Punch')).toHaveProp('value', false);
    expect(screen.queryByLabelText('Two holes')).not.toBeOnTheScreen();
  });

  it('records the chosen option while on and "" once turned off', async () => {
    const test = await openEditor(punchParams);
    await fireEvent(screen.getByLabelText('Punch'), 'valueChange', true);
    // With no option chosen yet, turning the switch on has no value to send.
    expect(edits(test)).toEqual([]);
    await fireEvent.press(screen.getByLabelText('Four holes'));
    expect(checked('Four holes')).toBeOnTheScreen();
    await fireEvent(screen.getByLabelText('Punch'), 'valueChange', false);
    expect(screen.queryByLabelText('Four holes')).not.toBeOnTheScreen();
    // Turned on again, the option chosen before is the edit once more.
    await fireEvent(screen.getByLabelText('Punch'), 'valueChange', true);
    // Turning off sends "" but leaves the choice in the component's state, which is why turning on
    // sends "four" again without a press. Unlike the select editor, this one stays open after a
    // choice.
    expect(newValues(test)).toEqual(['four', '', 'four']);
    expect(currentRoute()).toBe('EditJobAttribute');
  });

  it('opens on with the current option marked', async () => {
    // A non-empty text switches the editor on at opening, and the same value marks its option.
    await openEditor({ ...punchParams, value: 'two' });
    expect(screen.getByLabelText('Punch')).toHaveProp('value', true);
    expect(checked('Two holes')).toBeOnTheScreen();
    expect(checked('Four holes')).not.toBeOnTheScreen();
  });
});

it('gives an attribute of a type without an editor its frame, to go back from', async () => {
  const test = await openEditor({ ...copiesParams, type: 'text', label: 'Note' });
  expect(screen.getByText('Note')).toBeOnTheScreen();
  await fireEvent.press(screen.getByLabelText('BackToPreviousPage'));
  expect(currentRoute()).toBe('JobDetails');
  expect(edits(test)).toEqual([]);
});
