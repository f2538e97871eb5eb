// Actions of the organisation's app configuration.
import { makeAction, noPayload, type ActionOf } from '../../app/store/builders';
import type { AppConfigRecord } from './appConfigTypes';

export const fetchAppConfigSucceed = makeAction<AppConfigRecord, 'FETCH_APPCONFIG_SUCCEED'>(
  'FETCH_APPCONFIG_SUCCEED',
);
/** No workflow puts it; the slice still marks its configuration as an error one. */
export const fetchAppConfigFailed = makeAction<AppConfigRecord, 'FETCH_APPCONFIG_FAILED'>(
  'FETCH_APPCONFIG_FAILED',
);
/** Marks the end of a run in the action stream; nothing takes it. */
export const fetchAppConfigFinished = makeAction('FETCH_APPCONFIG_FINISHED', noPayload);

export type AppConfigAction =
  | ActionOf<typeof fetchAppConfigSucceed>
  | ActionOf<typeof fetchAppConfigFailed>
  | ActionOf<typeof fetchAppConfigFinished>;
