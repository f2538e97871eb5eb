// A phone as a process of its own: `node phonehost/device.ts` with the
// platform, the bundle, the sim's port and optionally the link that launches
// the app. The road that started it drives it over the IPC channel: each
// message {id, op, args} gets one answer {id, ok, value | error}.
import { parseArgs } from 'node:util';
import { firebaseModules } from './modules/firebase.ts';
import { libraryModules } from './modules/libraries.ts';
import { hardwareModules } from './modules/hardware.ts';
import { storageModules } from './modules/storage.ts';
import { appModules } from './modules/app.ts';
import { textOf } from './fabric.ts';
import { Phone } from './phone.ts';
import { describe } from './realm.ts';
import type { Platform } from './services.ts';

const { values } = parseArgs({
  options: {
    platform: { type: 'string' },
    bundle: { type: 'string' },
    'sim-port': { type: 'string' },
    'launch-url': { type: 'string' },
    disk: { type: 'string' },
  },
});

const rejections: string[] = [];
// A rejection no script handled: on a phone it is lost without a word, which
// hides a failure; here it is one.
process.on('unhandledRejection', (reason) => rejections.push(describe(reason)));

const phone = new Phone({
  platform: values.platform as Platform,
  bundlePath: values.bundle!,
  simPort: Number(values['sim-port']),
  launchUrl: values['launch-url'] ?? null,
  diskFile: values.disk,
  groups: [storageModules, libraryModules, hardwareModules, firebaseModules, appModules],
});

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

// A step gives up after this long unless the road says otherwise.
const STEP_MS = 15000;

async function until<T>(
  what: string,
  timeoutMs: number | null | undefined,
  probe: () => T | undefined,
): Promise<T> {
  const end = Date.now() + (timeoutMs ?? STEP_MS);
  for (;;) {
    const found = probe();
    if (found !== undefined) return found;
    if (Date.now() > end) throw new Error(`${what}: not within ${timeoutMs ?? STEP_MS} ms`);
    await Promise.race([phone.fabric.nextCommit(), sleep(50)]);
  }
}

const screenTexts = () => phone.fabric.texts();
const failures = () => [...phone.failures(), ...rejections.map((r) => `unhandled rejection: ${r}`)];
// What a step that gave up says: the screen, and what had failed by then.
const seen = () =>
  `; the screen shows: ${JSON.stringify(screenTexts())}` +
  (failures().length ? `; failures: ${failures().join('\n')}` : '');

function target(textOrLabel: string) {
  const node = phone.fabric.find(textOrLabel);
  if (!node) {
    throw new Error(`nothing to touch shows "${textOrLabel}"${seen()}`);
  }
  return node;
}

const ops: Record<string, (...args: any[]) => unknown> = {
  texts: () => screenTexts(),
  /** Waits until a text view shows the text (whole), and gives the screen's texts. */
  waitForText: (text: string, timeoutMs?: number) =>
    until(`the text "${text}"`, timeoutMs, () =>
      screenTexts().includes(text) ? screenTexts() : undefined,
    ).catch((e: Error) => {
      throw new Error(`${e.message}${seen()}`);
    }),
  /** Waits until no text view shows the text. */
  waitForNoText: (text: string, timeoutMs?: number) =>
    until(`no text "${text}"`, timeoutMs, () =>
      screenTexts().includes(text) ? undefined : screenTexts(),
    ),
  /** Waits for something to touch with this text or accessibility label, and taps it. */
  press: async (textOrLabel: string, timeoutMs?: number) => {
    const node = await until(`something to touch showing "${textOrLabel}"`, timeoutMs, () =>
      phone.fabric.find(textOrLabel),
    ).catch(() => target(textOrLabel));
    phone.fabric.press(node);
  },
  /** Types into the text field with this accessibility label, as the keyboard delivers the whole text. */
  type: async (label: string, text: string, timeoutMs?: number) => {
    const node = await until(`a text field "${label}"`, timeoutMs, () =>
      phone.fabric.inputs().find((n) => n.props.accessibilityLabel === label),
    );
    phone.fabric.dispatch(node, 'topFocus', { target: node.tag });
    phone.fabric.dispatch(node, 'topChange', { target: node.tag, eventCount: 1, text });
  },
  /** The texts of the views under the one with this label (a row, a dialog). */
  textsIn: (label: string) => {
    const node = target(label);
    const out: string[] = [];
    const walk = (n: typeof node) => {
      if (n.viewName === 'RCTText') out.push(textOf(n));
      else n.children.forEach(walk);
    };
    walk(node);
    return out;
  },
  labels: () =>
    phone.fabric
      .touchable()
      .map((n) => n.props.accessibilityLabel)
      .filter((l): l is string => typeof l === 'string'),
  showCode: (value: string, type?: string) => phone.showCode(value, type),
  control: (name: string, ...args: unknown[]) => {
    const control = phone.controls[name];
    if (!control) throw new Error(`the phone has no control ${name}`);
    const result = control(...args);
    // The hardware and system a control plays may leave state on the disk.
    phone.disk.saveSoon();
    return result;
  },
  calls: (module: string, method?: string) => phone.registry.callsTo(module, method),
  missingModules: () => [...phone.registry.missing],
  failures,
  // Before the road ends the app: what it was told is stored is on the disk.
  flush: () => phone.disk.save(),
  logs: () => phone.logs,
  commands: () => phone.fabric.commands,
};

process.on('message', async (message: { id: number; op: string; args: unknown[] }) => {
  const { id, op, args } = message;
  try {
    const run = ops[op];
    if (!run) throw new Error(`unknown operation ${op}`);
    // What the native views set off in the last turn comes before the next step, as on a phone.
    await phone.fabric.idle();
    const value = await run(...args);
    process.send!({ id, ok: true, value: value === undefined ? null : value });
  } catch (e) {
    process.send!({ id, ok: false, error: e instanceof Error ? e.message : String(e) });
  }
});

process.on('disconnect', () => {
  phone.stop();
  process.exit(0);
});

try {
  phone.start();
  process.send!({ ready: true });
} catch (e) {
  // A phone that cannot start is gone: the road that launched it gets the reason.
  process.send!({ ready: false, error: describe(e) }, undefined, undefined, () => process.exit(1));
}
