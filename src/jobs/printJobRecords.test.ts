/*
 * Checks how raw job data from the Realtime Database and from an edge node turns into job records,
 * and how the status and key helpers sort and name jobs. The clock stands still at NOW for each
 * test, so a record that falls back to the current time can be compared exactly. Each mapper is
 * first run on one full input whose whole result is compared. Tables then spread a small change
 * over that input and compare just the fields the change concerns.
 */
import {
  isReleasableStatus,
  isFinalStatus,
  isInProgressStatus,
  jobKey,
  mapPrintJob,
  mapPrintJobsString,
  secondsToDate,
} from './printJobRecords';

/**
 * Spelled out here instead of imported, so that changing the exported text fails the test for a
 * job without a name.
 */
const MISSING_JOB_NAME = 'Missing job name';

/**
 * The mappers hand this object on as jobAttributes without reading it, so any valid shape will do.
 */
const GROUPS = { options: { order: 1, label: 'Options' } };
/**
 * Date.UTC counts months from 0, so 11 is December.
 */
const NOW = Date.UTC(2026, 11, 28, 12, 0, 0);

// The mappers call new Date() when a time is missing or unreadable; with the faked clock that
// gives exactly NOW.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});
afterEach(() => {
  jest.useRealTimers();
});

describe('secondsToDate', () => {
  // A pair is worth (low >>> 0) + high * 2^32 seconds. The low of -2147483648 reads as 2147483648,
  // and { low: 0, high: 1 } gives 2^32 seconds. A missing high counts as 0, so { low: 5 } is 5
  // seconds or 5000 ms.
  it.each([
    ['a number', 86400, 86400000],
    ['a pair with high 0', { low: 86400, high: 0 }, 86400000],
    ['a decimal text', '86400', 86400000],
    // January 2038 and later: low is past 2^31 and must be read unsigned.
    ['a pair past 2^31', { low: -2147483648, high: 0 }, 2147483648000],
    ['a pair with high set', { low: 0, high: 1 }, 2 ** 32 * 1000],
    ['a pair without high', { low: 5 }, 5000],
  ])('reads %s', (_, seconds, ms) => {
    expect(secondsToDate(seconds)?.getTime()).toBe(ms);
  });

  // A pair needs a numeric low, so { high: 1 } is refused although a missing high is accepted. NaN
  // has the type number and is stopped by the finite check instead.
  it.each([['abc'], [{ high: 1 }], [null], [undefined], [Number.NaN], [true]])(
    'gives nothing for %p',
    (seconds) => {
      expect(secondsToDate(seconds)).toBeUndefined();
    },
  );
});

describe('mapPrintJob', () => {
  // Counts arrive wrapped as { value }. The mapper reads neither status, version nor nanos; the
  // full comparison below would fail if one of them reached the record.
  const base = {
    jobId: 'j1',
    occurredTime: { seconds: 86400, nanos: 5 },
    documentName: 'report.pdf',
    pages: { value: 12 },
    copies: { value: 2 },
    pageSize: 'A4',
    status: 'ignored',
    statuses: ['submitted', 'pending-release'],
    jobHealth: 'OK',
    version: '3',
  };

  // colorPages is 12 because the colour flag is on, which makes the mapper take the page count.
  // The error's defaultMessage becomes message, and its args are dropped.
  it('maps a full record field by field', () => {
    expect(
      mapPrintJob(
        {
          ...base,
          duplex: { value: true, locked: true, initialValue: false },
          color: { value: true, locked: false, initialValue: true },
          lastError: { id: 'e1', defaultMessage: 'Paper jam', args: { a: 'b' }, recoverable: true },
        },
        GROUPS,
      ),
    ).toEqual({
      documentName: 'report.pdf',
      occurredTime: new Date(86400000),
      jobId: 'j1',
      copies: 2,
      pages: 12,
      colorPages: 12,
      duplex: { initialValue: false, value: true, locked: true },
      color: { initialValue: true, value: true, locked: false },
      pageSize: 'A4',
      statuses: ['submitted', 'pending-release'],
      jobHealth: 'OK',
      error: { id: 'e1', message: 'Paper jam', recoverable: true },
      source: 'firebase',
      jobAttributes: GROUPS,
    });
  });

  // An undefined in the change overrides the base value and so stands for a missing field. A count
  // of 0 is treated like a missing one, so copies 0 becomes 1. Pages fall back to 1 but colour
  // pages to 0, which is why a colour job without pages has 1 page and 0 colour pages.
  it.each([
    ['copies 0 and no pages', { copies: { value: 0 }, pages: undefined }, { copies: 1, pages: 1 }],
    ['wrappers without value', { copies: {}, pages: {} }, { copies: 1, pages: 1 }],
    ['no wrappers', { copies: undefined, pages: undefined }, { copies: 1, pages: 1 }],
    [
      'counts of the wrong type',
      { copies: { value: '3' }, pages: 'many' },
      { copies: 1, pages: 1 },
    ],
    ['colour', { color: { value: true } }, { colorPages: 12 }],
    ['monochrome', { color: { value: false } }, { colorPages: 0 }],
    ['colour without pages', { color: { value: true }, pages: undefined }, { colorPages: 0 }],
    [
      'no duplex or colour',
      {},
      {
        duplex: { initialValue: false, value: false, locked: false },
        color: { initialValue: false, value: false, locked: false },
      },
    ],
    ['no occurredTime', { occurredTime: undefined }, { occurredTime: new Date(NOW) }],
    [
      'occurredTime without seconds',
      { occurredTime: { nanos: 1 } },
      { occurredTime: new Date(NOW) },
    ],
    [
      'seconds as a pair',
      { occurredTime: { seconds: { low: 86400, high: 0 } } },
      { occurredTime: new Date(86400000) },
    ],
    ['no lastError', {}, { error: null }],
    [
      'lastError without recoverable or message',
      { lastError: { id: 'e2' } },
      { error: { id: 'e2', message: '', recoverable: false } },
    ],
    ['a single status', { statuses: ['submitted'] }, { statuses: ['submitted'] }],
    ['no statuses', { statuses: undefined }, { statuses: [] }],
    [
      'statuses with other types',
      { statuses: ['submitted', 3, null] },
      { statuses: ['submitted'] },
    ],
    ['a numeric job id', { jobId: 42 }, { jobId: 42 }],
    ['an object as job id', { jobId: { x: 1 } }, { jobId: '' }],
    [
      'markup and objects as texts',
      { documentName: { html: '<b>' }, pageSize: ['A4'] },
      { documentName: undefined, pageSize: undefined },
    ],
  ])('reads a record with %s', (_, change, expected) => {
    expect(mapPrintJob({ ...base, ...change }, GROUPS)).toMatchObject(expected);
  });

  // The list [1, 2] is wrapped once more so that it arrives as one value. Lists, null and plain
  // values all read as a record without fields, so every field takes its fallback, and the id
  // becomes an empty text instead of the call throwing.
  it.each([[null], ['text'], [[1, 2]], [7]])('gives a safe record for the value %p', (value) => {
    const job = mapPrintJob(value, GROUPS);
    expect(job).toMatchObject({ jobId: '', copies: 1, pages: 1, statuses: [], error: null });
    expect(job.occurredTime).toEqual(new Date(NOW));
  });
});

describe('mapPrintJobsString', () => {
  // The shape differs from the database's: copies is a bare number, pages sit under total, colour
  // pages have their own count, and colour and duplex are words instead of flags.
  const element = {
    id: 'e1',
    document: { name: 'scan.pdf' },
    updatedTime: '2026-12-28T10:00:00.000Z',
    copies: 3,
    pages: { total: 4 },
    colorPages: 2,
    paper: 'Letter',
    color: 'color',
    duplex: 'one-sided',
    jobHealth: 'offline-printed',
    error: { message: 'failed', recoverable: true },
    spoolers: [{ urls: ['https://10.0.0.2:9264/doc'] }],
  };

  // The element names no status; the mapper gives each edge-node job "pending-release", which
  // makes it releasable. The error has no id, so that reads as an empty text.
  it('maps a full element', () => {
    expect(mapPrintJobsString(JSON.stringify([element]), GROUPS)).toEqual([
      {
        documentName: 'scan.pdf',
        occurredTime: new Date('2026-12-28T10:00:00.000Z'),
        jobId: 'e1',
        copies: 3,
        pages: 4,
        colorPages: 2,
        pageSize: 'Letter',
        color: { value: true, locked: false },
        duplex: { value: false, locked: false },
        statuses: ['pending-release'],
        jobHealth: 'offline-printed',
        error: { id: '', message: 'failed', recoverable: true },
        spoolers: [{ urls: ['https://10.0.0.2:9264/doc'] }],
        source: 'edgenode',
        jobAttributes: GROUPS,
      },
    ]);
  });

  // JSON.stringify leaves out keys set to undefined, so those rows test a key that is absent from
  // the text. The two words are read in opposite ways: duplex is on unless it is exactly
  // "one-sided", while colour is off unless it is exactly "color". In the spoolers row null is
  // dropped, the urls text "x" becomes an empty list, and the 5 is filtered out.
  it.each([
    ['no duplex', { duplex: undefined }, { duplex: { value: true, locked: false } }],
    ['duplex "two-sided"', { duplex: 'two-sided' }, { duplex: { value: true, locked: false } }],
    ['"Color" with a capital', { color: 'Color' }, { color: { value: false, locked: false } }],
    ['no colour', { color: undefined }, { color: { value: false, locked: false } }],
    [
      'an empty name and a documentName',
      { document: { name: '' }, documentName: 'b.pdf' },
      { documentName: 'b.pdf' },
    ],
    ['no name at all', { document: undefined }, { documentName: MISSING_JOB_NAME }],
    [
      'updatedTime in milliseconds',
      { updatedTime: 86400000 },
      { occurredTime: new Date(86400000) },
    ],
    ['an unreadable updatedTime', { updatedTime: 'soon' }, { occurredTime: new Date(NOW) }],
    [
      'no counts',
      { copies: undefined, pages: undefined, colorPages: undefined },
      { copies: 1, pages: 1, colorPages: 0 },
    ],
    [
      'no health, error or spoolers',
      { jobHealth: undefined, error: undefined, spoolers: undefined },
      { jobHealth: 'OK', error: null, spoolers: [] },
    ],
    [
      'spoolers of wrong shapes',
      { spoolers: [null, { urls: 'x' }, { urls: ['u', 5] }] },
      { spoolers: [{ urls: [] }, { urls: ['u'] }] },
    ],
    ['a numeric id', { id: 7 }, { jobId: 7 }],
  ])('reads an element with %s', (_, change, expected) => {
    const [job] = mapPrintJobsString(JSON.stringify([{ ...element, ...change }]), GROUPS);
    expect(job).toMatchObject(expected);
  });

  // Unlike mapPrintJob, which keeps a record with an empty id, this mapper leaves the element out.
  // One bad element does not cost the others.
  it('skips elements without a usable id and keeps the order of the rest', () => {
    const answer = JSON.stringify([
      { id: 'a' },
      { document: { name: 'x' } },
      null,
      { id: {} },
      { id: 'c' },
    ]);
    expect(mapPrintJobsString(answer, GROUPS).map((job) => job.jobId)).toEqual(['a', 'c']);
  });

  it('gives an empty list for an empty answer list', () => {
    expect(mapPrintJobsString('[]', GROUPS)).toEqual([]);
  });

  // The first text fails in JSON.parse; the other three are valid JSON but not lists and reach the
  // mapper's own TypeError.
  it.each([['not json'], ['{"id": "a"}'], ['3'], ['null']])('fails as a whole for %p', (answer) => {
    expect(() => mapPrintJobsString(answer, GROUPS)).toThrow();
  });
});

describe('status groups and job keys', () => {
  // "failed" is final while "failed-recoverable" can be released again. "held" belongs to no
  // group, so an unlisted status answers false three times.
  it.each([
    ['printing', false, true, false],
    ['released', false, true, false],
    ['routed', false, true, false],
    ['printed', false, false, true],
    ['cancelled', false, false, true],
    ['failed', false, false, true],
    ['pending-release', true, false, false],
    ['failed-recoverable', true, false, false],
    ['held', false, false, false],
  ])('%s: releasable %p, in progress %p, final %p', (status, releasable, inProgress, final) => {
    // All three answers are compared together, so a status that slips into a second group fails as
    // well.
    expect([isReleasableStatus(status), isInProgressStatus(status), isFinalStatus(status)]).toEqual(
      [releasable, inProgress, final],
    );
  });

  // The two sources may give the same id as 42 or "42"; both must lead to one key, or state kept
  // under that key would split.
  it('keys a numeric id and its text alike', () => {
    expect(jobKey(42)).toBe(jobKey('42'));
  });
});
