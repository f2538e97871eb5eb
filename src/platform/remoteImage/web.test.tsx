/*
 * Runs the browser picture component against a mocked fetch and mocked object-URL functions, so no
 * request leaves the test. Each case mounts through `show`, then checks the drawn source, the
 * callbacks, or the `made` and `revoked` lists, which start empty for every test.
 */
import { act, render, screen } from '@testing-library/react-native';
import { webRemoteImages } from './web';

const URL_ON_SIM = 'https://kavro.quivane.localhost:4123/m/secure/thumb/v1';
const HEADERS = { Authorization: 'Bearer t', 'X-KAVRO-Correlation-ID': 'MOBILE|x' };

let fetchMock: jest.SpyInstance;
let made: string[];
let revoked: string[];

beforeEach(() => {
  made = [];
  revoked = [];
  fetchMock = jest.spyOn(globalThis, 'fetch');
  jest.spyOn(URL, 'createObjectURL').mockImplementation(() => {
    made.push(`blob:picture-${made.length + 1}`);
    return made[made.length - 1];
  });
  jest.spyOn(URL, 'revokeObjectURL').mockImplementation((url) => void revoked.push(url));
});
afterEach(() => jest.restoreAllMocks());

async function show(props: { uri?: string; onError?: () => void; onLoadEnd?: () => void } = {}) {
  const Image = webRemoteImages.Image;
  // Each call copies HEADERS, so a rerender passes a new object with equal content.
  const element = (uri: string) => (
    <Image
      uri={uri}
      headers={{ ...HEADERS }}
      accessibilityLabel="picture"
      onError={props.onError}
      onLoadEnd={props.onLoadEnd}
    />
  );
  const result = await render(element(props.uri ?? URL_ON_SIM));
  // Lets the mocked answer, the blob read and the resulting state update settle before a case
  // asserts.
  await act(async () => undefined);
  return { ...result, element };
}

describe('the browser twin of a picture with headers', () => {
  it('fetches the picture itself with the headers and draws it from an object URL', async () => {
    fetchMock.mockResolvedValue(new Response(new Blob(['png']), { status: 200 }));
    const { rerender, element, unmount } = await show();
    // The component passes the address through localUrl, which here turns https into http and
    // keeps host, port and path.
    expect(fetchMock).toHaveBeenCalledWith(
      'http://kavro.quivane.localhost:4123/m/secure/thumb/v1',
      {
        method: 'GET',
        headers: HEADERS,
      },
    );
    expect(screen.getByLabelText('picture')).toHaveProp('source', { uri: 'blob:picture-1' });
    // The same headers in a new object load nothing again.
    await rerender(element(URL_ON_SIM));
    expect(fetchMock).toHaveBeenCalledTimes(1);
    await unmount();
    expect(revoked).toEqual(['blob:picture-1']);
  });

  it.each<[string, () => Promise<Response>]>([
    ['an answer that is no success', async () => new Response('no', { status: 404 })],
    ['no answer', async () => Promise.reject(new TypeError('Failed to fetch'))],
  ])('reports an error and the end of the load for %s, and draws nothing', async (_, answer) => {
    // The answer is built only when fetch runs, so the rejection has a handler at once.
    fetchMock.mockImplementation(answer);
    const onError = jest.fn();
    const onLoadEnd = jest.fn();
    await show({ onError, onLoadEnd });
    expect(onError).toHaveBeenCalledTimes(1);
    expect(onLoadEnd).toHaveBeenCalledTimes(1);
    expect(screen.queryByLabelText('picture')).not.toBeOnTheScreen();
    // A 404 throws before the blob is read, so no object URL is made.
    expect(made).toEqual([]);
  });

  it('drops an answer that arrives after the picture has gone', async () => {
    let answer!: (response: Response) => void;
    // The executor runs synchronously, so `answer` is set before the component mounts.
    fetchMock.mockReturnValue(new Promise<Response>((resolve) => (answer = resolve)));
    const onLoadEnd = jest.fn();
    const { unmount } = await show({ onLoadEnd });
    await unmount();
    // The cleanup has already run, so an object URL made now would never be revoked.
    await act(async () => answer(new Response(new Blob(['png']), { status: 200 })));
    expect(made).toEqual([]);
    expect(onLoadEnd).not.toHaveBeenCalled();
  });
});
