// The panel beside the phone: the controls of the platform fakes where a phone
// has hardware or system events. Each button calls the page's handle, so the
// panel and the browser tests drive the app the same way.
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import type { TagDelivery } from '../src/platform/nfc/fake';
import type { DemoExamples } from './demoExamples';
import {
  ReleaseCodes,
  ReleaseLinkChoices,
  useDemoPrinters,
  type DemoPrinters,
} from './DemoReleaseLinks';
import { hintFor } from './fieldHints';
import type { KavroHandle, NetworkState } from './handle';

/**
 * The label is both the visible text and the accessible name, so rewording a label also changes
 * the name that assistive technology and name-based lookups find the button by.
 */
function Button({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.button}
    >
      <Text style={styles.buttonText}>{label}</Text>
    </Pressable>
  );
}

/**
 * A controlled input that keeps no text of its own: typing calls `onChange`, and the new text
 * shows once the parent passes it back as `value`. Auto-capitalising is off because it would alter
 * a typed link or code.
 */
function Field({
  label,
  value,
  onChange,
}: {
  label: string;
  value: string;
  onChange: (v: string) => void;
}) {
  return (
    <TextInput
      accessibilityLabel={label}
      placeholder={label}
      value={value}
      onChangeText={onChange}
      autoCapitalize="none"
      style={styles.field}
    />
  );
}

/** What the field holds now, in words, and a way back to its demo link once it holds another. */
function FieldHint({
  name,
  value,
  example,
  demo,
  shortLink,
  onChange,
}: {
  /** What the field is for, in a word or two: "tag", "code". */
  name: string;
  value: string;
  /**
   * The link this field started with. It is compared with `value` exactly, without trimming, to
   * decide whether the way back is offered.
   */
  example: string;
  demo: DemoPrinters;
  /**
   * Passed apart from `example` because the two can differ: the tag field's example is a release
   * link, yet its hint must still recognise the short link when someone pastes it there.
   */
  shortLink: string;
  onChange: (v: string) => void;
}) {
  return (
    <View style={styles.hintRow}>
      <Text style={styles.hint} accessibilityLabel={`What the ${name} field holds`}>
        {hintFor(value, demo, shortLink)}
      </Text>
      {value !== example ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Put the demo link back for the ${name}`}
          onPress={() => onChange(example)}
        >
          <Text style={styles.putBack}>Put the demo link back</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * Each entry holds the button's label, the state given to the handle, and the sentence shown once
 * the switch is done. Type and reachability are separate, so "Lost internet" stays on Wi-Fi while
 * the internet is gone. Labels double as React keys and must stay unique.
 */
const NETWORKS: [string, NetworkState, string][] = [
  ['Wi-Fi', { type: 'wifi', reachable: true }, 'The phone is on Wi-Fi now.'],
  [
    'Lost internet',
    { type: 'wifi', reachable: false },
    'The phone is on Wi-Fi without internet now.',
  ],
  ['Cellular', { type: 'cellular', reachable: true }, 'The phone is on a cellular network now.'],
  ['Offline', { type: 'none', reachable: false }, 'The phone is offline now.'],
];

const PERMISSION_ANSWERS: [string, 'granted' | 'denied', string][] = [
  ['Allow notifications', 'granted', 'The prompt was answered: notifications allowed.'],
  ['Deny notifications', 'denied', 'The prompt was answered: notifications denied.'],
];

/**
 * `prompts` is the number of prompts that were open when the answer was given. With 0 the answer
 * reached nothing, so the prepared sentence would be untrue and is replaced.
 */
function permissionOutcome(prompts: number, answered: string): string {
  return prompts === 0 ? 'No notification prompt is open now.' : answered;
}

/** How many prompts wait; a build without the prompt has none. */
function promptsOf(handle: KavroHandle): number {
  // The handle throws when the platform part is absent. This runs while `PromptLine` renders for
  // the first time, where an uncaught error would take the panel down instead of showing no
  // prompt.
  try {
    return handle.notificationPrompts();
  } catch {
    return 0;
  }
}

/** Whether the app's notification prompt waits, told as it opens and as it is answered. */
function PromptLine({ handle }: { handle: KavroHandle }) {
  // The initialiser is a function, so the handle is asked at mount and not again on every render.
  const [prompts, setPrompts] = useState(() => promptsOf(handle));
  useEffect(() => {
    try {
      // The listener is told only that something changed, so it reads the count afresh. The
      // function returned here stops the listening, and React calls it on unmount or when `handle`
      // changes.
      return handle.onNotificationPrompt(() => setPrompts(promptsOf(handle)));
    } catch {
      return undefined;
    }
  }, [handle]);
  return (
    <Text
      style={prompts ? styles.waiting : styles.hint}
      accessibilityLabel="Notification prompt"
      accessibilityLiveRegion="polite"
    >
      {prompts
        ? 'The app asks to send notifications: answer its prompt here.'
        : 'No notification prompt is open.'}
    </Text>
  );
}

/**
 * The flag goes to `setCloudReachable`, which also puts the phone on Wi-Fi, whatever network was
 * chosen before. That is why both sentences mention Wi-Fi.
 */
const CLOUD: [string, boolean, string][] = [
  [
    'Cloud unreachable',
    false,
    "The cloud is out of reach: the edge nodes report it lost, and the phone's Wi-Fi has no internet.",
  ],
  ['Cloud reachable', true, 'The cloud is back, and the phone is on Wi-Fi with the internet.'],
];

/**
 * Keyed by the delivery that both tag buttons get back from the handle. The `Record` type makes a
 * new `TagDelivery` value a compile error until it has a sentence here.
 */
const TAG_OUTCOMES: Record<TagDelivery, string> = {
  'technology-request': 'A screen waiting to read or write a tag took it.',
  listener: 'The screen listening for tags read it.',
  nobody: 'No screen is listening for a tag now.',
};

/** What the last write left on a tag, or null; a build without NFC has written none. */
function writtenUri(handle: KavroHandle): string | null {
  try {
    return handle.tagUri();
  } catch {
    return null;
  }
}

function writtenText(uri: string | null): string {
  // Compared with null rather than tested for truth, because an empty string is a real write: null
  // gives "No tag has been written yet.", while '' is reported as an empty link.
  if (uri === null) return 'No tag has been written yet.';
  return `The last write left on the tag: ${uri || '(an empty link)'}`;
}

/**
 * The line that says what the last control did. It keeps its own text, so
 * that a press redraws this line alone and not the whole panel: a press such
 * as a tag read sets the app to work in the same turn.
 */
function OutcomeLine({ show }: { show: { current: (text: string) => void } }) {
  const [outcome, setOutcome] = useState('');
  // Hands this line's setter to the parent through the ref. React keeps a state setter the same
  // between renders, so assigning it each time changes nothing for the caller.
  show.current = setOutcome;
  return (
    <Text style={styles.outcome} accessibilityLiveRegion="polite" accessibilityLabel="Outcome">
      {outcome}
    </Text>
  );
}

/**
 * `previews` counts the scanners that got the text: 0 says the scanner is closed, 1 that it read
 * the code, and 2 gives "2 open scanners read the code."
 */
function scanOutcome(previews: number): string {
  if (previews === 0) return 'The scanner is closed: no screen shows the camera now.';
  return previews === 1 ? 'The scanner read the code.' : `${previews} open scanners read the code.`;
}

/**
 * Holds the text of the three fields and wires each control to the handle through `run`, which
 * turns the result or the error into the outcome line. The outcome is deliberately not state here,
 * since that would redraw every control on each press.
 */
export function ControlPanel({
  handle,
  examples,
}: {
  handle: KavroHandle;
  examples: DemoExamples;
}) {
  // The examples only seed the fields. `code` and `link` start as the same short link but are
  // edited independently.
  const [tagUrl, setTagUrl] = useState(examples.tagLink);
  const [code, setCode] = useState(examples.shortLink);
  const [link, setLink] = useState(examples.shortLink);
  const showOutcome = useRef<(text: string) => void>(() => undefined);
  // Looks up `current` at the time of the call, so handlers created before `OutcomeLine` has
  // rendered still reach its setter. Until then the ref holds a function that does nothing.
  const setOutcome = (text: string) => showOutcome.current(text);
  // Read at mount as well as on later writes, because the handle exists before the panel and a tag
  // may already have been written.
  const [written, setWritten] = useState(() => writtenUri(handle));

  useEffect(() => {
    try {
      return handle.onTagWritten(() => setWritten(writtenUri(handle)));
    } catch {
      return undefined;
    }
  }, [handle]);
  // One list feeds the link choices, the hints and the printer codes, so a reload updates them
  // together.
  const { demo, reload } = useDemoPrinters();

  // Each control says in words what happened, or why it could not.
  const run = (what: string, action: () => string | Promise<string>) => () => {
    // Serves both thrown errors and rejected promises. `what` must be a verb phrase: without a
    // camera part, scanning gives "Could not scan the code: the browser build has no camera
    // control yet."
    const failed = (e: unknown) =>
      setOutcome(`Could not ${what}: ${e instanceof Error ? e.message : String(e)}.`);
    try {
      const done = action();
      // A plain string is shown within the press itself; a promise is shown when it settles. The
      // `catch` below sees only synchronous throws, so a rejection needs `failed` as the second
      // argument of `then`.
      if (typeof done === 'string') setOutcome(done);
      else done.then(setOutcome, failed);
    } catch (e) {
      failed(e);
    }
  };
  // A plain function rather than a component: a component defined inside this render would be a
  // new type each time, and React would remount the hint on every keystroke.
  const hint = (name: string, value: string, example: string, onChange: (v: string) => void) => (
    <FieldHint
      name={name}
      value={value}
      example={example}
      demo={demo}
      shortLink={examples.shortLink}
      onChange={onChange}
    />
  );

  return (
    <View style={styles.panel}>
      <Text style={styles.heading}>Phone controls</Text>
      <Text style={styles.note}>
        Simulated backend: {handle.simPort ? `port ${handle.simPort}` : 'unknown port'}. Also in the
        console as window.__kavro.
      </Text>

      <Text style={styles.section}>NFC tag</Text>
      <ReleaseLinkChoices demo={demo} technology="nfc" verb="Tag of" onChoose={setTagUrl} />
      <Field label="Link on the tag" value={tagUrl} onChange={setTagUrl} />
      {hint('tag', tagUrl, examples.tagLink, setTagUrl)}
      <Button
        label="Bring the tag near"
        onPress={run('bring the tag near', () => TAG_OUTCOMES[handle.nfcTag(tagUrl)])}
      />
      <Button
        label="Hold a blank tag near"
        onPress={run('hold a blank tag near', () => TAG_OUTCOMES[handle.blankTag()])}
      />
      <Text style={styles.hint} accessibilityLabel="Written tag">
        {writtenText(written)}
      </Text>

      <Text style={styles.section}>Camera</Text>
      <ReleaseLinkChoices demo={demo} technology="qr" verb="Code of" onChoose={setCode} />
      <Field label="Text of the code" value={code} onChange={setCode} />
      {hint('code', code, examples.shortLink, setCode)}
      <Button
        label="Scan the code"
        onPress={run('scan the code', () => scanOutcome(handle.scanCode(code)))}
      />

      <Text style={styles.section}>Printers of the sim</Text>
      <ReleaseCodes demo={demo} onReload={reload} />

      <Text style={styles.section}>Network</Text>
      <View style={styles.row}>
        {NETWORKS.map(([label, state, done]) => (
          <Button
            key={label}
            label={label}
            onPress={run(`switch to ${label}`, async () => {
              // Awaited so that the sentence appears only after the simulated backend and the
              // app's network monitor have the new state; a failure on the way goes to `failed`
              // instead.
              await handle.setNetwork(state);
              return done;
            })}
          />
        ))}
      </View>

      <Text style={styles.section}>Cloud</Text>
      <View style={styles.row}>
        {CLOUD.map(([label, reachable, done]) => (
          <Button
            key={label}
            label={label}
            onPress={run(`make the ${label.toLowerCase()}`, async () => {
              // The lower-cased label completes the failure text: "Cloud unreachable" becomes
              // "Could not make the cloud unreachable: the page knows of no simulated backend."
              // when the page has no port.
              await handle.setCloudReachable(reachable);
              return done;
            })}
          />
        ))}
      </View>

      <Text style={styles.section}>System</Text>
      <View style={styles.row}>
        <Button
          label="Background"
          onPress={run('send the app to the background', () => {
            // Throws when the app state part is absent, so the sentence below is returned only if
            // the change was handed over.
            handle.background();
            return 'The app is in the background now.';
          })}
        />
        <Button
          label="Foreground"
          onPress={run('bring the app to the foreground', () => {
            handle.foreground();
            return 'The app is back in the foreground.';
          })}
        />
        <Button
          label="Back"
          onPress={run('press back', () =>
            handle.back() ? 'The app took the back press.' : 'There is nothing to go back to.',
          )}
        />
      </View>

      <Text style={styles.section}>Notification prompt (Android)</Text>
      <PromptLine handle={handle} />
      <View style={styles.row}>
        {PERMISSION_ANSWERS.map(([label, answer, answered]) => (
          <Button
            key={label}
            label={label}
            onPress={run('answer the notification prompt', () =>
              permissionOutcome(handle.notificationPermission(answer), answered),
            )}
          />
        ))}
      </View>

      <Text style={styles.section}>Incoming link</Text>
      <Field label="Link to open" value={link} onChange={setLink} />
      {hint('incoming link', link, examples.shortLink, setLink)}
      <Button
        label="Open the link"
        onPress={run('open the link', () => {
          // `openUrl` returns nothing, so the outcome reports that the link was sent, not what the
          // app made of it.
          handle.openUrl(link);
          return 'The phone opened the link in the app.';
        })}
      />

      <OutcomeLine show={showOutcome} />
    </View>
  );
}

/**
 * `minHeight` on `outcome` keeps room for the line while it is still empty, so the first result
 * does not change the panel's height.
 */
const styles = StyleSheet.create({
  panel: { flex: 1, padding: 16, backgroundColor: '#ffffff', borderRadius: 12 },
  heading: { fontSize: 18, fontWeight: 'bold', marginBottom: 4 },
  note: { fontSize: 12, color: '#666666', marginBottom: 8 },
  hint: { fontSize: 11, color: '#666666', marginBottom: 6 },
  hintRow: { alignItems: 'flex-start' },
  putBack: { fontSize: 11, color: '#1c6ef2', marginBottom: 6 },
  waiting: { fontSize: 12, fontWeight: 'bold', color: '#b45309', marginBottom: 6 },
  section: { fontSize: 13, fontWeight: 'bold', marginTop: 14, marginBottom: 6, color: '#333333' },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  field: {
    borderWidth: 1,
    borderColor: '#cccccc',
    borderRadius: 6,
    padding: 6,
    marginBottom: 6,
    fontSize: 13,
  },
  button: {
    backgroundColor: '#1c6ef2',
    borderRadius: 6,
    paddingVertical: 6,
    paddingHorizontal: 10,
    alignSelf: 'flex-start',
  },
  buttonText: { color: '#ffffff', fontSize: 13 },
  outcome: { marginTop: 14, fontSize: 12, color: '#333333', minHeight: 16 },
});
