// The two requests of an online release: the release request itself and the
// answers to the server's dialogs, each with its body built from the store as
// it is at the moment of sending, and the server's answer read back.
import { call, select } from 'redux-saga/effects';
import type { JobModification, JobModificationState } from '../jobs/jobModification';
import { jobKey, type JobId } from '../jobs/printJobRecords';
import { mobilebackendapi } from '../messages/kavro-mobile-backend';
import { createMessage, readMessageJSON, writeMessageJSON } from '../messages/messageJson';
import { device } from '../platform/device';
import { getFullURL, securePost, type HttpResponse } from '../services/http';
import { errorFields } from '../services/log';
import { createJobAction } from './jobAction';

export const RELEASE_REQUEST_PATH =
  '/m/secure/mobile-gateway/realtime/org/{orgID}/release-request/v1';
export const DIALOG_RESPONSES_PATH =
  '/m/secure/mobile-gateway/realtime/org/{orgID}/user-dialog-responses/v2';
const REQUEST_TIMEOUT_MS = 10000;

/** The server's answer to either request, read without validation. */
export type ReleaseAnswer = ReturnType<typeof readReleaseAnswer>;

export interface DialogAnswer {
  dialogId?: unknown;
  value: string;
}

/**
 * A failure as the release's error texts carry it: an error as a JSON object
 * with its text and any further fields, a plain text in double quotes.
 */
export function failureAsJson(failure: unknown): string {
  try {
    if (failure instanceof Error) return JSON.stringify(errorFields(failure));
    return JSON.stringify(failure) ?? String(failure);
  } catch {
    return JSON.stringify(String(failure));
  }
}

/** One job's edits as the release request's user modifications, or nothing for a job without a list. */
export function modificationsToUserModifications(
  modifications: readonly JobModification[] | undefined,
): mobilebackendapi.ReleaseRequest.PrintJob.UserModification[] | undefined {
  if (!Array.isArray(modifications)) return undefined;
  return modifications.map((mod) => {
    switch (mod.attribute) {
      case 'copies':
        return createJobAction('change-copies', { copies: mod.newValue });
      case 'color':
        return createJobAction('change-color', {
          color: mod.newValue === 'true' ? 'color' : 'monochrome',
        });
      case 'duplex':
        return createJobAction('change-sides', {
          sides: mod.newValue === 'true' ? 'duplex' : 'simplex',
        });
      default:
        return createJobAction('set-attribute', {
          name: mod.attribute,
          value: mod.newValue,
          group: mod.group,
        });
    }
  });
}

function readReleaseAnswer(parsed: unknown) {
  return readMessageJSON(mobilebackendapi.ReleaseResponse, parsed);
}

async function post(path: string, orgId: string, body: string, failure: string) {
  let response: HttpResponse;
  try {
    response = await securePost(await getFullURL(path, orgId), body, REQUEST_TIMEOUT_MS);
  } catch (error) {
    throw new Error(`${failure}${failureAsJson(error)}`);
  }
  const text = await response.text();
  if (response.status < 200 || response.status > 299 || text === '') {
    throw new Error(`Did not receive 2XX response: ${response.status}, res body: ${text}`);
  }
  return readReleaseAnswer(JSON.parse(text));
}

const modificationsSelector = (state: { jobmodification: JobModificationState }) =>
  state.jobmodification.modifications;

/** The release request body, written as the message's JSON object form. */
export function releaseRequestBody(
  orgId: string,
  userId: string,
  jobIds: readonly JobId[],
  releaseURL: string,
  releaseTechnology: string,
  modifications: JobModificationState['modifications'],
): string {
  const facts = device();
  const actingUser = createMessage(mobilebackendapi.ReleaseRequest.User, {
    id: userId,
    locale: facts.locales[0] ?? '',
  });
  const client = createMessage(mobilebackendapi.ReleaseRequest.Client, {
    timeZone: facts.timeZone,
    id: facts.model,
    platform: facts.os,
    platformVersion: facts.systemVersion,
  });
  const jobs = jobIds.map((id) => {
    const key = jobKey(id);
    const own = Object.prototype.hasOwnProperty.call(modifications, key);
    return mobilebackendapi.ReleaseRequest.PrintJob.fromObject({
      id: key,
      modifications: modificationsToUserModifications(own ? modifications[key] : undefined),
    });
  });
  const request = mobilebackendapi.ReleaseRequest.fromObject({
    orgId,
    releaseURL,
    releaseTechnology,
    actingUser,
    client,
    jobs,
  });
  return writeMessageJSON(mobilebackendapi.ReleaseRequest, request);
}

/** The dialog answers body, written as the message's JSON object form. */
export function dialogResponsesBody(
  orgId: string,
  userId: string,
  releaseId: string,
  responses: readonly DialogAnswer[],
): string {
  const request = createMessage(mobilebackendapi.DialogResponseRequest, {
    orgId,
    releaseId,
    responses: responses.map((r) =>
      createMessage(mobilebackendapi.DialogResponseRequest.DialogResponse, {
        dialogId: r.dialogId as string | undefined,
        value: r.value,
      }),
    ),
    actingUser: createMessage(mobilebackendapi.DialogResponseRequest.User, { id: userId }),
  });
  return writeMessageJSON(mobilebackendapi.DialogResponseRequest, request);
}

export function* initialReleaseRequest(
  orgId: string,
  userId: string,
  jobIds: readonly JobId[],
  releaseURL: string,
  releaseTechnology: string,
) {
  const modifications: JobModificationState['modifications'] = yield select(modificationsSelector);
  const body = releaseRequestBody(
    orgId,
    userId,
    jobIds,
    releaseURL,
    releaseTechnology,
    modifications,
  );
  const answer: ReleaseAnswer = yield call(
    post,
    RELEASE_REQUEST_PATH,
    orgId,
    body,
    'Failed to post release job: ',
  );
  return answer;
}

export function* userDialogResponseRequest(
  orgId: string,
  userId: string,
  releaseId: string,
  responses: readonly DialogAnswer[],
) {
  const body = dialogResponsesBody(orgId, userId, releaseId, responses);
  const answer: ReleaseAnswer = yield call(
    post,
    DIALOG_RESPONSES_PATH,
    orgId,
    body,
    'Failed to post dialog responses: ',
  );
  return answer;
}
