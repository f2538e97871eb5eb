// The message-writing figure: `writeMessageJSON` against protobufjs's own
// `toObject` with `JSON.stringify`, for the two messages the app writes most
// (a release request of ten jobs with edits, and a stored app configuration).
// Bundled by bench/run.mjs with the app's Vite config and run in Node.
import { util } from 'protobufjs/minimal';
import { initialState } from '../src/jobs/appConfig/appConfigSlice';
import { mobilebackendapi as mb } from '../src/messages/kavro-mobile-backend';
import { writeMessageJSON, type MessageClass } from '../src/messages/messageJson';

interface Case {
  name: string;
  Class: MessageClass<never, unknown>;
  message: object;
}

function releaseRequest(): object {
  const user = { id: 'u-1', email: 'ann@example.org', locale: 'en-AU' };
  return mb.ReleaseRequest.fromObject({
    orgId: 'org-7',
    actingUser: user,
    targetPrinter: { id: 'printer-12', selectionMethod: 'list' },
    jobs: Array.from({ length: 10 }, (_, i) => ({
      id: `job-${i}`,
      modifications: [
        { user, type: 'change-copies', args: { copies: '3' } },
        { user, type: 'change-sides', args: { sides: 'simplex' } },
      ],
    })),
    releaseURL: 'https://release.example/m/release/org/org-7/tech/list/releaseKey/printer-12/v1',
    client: {
      type: 'mobile',
      id: 'device-1',
      ip: '',
      version: '1.17.2',
      platform: 'android',
      platformVersion: '34',
      timeZone: 'Australia/Sydney',
    },
    releaseTechnology: 'list',
  });
}

export const cases: Case[] = [
  { name: 'release request', Class: mb.ReleaseRequest, message: releaseRequest() },
  {
    name: 'app configuration',
    Class: mb.GetAppConfigResponse,
    message: mb.GetAppConfigResponse.fromObject(initialState),
  },
];

export const ours = (c: Case): string => writeMessageJSON(c.Class, c.message);
export const floor = (c: Case): string =>
  JSON.stringify(c.Class.toObject(c.message as never, util.toJSONOptions));
