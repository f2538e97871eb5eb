// Every test starts with fresh platform fakes: nothing here mocks an app module.
// The navigator's stacks load the gesture system, whose native module exists
// only on a phone; its own Jest stand-ins take its place.
import 'react-native-gesture-handler/jestSetup';
import { installFakes } from '../src/platform/fakes';

installFakes();
beforeEach(() => {
  installFakes();
});

// The safe-area provider waits for the phone's insets before it renders; its
// own Jest stand-in supplies fixed ones.
jest.mock('react-native-safe-area-context', () =>
  jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
