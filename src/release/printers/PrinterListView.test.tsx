/*
 * Renders the connected List tab against a fake HTTP answer and reads the screen through roles and
 * accessibility labels. The store is made without its workflows, so the list arrives through the
 * saga wrapped around the container. Helpers set up the last release, the answer and the render,
 * then turn the screen into sections that can be compared. The last block skips the screen and
 * checks that the selectors hand back the same objects when their inputs have not changed.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { signInSucceeded } from '../../app/actions';
import { makeTestStore, type TestStore } from '../../app/store/testStore';
import { fakes } from '../../platform/fakes';
import { aUser } from '../../services/userFixtures';
import { UserStorage } from '../../services/userStorage';
import { fetchFailed, fetchSucceeded, type PrinterRecord } from '../printerListView';
import { selectPrinter } from '../printerSelection';
import { PrinterListViewContainer } from './PrinterListView';
import { lastUsedPrinterSelector, printersFilteredSelector } from './printerListSelectors';

const USER = aUser({ authToken: 't', userEmail: 'a@b.example', orgId: 'org-9' });
/**
 * The fake answer is registered under this address, so its org has to be the one in USER.
 */
const PRINTERS_URL =
  'https://kavro.quivane.localhost/m/secure/mobile-gateway/org/org-9/get-available-printers/v3';

/**
 * Serves both as a slice record and as an entry of the server's answer. The defaults describe a
 * printer that can print, so a test names only what differs.
 */
const p = (id: string, canPrint = true, status = 'ready'): PrinterRecord => ({
  id,
  name: `Printer ${id}`,
  status,
  canPrint,
});
const RELEASE_BASE = 'https://release.quivane.localhost/m/release/org/org-9/tech';
/**
 * Has the same form as the link a row press creates; the "Last Used" cases depend on that match.
 */
const listLink = (id: string) => `${RELEASE_BASE}/list/releaseKey/${id}/v1`;

let t: TestStore;

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The stored user and the Firebase user are put in place before any test renders the tab,
  // because mounting it starts the fetch.
  await UserStorage.save(USER);
  fakes().firebase.auth.setUser('fb-1', 'id-token-1');
  t = makeTestStore({ startWorkflows: false });
  t.dispatch(signInSucceeded(USER));
});
afterEach(() => jest.restoreAllMocks());

/**
 * The last release and the answer are both set before the render, so the tab finds them when it
 * mounts.
 */
async function showList(answer: { status?: number; body: unknown }, lastLink?: [string, string]) {
  if (lastLink) t.dispatch(selectPrinter(...lastLink));
  fakes().http.answer('GET', PRINTERS_URL, answer);
  await render(
    <Provider store={t.store}>
      <PrinterListViewContainer />
    </Provider>,
  );
  await screen.findByText(/Printers|No available printers|An error occurred/);
}

/** The rows of each section, as the user reads them. */
function sections() {
  // Buttons are found in screen order, so when the "Last Used" header is there, the first row
  // belongs to it and the rest to "Printers".
  const headers = screen.queryAllByRole('header').map((h) => h.props.children as string);
  const rows = screen.queryAllByRole('button').map((b) => b.props.accessibilityLabel as string);
  const lastUsed = headers.includes('Last Used') ? rows.slice(0, 1) : undefined;
  return { headers, lastUsed, printers: lastUsed ? rows.slice(1) : rows };
}

describe('the list tab', () => {
  it('lists the answer by rank and marks the printers that cannot print', async () => {
    // The order sent is A, B, C, D. The ready printer C comes first, then the warning B, then the
    // error D; A goes last because it cannot print, although its status is "ready".
    await showList({
      body: { printers: [p('A', false), p('B', true, 'warning'), p('C'), p('D', true, 'error')] },
    });
    expect(sections()).toEqual({
      headers: ['Printers'],
      lastUsed: undefined,
      printers: ['Printer C', 'Printer B', 'Printer D', 'Printer A'],
    });
    const unavailable = screen.getByRole('button', { name: 'Printer A' });
    // Only the visible text gets the suffix. The accessibility label stays the plain name, which
    // is why the lookup above finds the row.
    expect(within(unavailable).getByText('Printer A [Unavailable]')).toBeTruthy();
    expect(unavailable.props.accessibilityState).toMatchObject({ disabled: true });
    expect(within(unavailable).getByLabelText('status-inactive')).toBeTruthy();
    expect(
      ['C', 'B', 'D'].map(
        (id) =>
          within(screen.getByRole('button', { name: `Printer ${id}` })).getAllByLabelText(
            /^status-/,
          )[0].props.accessibilityLabel,
      ),
    ).toEqual(['status-online', 'status-warning', 'status-error']);
  });

  it('a press releases to the printer by its list link', async () => {
    await showList({ body: { printers: [p('A'), p('B', false)] } });
    // B is disabled, so this press must leave no action; the single payload expected below belongs
    // to A.
    await fireEvent.press(screen.getByRole('button', { name: 'Printer B' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Printer A' }));
    expect(t.actions.filter((a) => a.type === 'SELECT_PRINTER').map((a) => a.payload)).toEqual([
      {
        releaseURL:
          'https://release.quivane.localhost/m/release/org/org-9/tech/list/releaseKey/A/v1',
        selectionMethod: 'list',
      },
    ]);
  });

  // Each row gives a name, the last release, the expected "Last Used" rows and the expected
  // "Printers" rows. The QR and numeric links name B, which is in the list, so it is the way of
  // release that keeps it out of "Last Used". In the last row the way is right, but Z is not
  // listed.
  it.each<[string, [string, string] | undefined, string[] | undefined, string[]]>([
    [
      'the last list printer, still listed, on top',
      [listLink('B'), 'list'],
      ['Printer B'],
      ['Printer A', 'Printer C'],
    ],
    [
      'no "Last Used" after a QR release',
      ['https://x/tech/qr/releaseKey/B/v1', 'qr'],
      undefined,
      ['Printer A', 'Printer B', 'Printer C'],
    ],
    [
      'no "Last Used" after a numeric release',
      [`${RELEASE_BASE}/Numeric/releaseKey/B/v1`, 'Numeric'],
      undefined,
      ['Printer A', 'Printer B', 'Printer C'],
    ],
    [
      'no "Last Used" when that printer is gone',
      [listLink('Z'), 'list'],
      undefined,
      ['Printer A', 'Printer B', 'Printer C'],
    ],
  ])('%s', async (_case, last, lastUsed, printers) => {
    await showList({ body: { printers: [p('A'), p('B'), p('C')] } }, last);
    expect(sections()).toMatchObject({ lastUsed, printers });
  });

  // The remaining list is empty here, yet "No available printers" must not replace the screen.
  it('the only printer, used last, is under "Last Used" with an empty "Printers"', async () => {
    await showList({ body: { printers: [p('P')] } }, [listLink('P'), 'list']);
    expect(sections()).toEqual({
      headers: ['Last Used', 'Printers'],
      lastUsed: ['Printer P'],
      printers: [],
    });
  });

  it('a last used printer that cannot print can still be pressed', async () => {
    await showList({ body: { printers: [p('P', false, 'error')] } }, [listLink('P'), 'list']);
    const row = screen.getByRole('button', { name: 'Printer P' });
    expect(within(row).getByText('Printer P')).toBeTruthy();
    // An ordinary row would show "status-inactive" for this printer; the last used row shows its
    // reported status.
    expect(within(row).getByLabelText('status-error')).toBeTruthy();
    await fireEvent.press(row);
    // One selection comes from the setup in showList, the other from the press.
    expect(t.types().filter((type) => type === 'SELECT_PRINTER')).toHaveLength(2);
  });

  // A body without a printers field counts as a failure even without an error status, while an
  // empty array is a valid answer with its own message.
  it.each([
    [
      'an error answer',
      'An error occurred while getting the list of printers',
      { status: 500, body: {} },
    ],
    [
      'an answer without printers',
      'An error occurred while getting the list of printers',
      { body: {} },
    ],
    ['an empty list', 'No available printers', { body: { printers: [] } }],
  ])('%s shows "%s"', async (_case, message, answer) => {
    await showList(answer);
    expect(screen.getByText(message)).toBeTruthy();
  });
});

describe('the derived lists', () => {
  it('are rebuilt only when the printers or the last link change', () => {
    t.dispatch(fetchSucceeded([p('A'), p('B')]));
    t.dispatch(selectPrinter(listLink('A'), 'list'));
    const last = lastUsedPrinterSelector(t.getState());
    const rest = printersFilteredSelector(t.getState());
    expect(last?.id).toBe('A');
    expect(rest.map((x) => x.id)).toEqual(['B']);
    // A failed fetch changes the slice's error flag but not its printers, so both selectors must
    // return the very same objects, not equal copies.
    t.dispatch(fetchFailed());
    expect(lastUsedPrinterSelector(t.getState())).toBe(last);
    expect(printersFilteredSelector(t.getState())).toBe(rest);
  });
});
