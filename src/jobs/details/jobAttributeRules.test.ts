/*
 * Checks the rules that turn a job record and an attribute's configuration into what a details row
 * shows: value, lock, disabled state, icon, label, order and the read-only texts. Most blocks are
 * tables whose rows hold a title, the inputs and the expected result, and one shared body runs the
 * rule on each row. Jobs come from `aJob`, or from plain objects where a field must be missing.
 * Two attributes are taken from the built-in configuration, so a change there can alter the
 * expected values.
 */
import { initialState } from '../appConfig/appConfigSlice';
import type { JobAttribute } from '../appConfig/appConfigTypes';
import { aJob } from '../jobFixtures';
import {
  getJobDisabled,
  getJobIcon,
  getJobLocked,
  getJobValue,
  getOrDefault,
  shownValue,
  sortedGroups,
  submittedText,
  totalsText,
} from './jobAttributeRules';

const builtIn = initialState.jobAttributes;
/**
 * The value table relies on the first built-in staple option having the value "off".
 */
const staple = builtIn.finishings.jobAttributesMap!.staple;
const copies = builtIn.options.jobAttributesMap!.copies;

// An edge-node record: flags without initialValue.
const edgeJob = (fields: object = {}) =>
  ({
    ...aJob({ jobId: 7, source: 'edgenode' }),
    duplex: { value: false, locked: false },
    color: { value: true, locked: false },
    ...fields,
  }) as ReturnType<typeof aJob>;

describe('the value of an attribute row', () => {
  // Color and duplex are read by name before the type is looked at, which is why {} suffices as
  // their attribute. For the others the type picks the fallback: a number of 0 or none reads as 1,
  // a select falls back to its first option, a text to "".
  it.each<[string, string, JobAttribute, object, unknown]>([
    ['duplex on', 'duplex', {}, aJob({ jobId: 1, duplex: { value: true, locked: false } }), 'true'],
    ['duplex off', 'duplex', {}, aJob({ jobId: 1 }), 'false'],
    ['color of an edge job', 'color', {}, edgeJob(), 'true'],
    ['a flag record missing', 'color', {}, { jobId: 1 }, 'false'],
    ['copies', 'copies', copies, aJob({ jobId: 1, copies: 3 }), 3],
    ['copies of 0', 'copies', copies, aJob({ jobId: 1, copies: 0 }), 1],
    ['copies absent', 'copies', copies, { jobId: 1 }, 1],
    ['a select never edited: its first option', 'staple', staple, aJob({ jobId: 1 }), 'off'],
    [
      'a select after an edit',
      'staple',
      staple,
      { ...aJob({ jobId: 1 }), staple: 'top-left' },
      'top-left',
    ],
    ['a select edited to ""', 'staple', staple, { ...aJob({ jobId: 1 }), staple: '' }, 'off'],
    ['a select without options', 'tray', { type: 'select' }, aJob({ jobId: 1 }), undefined],
    ['a text never edited', 'note', { type: 'text' }, aJob({ jobId: 1 }), ''],
    ['a text', 'note', { type: 'text' }, { ...aJob({ jobId: 1 }), note: 'hi' }, 'hi'],
    [
      'another type: the field as it is',
      'x',
      { type: 'other' },
      { ...aJob({ jobId: 1 }), x: 5 },
      5,
    ],
    ['a name of the prototype', 'constructor', { type: 'other' }, aJob({ jobId: 1 }), undefined],
  ])('%s', (_, name, attribute, job, value) => {
    expect(getJobValue(name, attribute, job)).toEqual(value);
  });
});

describe('locked and disabled rows', () => {
  // Locked and disabled are separate answers, so each row expects both. This two-sided record is
  // locked yet not disabled, because duplex is disabled only with value false and a page count of
  // 0, 1 or none.
  const locked = { value: true, locked: true, initialValue: true };
  it.each<[string, string, object, boolean, boolean]>([
    ['a cloud job in black and white', 'color', aJob({ jobId: 1 }), false, true],
    [
      'a cloud job in colour',
      'color',
      aJob({ jobId: 1, color: { initialValue: true, value: true, locked: false } }),
      false,
      false,
    ],
    [
      'an edge job in black and white',
      'color',
      edgeJob({ color: { value: false, locked: false } }),
      false,
      false,
    ],
    ['a one-page job printed one-sided', 'duplex', aJob({ jobId: 1 }), false, true],
    [
      'a job without a page count, one-sided',
      'duplex',
      { ...aJob({ jobId: 1 }), pages: 0 },
      false,
      true,
    ],
    ['the same job with two pages', 'duplex', aJob({ jobId: 1, pages: 2 }), false, false],
    [
      'a one-page job printed two-sided',
      'duplex',
      aJob({ jobId: 1, duplex: { ...locked, locked: false } }),
      false,
      false,
    ],
    [
      'a locked duplex of a long job',
      'duplex',
      aJob({ jobId: 1, pages: 4, duplex: locked }),
      true,
      false,
    ],
    ['copies', 'copies', aJob({ jobId: 1 }), false, false],
    [
      'a locked record without initial value',
      'staple',
      { staple: { value: 'x', locked: true } },
      true,
      true,
    ],
    [
      'a locked record with a truthy initial value',
      'staple',
      { staple: { locked: true, initialValue: 'x' } },
      true,
      false,
    ],
  ])('%s', (_, name, job, isLocked, isDisabled) => {
    expect(getJobLocked(name, job)).toBe(isLocked);
    expect(getJobDisabled(name, job)).toBe(isDisabled);
  });
});

describe('row icons', () => {
  /** Which picture a source stands for: a web address, an image of the app by its name, or none. */
  const picture = (source: unknown) => {
    if (source === undefined) return 'none';
    const { uri, testUri } = source as { uri?: string; testUri?: string };
    // App pictures are told apart by their testUri path, web pictures by their uri. The greedy
    // pattern cuts the path through its last "/images/", so a path ending in
    // "/images/job-details/fold.png" becomes "app job-details/fold.png".
    return uri ?? `app ${String(testUri).replace(/^.*\/images\//, '')}`;
  };

  // The bare name "stapler" misses the exact key "stapler.png", the file address holds "http" only
  // past its start, and "toString" is inherited by the icon table rather than its own key, so all
  // three give none.
  it.each<[unknown, string]>([
    ['https://cdn.example.org/staple.png', 'https://cdn.example.org/staple.png'],
    ['http://cdn.example.org/staple.png', 'http://cdn.example.org/staple.png'],
    ['fold.png', 'app job-details/fold.png'],
    ['stapler.png', 'app job-details/stapler.png'],
    ['copies.png', 'app job-details/copies.png'],
    ['color.png', 'app job-details/color.png'],
    ['duplex.png', 'app job-details/duplex.png'],
    ['paper-tray.png', 'app job-details/paper-tray.png'],
    ['stapler', 'none'],
    ['file:///data/http/icon.png', 'none'],
    ['toString', 'none'],
    [undefined, 'none'],
    [42, 'none'],
  ])('%s gives %s', (icon, expected) => {
    expect(picture(getJobIcon(icon))).toBe(expected);
  });
});

describe('the shown value of a row', () => {
  // Two options share the value "1" so that the table can tell the last match from the first; the
  // number 1 matches neither, since values are compared strictly.
  const options = [
    { label: 'Off', value: 'off' },
    { label: 'One', value: '1' },
    { label: 'Also one', value: '1' },
  ];
  it.each<[string, unknown, readonly { label?: string; value?: string }[], object]>([
    [
      'the label of the matching option',
      'off',
      options,
      { text: 'Off', accessibilityLabel: 'Staple Off' },
    ],
    [
      'the last of two matching options',
      '1',
      options,
      { text: 'Also one', accessibilityLabel: 'Staple Also one' },
    ],
    ['nothing for a number among texts', 1, options, {}],
    ['nothing for a value no option has', 'top-left', options, {}],
    ['the value itself without options', 3, [], { text: '3', accessibilityLabel: 'Staple 3' }],
  ])('%s', (_, value, opts, shown) => {
    expect(shownValue('Staple', value, opts)).toEqual(shown);
  });
});

describe('groups and attributes in order', () => {
  it('sorts groups and attributes by rising order, equal orders in map order', () => {
    const groups = sortedGroups({
      late: { order: 3, label: 'Late', jobAttributesMap: {} },
      b: {
        order: 1,
        label: 'B',
        jobAttributesMap: { z: { order: 2 }, y: { order: 1 }, x: { order: 1 } },
      },
      a: { order: 1, label: 'A' },
    });
    // b and a tie at order 1 and keep the map's order, ahead of late at 3; inside b, y and x tie
    // at 1 and precede z at 2. Group a has no attribute map and still appears, with an empty list.
    expect(groups.map((g) => [g.key, g.attributes.map(([k]) => k)])).toEqual([
      ['b', ['y', 'x', 'z']],
      ['a', []],
      ['late', []],
    ]);
  });

  it('passes over entries that are no records', () => {
    // The cast lets a text stand where the type wants a group. The entry ok has no order, which
    // counts as 0.
    expect(sortedGroups({ bad: 'x' as never, ok: { label: 'Ok' } }).map((g) => g.key)).toEqual([
      'ok',
    ]);
  });
});

describe('read-only rows', () => {
  // Two-sided, 3 pages need 2 sheets a copy, so 2 copies make 4 sheets and 6 pages.
  it.each([
    [{ pages: 1, copies: 1 }, '1 sheet of paper (1 page)'],
    [{ pages: 3, copies: 2, duplex: { value: true } }, '4 sheets of paper (6 pages)'],
    [{ pages: 2, copies: 1 }, '2 sheets of paper (2 pages)'],
  ])('totals of %j', (job, text) => {
    expect(totalsText(job)).toBe(text);
  });

  it('gives the submission time in the device time zone, and nothing for a bad time', () => {
    // The date is built from local parts, with month 0 for January, so the expected text does not
    // depend on the time zone the tests run in.
    expect(submittedText(new Date(2026, 0, 10, 14, 5))).toBe('10 January 2026 at 2:05 pm');
    expect(submittedText(new Date(Number.NaN))).toBe('');
    expect(submittedText('2026-01-10')).toBe('');
  });

  it('takes the first present value or the fallback', () => {
    // An empty string counts as present; only null and undefined are passed over.
    expect(getOrDefault('Unknown document', undefined, null, '')).toBe('');
    expect(getOrDefault('Unknown document', undefined)).toBe('Unknown document');
  });
});
