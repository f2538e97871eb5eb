/*
 * Builds small state trees by hand and checks which ids and records the selectors pick for each
 * source, in what order, and when they hand back the same list object. The fixture jobs are shared
 * and never changed; a case varies only the release list. Expected lists follow the order of the
 * release list, not that of the jobs map.
 */
import { aJob } from '../jobs/jobFixtures';
import type { PrintJob } from '../jobs/printJobRecords';
import { releaseInitialState } from './release';
import {
  offlineReleaseJobIdsSelector,
  offlineReleaseJobsSelector,
  onlineReleaseJobsSelector,
  releaseJobIdsSelector,
  releasePrinterSelector,
  releaseSelectionMethodSelector,
  type ReleaseStateTree,
} from './releaseSelectors';

const cloud = aJob({ jobId: 'c1' });
const cloudDeleting = aJob({ jobId: 'c2', deleting: true, statuses: ['printed'] });
const edge = aJob({ jobId: 'e1', source: 'edgenode' });
/**
 * The id is a number here, while the map key made from it in the tree is the text "7".
 */
const edgeNumeric = aJob({ jobId: 7, source: 'edgenode' });

const tree = (
  jobIds: ReleaseStateTree['release']['jobIds'],
  jobs: PrintJob[],
): ReleaseStateTree => ({
  printjobs: {
    connectionStatus: 'connected',
    printJobs: Object.fromEntries(jobs.map((j) => [String(j.jobId), j])),
  },
  release: { ...releaseInitialState, jobIds, releaseURL: 'https://r/1', selectionMethod: 'qr' },
});

const all = [cloud, cloudDeleting, edge, edgeNumeric];

describe('the release selectors', () => {
  it.each<[string, ReleaseStateTree['release']['jobIds'], PrintJob[], unknown[], unknown[]]>([
    ['an empty release list', [], all, [], []],
    ['one cloud and one edge-node job', ['c1', 'e1'], all, ['c1'], ['e1']],
    ['list order, not map order', ['e1', 7, 'c2', 'c1'], all, ['c2', 'c1'], ['e1', 7]],
    ['an id whose record has gone', ['gone', 'c1', 'e1'], all, ['c1'], ['e1']],
    ['a numeric id finds its record by text', ['7'], all, [], ['7']],
    ['a key inherited from no record', ['toString', 'constructor'], all, [], []],
  ])('%s', (_name, jobIds, jobs, online, offline) => {
    const state = tree(jobIds, jobs);
    expect(onlineReleaseJobsSelector(state)).toEqual(online);
    expect(offlineReleaseJobIdsSelector(state)).toEqual(offline);
    // The id selector returns ids as the release list writes them, but the records keep their own
    // jobId. For the list ['7'] the ids are ['7'] and the record's id is the number 7, hence the
    // mapping.
    expect(offlineReleaseJobsSelector(state).map((j) => j.jobId)).toEqual(
      offline.map((id) => (id === '7' ? 7 : id)),
    );
  });

  it('take deleting and printed records like any other', () => {
    expect(onlineReleaseJobsSelector(tree(['c2'], all))).toEqual(['c2']);
  });

  it('give the same lists until the jobs map or the id list changes', () => {
    const state = tree(['c1', 'e1'], all);
    const before = [onlineReleaseJobsSelector(state), offlineReleaseJobsSelector(state)];
    // The spread keeps the jobs map and the id list as the same objects, so both memo inputs are
    // unchanged and toBe can demand the identical array.
    const unrelated = { ...state, release: { ...state.release, releaseURL: 'https://r/2' } };
    expect(onlineReleaseJobsSelector(unrelated)).toBe(before[0]);
    expect(offlineReleaseJobsSelector(unrelated)).toBe(before[1]);
    const changed = { ...state, release: { ...state.release, jobIds: ['c1'] } };
    expect(offlineReleaseJobsSelector(changed)).not.toBe(before[1]);
  });

  it('read the jobs and printer of the release', () => {
    const state = tree(['c1'], all);
    expect([
      releaseJobIdsSelector(state),
      releasePrinterSelector(state),
      releaseSelectionMethodSelector(state),
    ]).toEqual([['c1'], 'https://r/1', 'qr']);
  });
});
