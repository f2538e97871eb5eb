// The phone roads on the iOS bundle.
import { mainRoad } from './mainRoad.ts';

describe('the iOS bundle', () => {
  mainRoad('ios');
});
