// Web twin of fake.ts. A browser has no Android permission dialog: the prompt
// stays open until the demo's panel (or the page handle) allows or refuses it.
import { FakeNotificationPermission } from './fake';
import type { NotificationPermission } from './types';

export function makeWebNotificationPermission(): {
  permission: NotificationPermission;
  controls: FakeNotificationPermission;
} {
  const controls = new FakeNotificationPermission();
  controls.answer = null;
  return { permission: controls, controls };
}
