/*
 * Renders the connected Code tab over a test store with a signed-in user, then types and presses
 * cells as a user would. Outcomes are read from the recorded "SELECT_PRINTER" actions, the fake
 * vibration, the current toast and the field itself. The store and the screen are built anew
 * before each test, so the recorded selections count from zero.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { signInSucceeded } from '../../app/actions';
import { makeTestStore, type TestStore } from '../../app/store/testStore';
import { fakes } from '../../platform/fakes';
import { aUser } from '../../services/userFixtures';
import { currentToast, Toast } from '../../ui/Toast';
import { PrinterCodeContainer } from './PrinterCodeContainer';

/**
 * Written out here instead of imported, so a change to the shared patterns makes these tests fail.
 */
const SUCCESS_VIBRATION_PATTERN = [0, 500, 200, 500];
const FAILURE_VIBRATION_PATTERN = [0, 500, 200, 500, 200, 500, 200, 500];

/**
 * The org in this path has to agree with the orgId signed in below; the tests append the code and
 * "/v1".
 */
const LINK_BASE = 'https://release.quivane.localhost/m/release/org/org-9/tech/Numeric/releaseKey';

let t: TestStore;

beforeEach(async () => {
  t = makeTestStore({ startWorkflows: false });
  t.dispatch(signInSucceeded(aUser({ authToken: 't', userEmail: 'a@b.example', orgId: 'org-9' })));
  await render(
    <Provider store={t.store}>
      <PrinterCodeContainer />
    </Provider>,
  );
});

// The toast's own hide timer must not outlive the test.
afterEach(() => Toast.hide());

const field = () => screen.getByLabelText('Release code');
/**
 * Hands over the whole text of the field, not one key press: "12345" after "1234" means one more
 * digit.
 */
const type = (text: string) => fireEvent.changeText(field(), text);
const cells = () => [1, 2, 3, 4, 5].map((n) => screen.getByLabelText(`Release code cell ${n}`));
/** What each cell shows. */
const shownCells = () =>
  cells().map((cell) => within(cell).queryByText(/^.$/)?.props.children ?? '');
const selections = () => t.actions.filter((a) => a.type === 'SELECT_PRINTER').map((a) => a.payload);

describe('the code tab', () => {
  it('shows its text, the field and the printer picture', () => {
    expect(screen.getByText('Enter the code on the printer to release.')).toBeTruthy();
    expect(cells()).toHaveLength(5);
    expect(field().props.value).toBe('');
  });

  it('does nothing with four digits; the fifth releases with a short vibration', async () => {
    await type('1234');
    expect(selections()).toEqual([]);
    expect(fakes().vibration.patterns).toEqual([]);
    await type('12345');
    expect(selections()).toEqual([
      { releaseURL: `${LINK_BASE}/12345/v1`, selectionMethod: 'Numeric' },
    ]);
    expect(fakes().vibration.patterns).toEqual([[...SUCCESS_VIBRATION_PATTERN]]);
    expect(field().props.value).toBe('12345');
  });

  // Read as a number this code would be 0; the link must keep all five characters.
  it('accepts five zeros like any other code', async () => {
    await type('00000');
    expect(selections()).toEqual([
      { releaseURL: `${LINK_BASE}/00000/v1`, selectionMethod: 'Numeric' },
    ]);
  });

  // Each text is exactly five characters long, so it gets past the length check and reaches the
  // digit test. A shorter one would simply stay in the field.
  it.each([
    ['a letter', '12a45'],
    ['a blank', '12 45'],
    ['a minus sign', '-1234'],
    ['digits of another script', '١٢٣٤٥'],
  ])('empties a pasted code with %s, says so and vibrates long', async (_case, text) => {
    await type(text);
    expect(selections()).toEqual([]);
    expect(field().props.value).toBe('');
    expect(currentToast()).toMatchObject({
      text: 'Please enter a numeric code',
      type: 'info',
      position: 'top',
      visibilityTime: 5000,
    });
    expect(fakes().vibration.patterns).toEqual([[...FAILURE_VIBRATION_PATTERN]]);
  });

  it('pressing the third cell keeps two digits; three more release again', async () => {
    await type('12345');
    // Index 2 is the third cell, so "12345" is cut back to "12" and the cells from there on are
    // blank.
    await fireEvent.press(cells()[2]);
    expect(shownCells()).toEqual(['1', '2', '', '', '']);
    await type('12678');
    expect(selections().map((p) => (p as { releaseURL: string }).releaseURL)).toEqual([
      `${LINK_BASE}/12345/v1`,
      `${LINK_BASE}/12678/v1`,
    ]);
  });

  it('pressing a cell past the code keeps the code', async () => {
    await type('12');
    await fireEvent.press(cells()[4]);
    expect(field().props.value).toBe('12');
    expect(shownCells()).toEqual(['1', '2', '', '', '']);
  });

  // Pressing the first cell empties the code, so the same five digits complete it a second time.
  // Both selections carry the same link, and neither is dropped as a repeat.
  it('each completion releases anew', async () => {
    await type('11111');
    await fireEvent.press(cells()[0]);
    await type('11111');
    expect(selections()).toHaveLength(2);
  });
});
