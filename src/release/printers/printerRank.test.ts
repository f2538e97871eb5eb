/*
 * Pins the online ranking, its tie order and the status marks, building the records with
 * toImmutablePrinter as the fetch does.
 */
import { toImmutablePrinter } from '../printerListView';
import { printerRank, sortByRank, statusMark } from './printerRank';

/**
 * Leaving canPrint out drops the key altogether, which gives the "lacks canPrint" row a record
 * built from an answer without that field.
 */
const printer = (id: string, status: string, canPrint?: unknown) =>
  toImmutablePrinter({ id, name: id, status, ...(canPrint === undefined ? {} : { canPrint }) });

describe('the rank of an online printer', () => {
  it.each([
    ['cannot print', printer('a', 'ready', false), 0],
    ['lacks canPrint', printer('a', 'ready'), 0],
    ['can print, "error"', printer('a', 'error', true), 1],
    ['can print, "warning"', printer('a', 'warning', true), 2],
    ['can print, any other status', printer('a', 'idle', true), 3],
    ['can print, "ERROR" (compared exactly)', printer('a', 'ERROR', true), 3],
    ['says canPrint as the text "true"', printer('a', 'ready', 'true'), 3],
  ])('%s: %i', (_case, p, rank) => {
    expect(printerRank(p)).toBe(rank);
  });

  // The ranks in answer order are 1, 3, 0, 2, 3, so the two 3s lead in their original order,
  // followed by 2, 1 and 0.
  it('sorts highest first, equal ranks in the answer order', () => {
    const answer = [
      printer('error', 'error', true),
      printer('ready-1', 'ready', true),
      printer('unable', 'ready', false),
      printer('warning', 'warning', true),
      printer('ready-2', 'online', true),
    ];
    expect(sortByRank(answer).map((p) => p.id)).toEqual([
      'ready-1',
      'ready-2',
      'warning',
      'error',
      'unable',
    ]);
  });

  // The mark ignores canPrint, and any text other than the two named ones, even an empty one,
  // reads as online.
  it.each([
    ['error', 'status-error'],
    ['warning', 'status-warning'],
    ['ready', 'status-online'],
    ['', 'status-online'],
  ])('status "%s" is marked %s', (status, mark) => {
    expect(statusMark(status)).toBe(mark);
  });
});
