// Release links, printer lists, server dialogs and the edge nodes' answers to
// an offline batch come from outside. Whatever they hold, each reader gives
// its documented result and never fails past it.
import * as fc from 'fast-check';
import { anyParsedJson, anyText, hostileKey, shapedOrAny } from '../../jest/hostileInput';
import { installFakes, fakes } from '../platform/fakes';
import { settings } from '../services/settings';
import { toDialogContent } from './customDialog';
import { sendPrintJobReq } from './offlineBatch';
import {
  fetchSucceeded,
  printerListViewInitialState,
  printerListViewReducer,
  toImmutablePrinter,
  type PrinterSummary,
} from './printerListView';
import { listPrinterIdOf } from './releaseLinks';

const isText = (v: unknown) => typeof v === 'string';

describe('release links', () => {
  // The first choice yields keys the list pattern accepts, the empty one included; the other two
  // bring in slashes, spaces and awkward names. The same generator fills the organisation and the
  // key, so either part can spoil a link.
  const segment = fc.oneof(
    fc.stringMatching(/^[A-Za-z0-9_-]{0,6}$/),
    hostileKey,
    fc.string({ maxLength: 6 }),
  );
  // The template uses the configured release host, so a fair share of links really match; random
  // text alone would hardly reach the matching branch. The tail after "/v1" is free because the
  // pattern has no end anchor.
  const link = fc.oneof(
    fc
      .tuple(
        segment,
        fc.constantFrom('list', 'qr', 'Numeric'),
        segment,
        fc.string({ maxLength: 6 }),
      )
      .map(
        ([org, tech, key, tail]) =>
          `https://${settings().releaseHost}/m/release/org/${org}/tech/${tech}/releaseKey/${key}/v1${tail}`,
      ),
    fc.webUrl(),
    fc.string(),
  );

  test('a link names a list printer by a key of safe letters, or none', () => {
    fc.assert(
      fc.property(link, (text) => {
        const id = listPrinterIdOf(text);
        // An empty key is a match too: it comes back as "" and not undefined, so the check
        // compares with undefined instead of testing for truth.
        if (id !== undefined) {
          expect(id).toMatch(/^[A-Za-z0-9_-]*$/);
          expect(text).toContain(`/tech/list/releaseKey/${id}/v1`);
        }
      }),
    );
    // Parsed JSON can put a number, a list or null where a link belongs. The type check in
    // listPrinterIdOf must turn these back before the pattern runs, since exec would convert a
    // list holding one link into that link's text.
    fc.assert(
      fc.property(
        anyParsedJson.filter((v) => !isText(v)),
        (value) => {
          expect(listPrinterIdOf(value as string)).toBeUndefined();
        },
      ),
    );
  });
});

/**
 * Ids come as short texts or integers, so the lists hold both forms that have to end up as text.
 */
const printer = shapedOrAny({
  id: fc.oneof(fc.string({ maxLength: 3 }), fc.integer()),
  name: fc.string({ maxLength: 4 }),
  status: fc.constantFrom('error', 'warning', 'online'),
  canPrint: fc.boolean(),
});

describe('printer lists', () => {
  test('any reported printers give a list of printers with text ids, names and statuses', () => {
    fc.assert(
      fc.property(
        fc.array(printer, { maxLength: 4 }),
        fc.array(printer, { maxLength: 4 }),
        (online, offline) => {
          // An online answer is read as the list tab reads it, then an edge node's is merged in.
          const afterOnline = printerListViewReducer(
            printerListViewInitialState,
            fetchSucceeded(
              online.map((p) => toImmutablePrinter(p as PrinterSummary)),
              false,
            ),
          );
          // The second list goes in raw, without toImmutablePrinter, so the reducer itself has to
          // cope with entries of any shape.
          const merged = printerListViewReducer(
            afterOnline,
            fetchSucceeded(offline as never, true),
          );
          for (const p of merged.printers) {
            expect([p.id, p.name, p.status].every(isText)).toBe(true);
          }
          const ids = merged.printers.map((p) => p.id);
          // The ids are known to be texts by now, so 7 from one list and "7" from the other count
          // as the same printer and may appear once.
          expect(new Set(ids).size).toBe(ids.length);
          // Malformed entries do not turn a fetched answer into a failed one.
          expect(merged.error).toBe(false);
        },
      ),
    );
  });
});

describe('server dialogs', () => {
  test('a dialog of any shape gives text buttons in order and a text content', () => {
    const dialog = shapedOrAny({
      message: fc.string({ maxLength: 6 }),
      buttons: fc.array(shapedOrAny({ text: fc.string(), value: fc.string() }), { maxLength: 3 }),
    });
    fc.assert(
      fc.property(dialog, (from) => {
        const content = toDialogContent(from as never);
        expect(isText(content.content)).toBe(true);
        for (const b of content.buttons) expect([b.text, b.response].every(isText)).toBe(true);
        // null and undefined are replaced because reading a property of them throws; a number or a
        // text simply has no "buttons" and counts as zero.
        const given = (from ?? {}) as { buttons?: unknown };
        // A malformed button is filled in and not dropped: three entries of any shape give three
        // buttons, while a "buttons" value that is no list gives none.
        expect(content.buttons).toHaveLength(
          Array.isArray(given.buttons) ? given.buttons.length : 0,
        );
      }),
    );
  });
});

describe("an edge node's answer to an offline batch", () => {
  const ENDPOINT = 'https://10.1.2.3:9266/fail-open/print/v1';
  const LINK = `https://${settings().releaseHost}/m/release/org/o/tech/qr/releaseKey/k/v1`;
  // The ids cover a text, a number that must come back as "7", and "toString", which a careless
  // lookup in a plain object would find on its prototype.
  const jobs = [{ jobId: 'A' }, { jobId: 7 }, { jobId: 'toString' }];
  // Failed ids may be named as text or number, may be unknown to the batch ("x"), or may be no id
  // at all; the last choice need not even be JSON.
  const reply = fc.oneof(
    fc
      .record({ failedJobs: fc.array(fc.oneof(fc.constantFrom('A', 7, 'x'), anyParsedJson)) })
      .map((r) => JSON.stringify(r)),
    anyText,
  );
  const result = fc.oneof(
    fc.record({ statusCode: fc.constantFrom(200, 201, 500), body: reply }),
    anyParsedJson,
    fc.constant(new Error('connection dropped')),
  );

  beforeEach(() => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  test('gives the ids printed, a part of the batch in its order, and never fails', async () => {
    // The property is asynchronous, so without this await the test would end before its runs do.
    await fc.assert(
      fc.asyncProperty(result, async (answer) => {
        // Each run gets new fakes before its answer is registered, so no answer carries over from
        // the run before.
        installFakes();
        fakes().trustHttp.answer('POST', ENDPOINT, answer as never);
        const printed = await sendPrintJobReq(jobs, ENDPOINT, LINK, {});
        const batch = ['A', '7', 'toString'];
        // Filtering the batch by the result checks three rules at once. ["7", "A"] fails because
        // the filter gives ["A", "7"], ["A", "A"] fails because it gives one "A", and an id from
        // outside the batch is filtered away. An empty result passes.
        expect(printed).toEqual(batch.filter((id) => printed.includes(id)));
      }),
    );
  });
});
