// One table of expectations for every twin of the NFC manager: the fake and the
// phone's, the latter over react-native-nfc-manager with its own Jest stand-in
// for the native module, through which the test delivers tags and failures.
import { FakeNfcManager, nfcTags } from './fake';
import { nativeNfcManager } from './native';
import type { NfcManager, NfcTag } from './types';

// Only the bridge to the native side is replaced; the library's own JavaScript runs for real above
// it, so the phone twin is tested together with it. Jest hoists the call above the imports.
jest.mock('react-native-nfc-manager/dist/src/NativeNfcManager', () =>
  jest.requireActual('react-native-nfc-manager/src/__mocks__/NativeNfcManager'),
);

interface StandIn {
  NativeNfcManager: { setNextError(err: unknown, method?: string): void };
  NfcManagerEmitter: { _testTriggerCallback(name: string, data: unknown): void };
}
/**
 * Gives the same module instance that the library imported, so errors and events set here reach
 * it.
 */
const standIn = (): StandIn =>
  jest.requireMock('react-native-nfc-manager/dist/src/NativeNfcManager');

interface Driver {
  manager: NfcManager;
  /** A tag comes near while tag events are registered. */
  discover(tag: NfcTag): void;
  /** The next write is refused with the reason. */
  refuseNextWrite(reason: unknown): void;
}

/**
 * Each call makes a new fake, so listeners and refusals do not carry over between tests.
 */
function fakeDriver(): Driver {
  const fake = new FakeNfcManager();
  return {
    manager: fake,
    discover: (tag) => void fake.tapTag(tag),
    // The count of 1 limits the refusal to a single write.
    refuseNextWrite: (reason) => fake.rejectWrites(reason, 1),
  };
}

function phoneDriver(): Driver {
  return {
    manager: nativeNfcManager,
    // Fires the native event by its name; the library passes it to the listener that `setListener`
    // gave it.
    discover: (tag) =>
      standIn().NfcManagerEmitter._testTriggerCallback('NfcManagerDiscoverTag', tag),
    refuseNextWrite: (reason) =>
      standIn().NativeNfcManager.setNextError(reason, 'writeNdefMessage'),
  };
}

const RELEASE_LINK =
  'https://release.quivane.localhost/m/release/org/org-demo-0001/tech/nfc/releaseKey/printer-0001/v1';

describe.each<[string, () => Driver]>([
  ['fake', fakeDriver],
  ['phone', phoneDriver],
])('the %s NFC manager', (_name, drive) => {
  // The phone manager is shared by the whole file, so its tag listener would outlive the test that
  // set it.
  afterEach(() => nativeNfcManager.setListener('tagDiscovered', null));

  test('a tag that comes near reaches the tag listener with its NDEF records', async () => {
    const { manager, discover } = drive();
    const heard: NfcTag[] = [];
    manager.setListener('tagDiscovered', (tag) => heard.push(tag));
    await manager.registerTagEvents({ alertMessage: 'Hold near the tag' });
    const tag = nfcTags.uri(RELEASE_LINK);
    discover(tag);
    // Only the records are compared, because the phone twin builds a new tag object from the
    // event.
    expect(heard.map((t) => t.ndefMessage)).toEqual([tag.ndefMessage]);
  });

  test('a new tag listener replaces the one before, and null leaves none', async () => {
    const { manager, discover } = drive();
    const heard: string[] = [];
    manager.setListener('tagDiscovered', () => heard.push('first'));
    manager.setListener('tagDiscovered', () => heard.push('second'));
    await manager.registerTagEvents();
    discover(nfcTags.uri(RELEASE_LINK));
    manager.setListener('tagDiscovered', null);
    discover(nfcTags.uri(RELEASE_LINK));
    expect(heard).toEqual(['second']);
  });

  // The cases take different prefix codes: the release link is shortened with code 4, the "www"
  // address with code 2, and the app's scheme has no prefix and gets code 0.
  test.each([RELEASE_LINK, 'https://www.example.org/a', 'kavromobile://release?x=1', ''])(
    'the URI record of %p decodes back to it',
    (uri) => {
      const { manager } = drive();
      const record = manager.uriRecord(uri);
      expect(manager.decodeUriPayload(record.payload)).toBe(uri);
      expect(manager.encodeMessage([record])).toEqual(expect.any(Array));
    },
  );

  test.each(['tag is not writeable', 'tag size is not enough'])(
    'a write refused with %p fails with that reason',
    async (reason) => {
      const { manager, refuseNextWrite } = drive();
      // No tag is held in this test. The fake looks at the planned refusal before it looks for a
      // tag, so the failure carries this reason and not the one for a missing request.
      refuseNextWrite(reason);
      const bytes = manager.encodeMessage([manager.uriRecord(RELEASE_LINK)])!;
      // A reason may arrive as bare text or inside an Error, and both are reduced to the text. A
      // write that succeeds by mistake yields "written" and fails the comparison.
      const failure = await manager.writeNdefMessage(bytes).then(
        () => 'written',
        (e: unknown) => (e instanceof Error ? e.message : e),
      );
      expect(failure).toBe(reason);
    },
  );
});

test('both managers encode a release link into the same bytes', () => {
  const fake = new FakeNfcManager();
  // The fake uses the project's own codec and the phone the library's; equal bytes let tests on
  // the fake speak for the phone.
  const bytes = (m: NfcManager) => m.encodeMessage([m.uriRecord(RELEASE_LINK)]);
  expect(bytes(nativeNfcManager)).toEqual(bytes(fake));
});
