/*
 * Pins the batch of job actions sent to an edge node and the reading of its reply. The first group
 * builds batches from a sample job plus pending edits and checks the actions, their order and
 * their arguments. The second group posts through a fake transport and checks which job ids count
 * as printed. The helpers at the top narrow a batch to one job's actions, or to the arguments of
 * one action type, so a case states only what differs from the sample.
 */
import { fakes } from '../platform/fakes';
import {
  OFFLINE_BATCH_TIMEOUT_MS,
  convertToOfflineBatchReleaseRequest,
  sendPrintJobReq,
  type OfflineJobEdit,
  type OfflineReleaseJob,
} from './offlineBatch';

const LINK = 'https://release.example/m/release/org/o/tech/qr/releaseKey/k/v1';
const ENDPOINT = 'https://10.1.2.3:9266/fail-open/print/v1';

/**
 * Overrides replace whole top-level fields: a given duplex object supplants the default one, and
 * an explicit undefined removes the value. The empty second spooler shows that it adds no stray
 * comma to the joined URLs.
 */
const edgeJob = (overrides: Partial<OfflineReleaseJob> = {}): OfflineReleaseJob => ({
  jobId: 'A',
  documentName: 'report.pdf',
  occurredTime: new Date(Date.UTC(2026, 0, 2, 3, 4, 5, 6)),
  copies: 2,
  pages: 10,
  colorPages: 0,
  pageSize: 'A4',
  duplex: { value: true },
  color: { value: false },
  spoolers: [
    { urls: ['https://10.1.2.3:9264/doc/A', 'https://10.1.2.4:9264/doc/A'] },
    { urls: [] },
  ],
  ...overrides,
});

const edit = (attribute: string, newValue: unknown): OfflineJobEdit => ({ attribute, newValue });

/**
 * Edits are filed under the job id as text, the same key the conversion looks them up by; with
 * another key they would be silently ignored.
 */
const actionsOf = (job: OfflineReleaseJob, edits: OfflineJobEdit[] = []) =>
  convertToOfflineBatchReleaseRequest(LINK, [job], { [String(job.jobId)]: edits }).jobActions[0]
    .actions;

/**
 * Gives one entry per matching action in batch order, so an empty list means that no such action
 * was written.
 */
const argsOf = (job: OfflineReleaseJob, edits: OfflineJobEdit[], type: string) =>
  actionsOf(job, edits)
    .filter((a) => a.type === type)
    .map((a) => a.args);

describe('the offline batch', () => {
  it('writes every action of a job in order, with the nodes’ words and key order', () => {
    // Compared as JSON text because toEqual ignores key order, which is part of what this test
    // holds fixed.
    expect(JSON.stringify(convertToOfflineBatchReleaseRequest(LINK, [edgeJob()], {}))).toBe(
      JSON.stringify({
        jobActions: [
          {
            actions: [
              { type: 'check-printer-access', args: { releaseURI: LINK } },
              {
                type: 'apply-job-attributes',
                args: {
                  attributes: {
                    documentName: 'report.pdf',
                    occurredTime: '2026-01-02T03:04:05.006Z',
                    duplex: 'two-sisded-long-edge',
                    color: 'monochrome',
                    copies: 2,
                    totalPages: 10,
                    colorPages: 0,
                    pageSize: 'A4',
                  },
                },
              },
              { type: 'set-color', args: { color: 'monochrome' } },
              { type: 'set-sides', args: { sides: 'two-sisded-long-edge' } },
              { type: 'set-copies', args: { copies: '2' } },
              {
                type: 'get-document',
                args: { URI: 'https://10.1.2.3:9264/doc/A,https://10.1.2.4:9264/doc/A' },
              },
              { type: 'print', args: { releaseURI: LINK } },
            ],
            jobId: 'A',
          },
        ],
      }),
    );
  });

  it('lists the jobs in the given order and leaves out a missing page size', () => {
    const batch = convertToOfflineBatchReleaseRequest(
      LINK,
      [edgeJob({ jobId: 'B', pageSize: undefined }), edgeJob({ jobId: 'A' })],
      {},
    );
    expect(batch.jobActions.map((j) => j.jobId)).toEqual(['B', 'A']);
    // Index 1 is the apply-job-attributes action, which follows the access check.
    expect(batch.jobActions[0].actions[1].args.attributes).not.toHaveProperty('pageSize');
  });

  // Columns are the case name, record overrides, edits, the action type looked at and its expected
  // arguments. An edit wins over the record unless it is empty or, for copies, zero: an edit of 0
  // with a record of 3 gives "3", and with neither present the count becomes "1". A colour or
  // duplex edit counts as true only when its text is exactly "true", so "yes" means one-sided. A
  // finishing edit of "off" writes no action.
  it.each<[string, Partial<OfflineReleaseJob>, OfflineJobEdit[], string, object[]]>([
    [
      'copies 2 and colour "false" edits',
      { color: { value: true } },
      [edit('copies', 2), edit('color', 'false')],
      'set-color',
      [{ color: 'monochrome' }],
    ],
    [
      'the copies edit as text',
      {},
      [edit('copies', 2), edit('color', 'false')],
      'set-copies',
      [{ copies: '2' }],
    ],
    ['a colour edit "true"', {}, [edit('color', 'true')], 'set-color', [{ color: 'color' }]],
    [
      'an empty colour edit falls back to the record',
      { color: { value: true } },
      [edit('color', '')],
      'set-color',
      [{ color: 'color' }],
    ],
    [
      'a duplex edit "true"',
      { duplex: { value: false } },
      [edit('duplex', 'true')],
      'set-sides',
      [{ sides: 'two-sisded-long-edge' }],
    ],
    [
      'a duplex edit of any other text',
      {},
      [edit('duplex', 'yes')],
      'set-sides',
      [{ sides: 'one-sided' }],
    ],
    [
      'the last of several edits of one attribute',
      {},
      [edit('copies', 4), edit('copies', 5)],
      'set-copies',
      [{ copies: '5' }],
    ],
    [
      'a zero copies edit falls back to the record',
      { copies: 3 },
      [edit('copies', 0)],
      'set-copies',
      [{ copies: '3' }],
    ],
    [
      'copies missing in edit and record',
      { copies: undefined },
      [],
      'set-copies',
      [{ copies: '1' }],
    ],
    ['a staple edit "off"', {}, [edit('staple', 'off')], 'set-finishings', []],
    [
      'staple then fold, staple first whatever the edit order',
      {},
      [edit('fold', 'half'), edit('staple', 'top-left')],
      'set-finishings',
      [{ finishings: 'staple-top-left' }, { finishings: 'fold-half' }],
    ],
    ['an edit of another attribute', {}, [edit('punch', 'two')], 'set-finishings', []],
  ])('%s', (_name, job, edits, type, expected) => {
    expect(argsOf(edgeJob(job), edits, type)).toEqual(expected);
  });

  it('keeps the record’s copies a number in the attributes', () => {
    // Attributes describe the job as recorded, while edits reach only the set actions: here the
    // attributes keep 3 although the copies edit says 7.
    const [, attributes] = actionsOf(edgeJob({ copies: 3 }), [edit('copies', 7)]);
    expect(attributes.args).toMatchObject({ attributes: { copies: 3 } });
  });

  it('puts the finishings between getting the document and printing', () => {
    expect(actionsOf(edgeJob(), [edit('staple', 'top-left')]).map((a) => a.type)).toEqual([
      'check-printer-access',
      'apply-job-attributes',
      'set-color',
      'set-sides',
      'set-copies',
      'get-document',
      'set-finishings',
      'print',
    ]);
  });

  it('leaves out a time the node sent that is no time, and survives spoolers without URLs', () => {
    // The skipped places lead to index 5, the get-document action. An invalid Date would throw in
    // toISOString, so the time has to be dropped before that. The spooler without URLs adds
    // nothing and the number 7 is filtered out, which leaves "u".
    const [, attributes, , , , document] = actionsOf(
      edgeJob({
        occurredTime: new Date('not a date'),
        spoolers: [{}, { urls: [7, 'u'] }] as never,
      }),
    );
    expect(attributes.args.attributes).not.toHaveProperty('occurredTime');
    expect(document.args).toEqual({ URI: 'u' });
  });
});

describe('sendPrintJobReq', () => {
  const jobs = [edgeJob({ jobId: 'A' }), edgeJob({ jobId: 'B' })];
  const trust = () => fakes().trustHttp;

  it('posts the batch as JSON with only a content type and an hour to answer', async () => {
    trust().answer('POST', ENDPOINT, { statusCode: 200, body: '' });
    await sendPrintJobReq(jobs, ENDPOINT, LINK, {});
    const [request] = trust().requestsTo('POST', ENDPOINT);
    // Exact equality, so any further header, such as an authorization, would fail the test.
    expect(request.headers).toEqual({ 'Content-Type': 'application/json' });
    // The constant is in milliseconds and the request in seconds: 3600000 / 1000 = 3600.
    expect(request.timeoutSeconds).toBe(OFFLINE_BATCH_TIMEOUT_MS / 1000);
    expect(JSON.parse(request.body ?? '')).toEqual(
      convertToOfflineBatchReleaseRequest(LINK, jobs, {}),
    );
  });

  // Only status 200 can count as printed, so 201 gives nothing even with an empty body. An empty
  // body or an object without failedJobs means all were printed. Text that is not JSON throws
  // while parsing and is caught by sendPrintJobReq, ending as an empty list like the lost
  // connection.
  it.each<[string, { statusCode: number; body: string } | Error, string[]]>([
    ['200 with an empty body printed all', { statusCode: 200, body: '' }, ['A', 'B']],
    ['200 without failedJobs printed all', { statusCode: 200, body: '{}' }, ['A', 'B']],
    ['200 naming B as failed printed A', { statusCode: 200, body: '{"failedJobs":["B"]}' }, ['A']],
    ['201 printed nothing', { statusCode: 201, body: '' }, []],
    ['500 printed nothing', { statusCode: 500, body: '{}' }, []],
    ['a body that is not JSON printed nothing', { statusCode: 200, body: '<html>' }, []],
    [
      'a failedJobs that is not a list printed nothing',
      { statusCode: 200, body: '{"failedJobs":"B"}' },
      [],
    ],
    ['a JSON list printed nothing', { statusCode: 200, body: '[]' }, []],
    ['an unreachable node printed nothing', new Error('connection refused'), []],
  ])('%s', async (_name, reply, printed) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    trust().answer('POST', ENDPOINT, reply);
    // Every case must resolve, the thrown connection error included, because callers get an empty
    // list and not a rejection.
    await expect(sendPrintJobReq(jobs, ENDPOINT, LINK, {})).resolves.toEqual(printed);
    log.mockRestore();
  });

  it('reads a failed numeric id against the batch’s text ids', async () => {
    // The node names 7 as a number while the batch ids are texts. Both sides pass through jobKey,
    // so 7 matches "7" and only B remains; compared raw, the failed job would count as printed.
    trust().answer('POST', ENDPOINT, { statusCode: 200, body: '{"failedJobs":[7]}' });
    await expect(
      sendPrintJobReq(
        [edgeJob({ jobId: 7 as never }), edgeJob({ jobId: 'B' })],
        ENDPOINT,
        LINK,
        {},
      ),
    ).resolves.toEqual(['B']);
  });
});
