// Every test starts with fresh platform fakes: nothing here mocks an app module.
// The navigator's stacks load the gesture system, whose native module exists
// only on a phone; its own Jest stand-ins take its place.
import 'react-native-gesture-handler/jestSetup';
import { format } from 'node:util';
import { installFakes } from '../src/platform/fakes';
import { Toast } from '../src/ui/Toast';

installFakes();
beforeEach(() => {
  installFakes();
});
// What a test started ends with it: the workflows of its stores
// (src/app/store/testStore.ts) and a toast still shown, whose hide timer would
// otherwise run on real time after the test, keeping the process alive, and
// show in the next test.
afterEach(() => {
  (globalThis as { __stopTestStores?: () => void }).__stopTestStores?.();
  Toast.hide();
});

// The safe-area provider waits for the phone's insets before it renders; its
// own Jest stand-in supplies fixed ones.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

// The gesture system's Jest stand-ins read react-native's DrawerLayoutAndroid,
// whose getter warns that it is deprecated; the app never uses it. Every
// module registry (isolated ones too) gets react-native with that component
// read past the getter.
jest.mock('react-native', () => {
  const reactNative = jest.requireActual<Record<string, unknown>>('react-native');
  Object.defineProperty(reactNative, 'DrawerLayoutAndroid', {
    configurable: true,
    enumerable: true,
    get: () =>
      jest.requireActual('react-native/Libraries/Components/DrawerAndroid/DrawerLayoutAndroid')
        .default,
  });
  return reactNative;
});

// Console output that a test did not expect fails the test that caused it
// (a React act() warning, a stray log line, an error a workflow let through).
// A test that expects output captures it, and asserts on it where the output
// is the behaviour:
//
//   const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
//   ...
//   expect(warn).toHaveBeenCalledWith('the expected line');
//
// Output that reaches the real console (no spy, or a spy without a
// mockImplementation) is unexpected. A capture lasts for its own test.
//
// Most act() warnings come from animations (stack transitions, the drawer)
// whose frames run on real timers and land outside act() on a busy machine:
// such a test uses fake timers and lets the frames run inside act(), as
// src/app/RootComponent.test.tsx does.
const CONSOLE_METHODS = ['error', 'warn', 'log', 'info', 'debug'] as const;
let unexpectedOutput: string[] = [];

function whereFrom(stack: string | undefined): string {
  const frames = (stack ?? '').split('\n').slice(2);
  const own = frames.find(
    (f) => !f.includes('node_modules') && !f.includes('jest/setup') && !f.includes('<anonymous>'),
  );
  return (own ?? frames[0] ?? '').trim();
}

const guards = CONSOLE_METHODS.map((method) => {
  const guard = (...args: unknown[]) => {
    const text = format(...args).split('\n')[0];
    unexpectedOutput.push(`console.${method}: ${text}\n    ${whereFrom(new Error().stack)}`);
  };
  return [method, guard] as const;
});

function guardConsole(): void {
  for (const [method, guard] of guards) console[method] = guard;
}
guardConsole();

function failOnUnexpectedOutput(): void {
  guardConsole();
  if (unexpectedOutput.length === 0) return;
  const lines = unexpectedOutput;
  unexpectedOutput = [];
  throw new Error(
    `unexpected console output (capture it in the test if it is expected):\n${lines.join('\n')}`,
  );
}

afterEach(failOnUnexpectedOutput);
afterAll(failOnUnexpectedOutput);
