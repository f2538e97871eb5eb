/*
 * Checks that the fake monitor calls its listener synchronously, at subscription and on a change,
 * since nothing is awaited before the comparison. After removal the state still moves on, as the
 * last reading shows.
 */
import { fakes } from '../fakes';
import type { NetworkState } from './types';

test('a listener hears the state at once and every change until it is removed', async () => {
  const heard: NetworkState[] = [];
  const subscription = fakes().network.addListener((s) => heard.push(s));
  fakes().network.setState({ type: 'cellular', isInternetReachable: false });
  subscription.remove();
  fakes().network.setState({ type: 'wifi', isInternetReachable: true });
  expect(heard).toEqual([
    { type: 'wifi', isInternetReachable: true },
    { type: 'cellular', isInternetReachable: false },
  ]);
  await expect(fakes().network.current()).resolves.toEqual({
    type: 'wifi',
    isInternetReachable: true,
  });
});
