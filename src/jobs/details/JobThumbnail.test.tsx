/*
 * Drives the thumbnail's single load through its outcomes: a picture, a slow answer, a failure, no
 * signed-in user and an id that is refused. The fake HTTP answers are registered before rendering,
 * because the load starts on mounting. Timers are faked, so the fade moves only when a test
 * advances them, and the placeholder's opacity, 1 before and 0 after, tells whether it ran.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { fakes } from '../../platform/fakes';
import { getFullURL, getUserAgent } from '../../services/http';
import { aJob } from '../jobFixtures';
import { modifyJob } from '../jobModification';
import { ID_TOKEN, renderDetails } from './detailsTestHarness';
import { THUMBNAIL_FADE_MS, thumbnailPath } from './JobThumbnail';

const job = aJob({ jobId: 'job-1' });
/**
 * Built with the same functions the component uses, so the fake answers the very address it will
 * ask for.
 */
const thumbnailUrl = () => getFullURL(thumbnailPath('job-1'), 'org-7');
const placeholderOpacity = () =>
  StyleSheet.flatten(screen.getByTestId('thumbnail-placeholder').props.style).opacity;
/**
 * Runs 50 ms past the 300 ms of the fade, so that its last frame is surely drawn.
 */
const fade = () => act(() => jest.advanceTimersByTime(THUMBNAIL_FADE_MS + 50));

beforeEach(() => {
  jest.useFakeTimers();
  // The ID-token lookup writes development log lines.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the thumbnail of the job details', () => {
  it('is asked for once with exactly the bearer token, a fresh correlation id and the user agent', async () => {
    const url = await thumbnailUrl();
    fakes().http.answer('GET', url, { status: 200, body: 'picture' });
    const test = await renderDetails(job);
    await waitFor(() => expect(fakes().http.requestsTo('GET', url)).toHaveLength(1));
    const [request] = fakes().http.requestsTo('GET', url);
    // Comparing the list of names fails on an extra header and also on a changed order.
    expect(Object.keys(request.headers)).toEqual([
      'Authorization',
      'X-KAVRO-Correlation-ID',
      'User-Agent',
    ]);
    expect(request.headers).toEqual({
      Authorization: `Bearer ${ID_TOKEN}`,
      'X-KAVRO-Correlation-ID': expect.stringMatching(/^MOBILE\|[A-Za-z0-9]{20}$/),
      'User-Agent': getUserAgent(),
    });
    // An edit re-renders the screen; the picture is not asked for again.
    await act(async () => {
      test.dispatch(
        modifyJob({
          jobId: 'job-1',
          mod: { group: 'options', attribute: 'copies', oldValue: 1, newValue: 2 },
        }),
      );
    });
    expect(fakes().http.requestsTo('GET', url)).toHaveLength(1);
  });

  it('fades from the placeholder to the picture once it has loaded', async () => {
    const url = await thumbnailUrl();
    const pending = fakes().http.hold('GET', url);
    await renderDetails(job);
    await waitFor(() => expect(pending.reached).toBe(true));
    // The full fade time passes while the answer is held back. The opacity staying at 1 shows that
    // the fade waits for the load and not for the request.
    await fade();
    expect(placeholderOpacity()).toBe(1);
    await act(async () => pending.resolve({ status: 200, body: 'picture' }));
    await fade();
    expect(placeholderOpacity()).toBe(0);
    expect(screen.getByTestId('remote-image')).toBeOnTheScreen();
    expect(screen.queryByTestId('no-thumbnail')).not.toBeOnTheScreen();
  });

  it.each<[string, { status: number } | Error]>([
    ['a 404', { status: 404 }],
    ['a 500', { status: 500 }],
    ['no network', new Error('offline')],
  ])('shows the app\'s "no-thumbnail" picture after %s', async (_, outcome) => {
    const url = await thumbnailUrl();
    // An `Error` stands for a request that never gets an answer, a status for one the server
    // turned down. Both must end in the same picture.
    if (outcome instanceof Error) fakes().http.fail('GET', url, outcome);
    else fakes().http.answer('GET', url, outcome);
    await renderDetails(job);
    expect(await screen.findByTestId('no-thumbnail')).toBeOnTheScreen();
    expect(screen.queryByTestId('remote-image')).not.toBeOnTheScreen();
    await fade();
    expect(placeholderOpacity()).toBe(0);
  });

  it('without a signed-in Firebase user asks for nothing and keeps the placeholder', async () => {
    await renderDetails(job, { signedIn: false });
    // A whole second passes, so a late request or fade would show up.
    await act(async () => jest.advanceTimersByTime(1000));
    expect(fakes().http.requests).toEqual([]);
    expect(placeholderOpacity()).toBe(1);
    expect(screen.queryByTestId('remote-image')).not.toBeOnTheScreen();
  });

  // `%2e%2e` is the percent-encoded form of `..`. Building the path throws for these ids, so there
  // is no address to request, and the component goes straight to the missing picture.
  it.each(['..', '.', '%2e%2e'])(
    'asks nothing for a job id %p that would climb or drop a segment, and shows "no-thumbnail"',
    async (jobId) => {
      await renderDetails(aJob({ jobId }));
      expect(await screen.findByTestId('no-thumbnail')).toBeOnTheScreen();
      expect(fakes().http.requests).toEqual([]);
      await fade();
      expect(placeholderOpacity()).toBe(0);
    },
  );

  it('puts the job id into its own path segment, the organisation into its own', () => {
    // The id's slash, question mark and braces are encoded, so its own `{orgID}` cannot be taken
    // for the placeholder that the organisation later fills.
    expect(thumbnailPath('a/b?{orgID}')).toBe(
      '/m/secure/mobile-gateway/org/{orgID}/get-job-thumbnail/a%2Fb%3F%7BorgID%7D/v1',
    );
    expect(thumbnailPath(41)).toBe('/m/secure/mobile-gateway/org/{orgID}/get-job-thumbnail/41/v1');
  });
});
