import type { UnknownAction } from 'redux';
import { signOutSucceeded } from '../app/actions';
import { makeTestStore } from '../app/store/testStore';
import {
  fetchFailed,
  fetchSucceeded,
  mergeOfflinePrinters,
  printerListViewReducer,
  toImmutablePrinter,
  type PrinterListViewState,
  type PrinterRecord,
} from './printerListView';

const printer = (
  id: string,
  name = id,
  canPrint: PrinterRecord['canPrint'] = true,
): PrinterRecord => ({
  id,
  name,
  status: 'ok',
  canPrint,
});

describe('toImmutablePrinter', () => {
  it.each<[string, Record<string, unknown>, PrinterRecord]>([
    [
      'copies the four fields',
      { id: 'p1', name: 'Lobby', status: 'warning', canPrint: true },
      { id: 'p1', name: 'Lobby', status: 'warning', canPrint: true },
    ],
    [
      'reads a missing canPrint as false',
      { id: 'p1', name: 'L', status: 'ok' },
      printer('p1', 'L', false),
    ],
    [
      'keeps a canPrint that is present as it came',
      { id: 'p1', name: 'L', status: 'ok', canPrint: 'true' },
      printer('p1', 'L', 'true'),
    ],
    [
      'reads a numeric id as its text and other non-texts as ""',
      { id: 42, name: { x: 1 }, canPrint: false },
      { id: '42', name: '', status: '', canPrint: false },
    ],
  ])('%s', (_name, summary, expected) => {
    expect(toImmutablePrinter(summary)).toEqual(expected);
  });
});

describe('mergeOfflinePrinters', () => {
  it('lists each id once, in first-seen order, with the data of its last report', () => {
    const merged = mergeOfflinePrinters(
      [printer('A'), printer('B')],
      [printer('B', 'B2'), printer('C')],
    );
    expect(merged.map((p) => [p.id, p.name])).toEqual([
      ['A', 'A'],
      ['B', 'B2'],
      ['C', 'C'],
    ]);
  });

  it('keeps printers of an earlier fetch that no node reports, and a later duplicate wins', () => {
    expect(
      mergeOfflinePrinters([printer('A')], [printer('C', 'first'), printer('C', 'second')]),
    ).toEqual([printer('A'), printer('C', 'second')]);
  });

  it.each<[unknown, boolean]>([
    [true, true],
    ['true', false],
    [1, false],
    [undefined, false],
  ])('a reported canPrint of %p can print: %p', (canPrint, expected) => {
    const [merged] = mergeOfflinePrinters([], [{ id: 'p', name: 'P', status: 'ok', canPrint }]);
    expect(merged.canPrint).toBe(expected);
  });
});

describe('the "printerlistview" slice', () => {
  const listed: PrinterListViewState = { error: false, printers: [printer('A'), printer('B')] };

  it('starts empty and is registered under its key', () => {
    expect(makeTestStore({ startWorkflows: false }).getState().printerlistview).toEqual({
      error: false,
      printers: [],
    });
  });

  it.each<[string, PrinterListViewState, UnknownAction, PrinterListViewState]>([
    [
      'an online answer replaces the list',
      listed,
      fetchSucceeded([printer('C')]),
      { error: false, printers: [printer('C')] },
    ],
    [
      'an edge-node answer is merged into it',
      listed,
      fetchSucceeded([printer('B', 'B2', 'yes'), printer('C')], true),
      { error: false, printers: [printer('A'), printer('B', 'B2', false), printer('C')] },
    ],
    [
      'a failed fetch keeps the printers and sets error',
      listed,
      fetchFailed(),
      { error: true, printers: listed.printers },
    ],
    [
      'the next answer clears error',
      { ...listed, error: true },
      fetchSucceeded([]),
      { error: false, printers: [] },
    ],
    [
      'an answer without a list empties it',
      listed,
      { type: 'printer-list-view/FETCH_SUCCEEDED', payload: { printers: 'none' } },
      { error: false, printers: [] },
    ],
  ])('%s', (_name, before, action, after) => {
    expect(printerListViewReducer(before, action)).toEqual(after);
  });

  it('survives a sign-out', () => {
    expect(printerListViewReducer(listed, signOutSucceeded())).toBe(listed);
  });

  it('fetchSucceeded says online unless told otherwise', () => {
    expect(fetchSucceeded([]).payload.isOffline).toBe(false);
    expect(fetchFailed()).toEqual({ type: 'printer-list-view/FETCH_FAILED' });
  });
});
