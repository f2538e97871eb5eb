// The one operation that turns a link carrying a linking token into a linked
// phone. No breadcrumb or log line carries the linking token, the custom
// token or a link that holds either; the breadcrumbs carry only the fields
// named below.
import { jwtDecode } from 'jwt-decode';
import { signInSucceeded } from '../app/actions';
import { NavigationService } from '../app/navigation/NavigationService';
import { store } from '../app/store/store';
import { crashReporter, type Breadcrumb } from '../platform/crashReporter';
import { printClient } from '../platform/printClient';
import { BaseUrlStore } from '../services/baseUrlStore';
import { firebaseApp } from '../services/firebaseApp';
import { FirebaseConfigStore, type FirebaseConfig } from '../services/firebaseConfigStore';
import { getAppVersionString, isPlatformAndroid } from '../services/platformFacts';
import {
  LATEST_USER_MIGRATION_VERSION,
  UserStorage,
  sanitiseUser,
  type UserRecord,
} from '../services/userStorage';
import { failureJson, HTTPError } from './httpError';
import { claimAuthTokenV2, type ClaimAnswer } from './linkingApi';
import { extractTokenFromLinkURL } from './linkParsing';
import { OnboardingProgressStorage } from './onboardingProgressStorage';

export const NO_TOKEN_ERROR = 'invalid linking with no token';
export const FIREBASE_AUTH_FAILED = 'Failed to authenticate the token in Firebase auth';
const CATEGORY = 'category:authlinking@signIn';

interface TokenPayload {
  claims?: { orgId?: unknown };
  nbf?: unknown;
  iat?: unknown;
  exp?: unknown;
  iss?: unknown;
  sub?: unknown;
  uid?: unknown;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

function breadcrumb(crumb: Omit<Breadcrumb, 'category'>): void {
  crashReporter().addBreadcrumb({ category: CATEGORY, ...crumb });
}

/** The answer's Firebase options, when they carry an API key; else none. */
function organisationOptions(answer: ClaimAnswer): FirebaseConfig | undefined {
  const config = answer.firebaseConfig;
  if (!isRecord(config)) return undefined;
  return typeof config.apiKey === 'string' && config.apiKey !== ''
    ? (config as FirebaseConfig)
    : undefined;
}

function userRecordOf(linkingToken: string, answer: ClaimAnswer): UserRecord {
  return {
    authToken: linkingToken,
    userId: text(answer.userId),
    userEmail: text(answer.email),
    orgId: text(answer.orgId),
    isAdmin: answer.isAdmin === true,
    migrationVersion: LATEST_USER_MIGRATION_VERSION,
  };
}

/** A failure after the claim, as the callers expect it: with its HTTP status when the platform gave one. */
function firebaseFailure(failure: unknown): Error {
  const statusCode =
    isRecord(failure) && isRecord(failure.userInfo) ? failure.userInfo.statusCode : undefined;
  if (failure instanceof Error && Number.isInteger(statusCode)) {
    return new HTTPError(failure.message || FIREBASE_AUTH_FAILED, statusCode as number);
  }
  return new Error(`${FIREBASE_AUTH_FAILED}: ${failureJson(failure)}`);
}

async function completeSignIn(linkingToken: string, answer: ClaimAnswer): Promise<UserRecord> {
  breadcrumb({ message: 'requesting firebase app for linking', data: { init: true } });
  const app = await firebaseApp('authlinking:signIn');
  await app.auth().signInWithCustomToken(answer.token as string);
  const user = userRecordOf(linkingToken, answer);
  await UserStorage.save(user);
  store.dispatch(signInSucceeded(user));
  crashReporter().setUser(sanitiseUser(user) ?? null);
  NavigationService.navigate(await OnboardingProgressStorage.getRouteName());
  if (isPlatformAndroid()) {
    await printClient().link(
      user.authToken,
      await BaseUrlStore.getCloudBaseUrl(),
      getAppVersionString(),
    );
  }
  return user;
}

/**
 * Claims the link's token, keeps the organisation's Firebase options, signs
 * in to Firebase with the claim's custom token, stores and announces the
 * user, opens the stored onboarding route and, on Android, links the print
 * client. Nothing is rolled back when a late step fails.
 */
export async function signIn(linkURL: string): Promise<UserRecord> {
  const linkingToken = extractTokenFromLinkURL(linkURL);
  if (!linkingToken) throw new Error(NO_TOKEN_ERROR);
  const answer = await claimAuthTokenV2(linkingToken);
  const config = isRecord(answer.firebaseConfig) ? answer.firebaseConfig : undefined;
  breadcrumb({
    message: 'claimResponse',
    data: {
      appId: config?.appId,
      userId: answer.userId,
      orgId: answer.orgId,
      projectId: config?.projectId,
      isAdmin: answer.isAdmin,
    },
  });
  const options = organisationOptions(answer);
  if (options) await FirebaseConfigStore.save(options);
  // The payload is any JSON the token carried: "null" or a number decodes too.
  const decoded: unknown = jwtDecode(answer.token as string);
  const payload: TokenPayload = isRecord(decoded) ? decoded : {};
  breadcrumb({
    level: 'debug',
    message: 'decoded claim response tk',
    data: {
      orgId: isRecord(payload.claims) ? payload.claims.orgId : undefined,
      nbf: payload.nbf,
      iat: payload.iat,
      exp: payload.exp,
      iss: payload.iss,
      sub: payload.sub,
      uid: payload.uid,
    },
  });
  try {
    return await completeSignIn(linkingToken, answer);
  } catch (failure) {
    throw firebaseFailure(failure);
  }
}
