/*
 * Loads the store module, whose loading creates the store, then reads and dispatches through the
 * facade without building one.
 */
import { openNav } from '../actions';
import { store } from './index';

describe('the app store', () => {
  it('exists once its module has loaded, and plain code reaches it', () => {
    expect(store.getState()).toMatchObject({
      mainNavigation: { open: false },
      user: { userId: '' },
    });
    store.dispatch(openNav());
    expect(store.getState().mainNavigation.open).toBe(true);
  });
});
