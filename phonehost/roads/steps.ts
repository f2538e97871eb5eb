// Steps the phone roads share: linking by a typed code and walking the
// onboarding to the job list, as a person does on the phone.
import type { SimClient } from '../../sim/client';
import type { IssuedUser, LoggedRequest } from '../../sim/state';
import type { PhoneDriver } from '../driver.ts';

export const ORG = 'org-demo-0001';
export const CLAIM_PATH = '/m/secure/mobile-gateway/claim-mobile-app-token/v2';
export const VERSION_PATH = '/m/public/mobile-gateway/verify-app-version/v1';
export const RELEASE_PATH = `/m/secure/mobile-gateway/realtime/org/${ORG}/release-request/v1`;
export const JOBS_STREAM = (userId: string) => `/users/${userId}/jobs.sse`;

const STEP_MS = 15000;

/** Probes the sim until it gives something; fails the road after the step time-out. */
export async function until<T>(what: string, probe: () => Promise<T | undefined>): Promise<T> {
  const deadline = Date.now() + STEP_MS;
  while (Date.now() < deadline) {
    const found = await probe();
    if (found !== undefined) return found;
    await new Promise((r) => setTimeout(r, 50));
  }
  throw new Error(`gave up waiting for ${what}`);
}

/** The requests the sim answered on this path, once there are `count` of them. */
export const answered = (sim: SimClient, path: string, count = 1) =>
  until(`${count} answered request(s) to ${path}`, async () => {
    const found = (await sim.requests()).filter((r) => r.path === path && r.status);
    return found.length >= count ? found : undefined;
  });

export const body = (request: LoggedRequest) => JSON.parse(request.body) as Record<string, unknown>;

export async function demoUser(sim: SimClient): Promise<IssuedUser> {
  const state = await sim.control<{ users: IssuedUser[] }>('GET', 'state');
  return state.users[0];
}

/** From the welcome screen, by the linking-code screen, to "Link complete!". */
export async function linkByCode(phone: PhoneDriver, code: string): Promise<void> {
  await phone.waitForText('Welcome!');
  await phone.press('Enter Linking Code');
  await phone.type('Linking code', code);
  await phone.press('Submit');
  await phone.waitForText('Link complete!');
}

/** From "Link complete!" through the notification request and the ready screen to the job list. */
export async function onboardToJobs(phone: PhoneDriver): Promise<void> {
  await phone.press('Continue');
  // The system's own prompt, answered before it opens: the user allows notifications.
  if (phone.platform === 'android') {
    await phone.control('answerPermission', 'android.permission.POST_NOTIFICATIONS', 'granted');
  } else {
    await phone.control('firebase.answerPermissionPrompt', 'authorized');
  }
  await phone.press("Okay, let's do it!");
  await phone.press('SuccessContinueBtn');
}
