// Every test starts with fresh platform fakes: nothing here mocks a module.
import { installFakes } from '../src/platform/fakes';

installFakes();
beforeEach(() => {
  installFakes();
});
