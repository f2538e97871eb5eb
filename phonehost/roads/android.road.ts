// The phone roads on the Android bundle.
import { mainRoad } from './mainRoad.ts';

describe('the Android bundle', () => {
  mainRoad('android');
});
