// The "appConfig" slice: the organisation's configuration in force. It starts
// as the built-in default and takes five fields of each configuration put;
// the edge nodes' ports are never taken from one, so the slice always holds
// 9266 and 9264 (their readers take them from the stored copy instead).
import { reducerBuilder } from '../../app/store/builders';
import { merge, record } from '../../app/store/records';
import { fetchAppConfigFailed, fetchAppConfigSucceed } from './appConfigActions';
import type {
  AppConfigRecord,
  AppConfigState,
  InAppMessage,
  JobAttributeGroups,
  JobAttributeOption,
} from './appConfigTypes';

export type * from './appConfigTypes';

const option = (label: string, value: string): JobAttributeOption => ({ label, value });

/** The built-in configuration: the slice's first value and the stored copy's stand-in. */
export const initialState: AppConfigState = record({
  clearUser: false,
  offlineModeEnabled: false,
  inAppMessages: [],
  releaseMethods: [],
  jobAttributes: {
    options: {
      order: 1,
      label: 'Options',
      jobAttributesMap: {
        copies: { type: 'number', label: 'Copies', icon: 'copies.png', order: 1 },
        duplex: {
          type: 'select',
          label: 'Print pages',
          icon: 'duplex.png',
          order: 2,
          options: [option('1-sided', 'false'), option('2-sided', 'true')],
        },
        color: {
          type: 'select',
          label: 'Color mode',
          icon: 'color.png',
          order: 3,
          options: [option('Color', 'true'), option('Black & White', 'false')],
        },
      },
    },
    finishings: {
      order: 2,
      label: 'Finishing Options',
      jobAttributesMap: {
        staple: {
          type: 'select',
          label: 'Staple',
          icon: 'stapler.png',
          order: 1,
          options: [
            option('Off', 'off'),
            option('Top Left', 'top-left'),
            option('Top Right', 'top-right'),
            option('Bottom Left', 'bottom-left'),
            option('Bottom Right', 'bottom-right'),
          ],
        },
      },
    },
  },
  jobProcessorSSLPort: 9266,
  jobSpoolerSSLPort: 9264,
  error: false,
});

/** The last resort when neither the network nor the stored copy gives a configuration. */
export const fallbackAppConfig = record({ offlineModeEnabled: false, clearUser: false });

const isPlainRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// A configuration's fields are taken as they came, but one of the wrong kind
// (a text where a list belongs) would break the screens that read the slice;
// such a field reads as its default instead.
function takenFields(config: AppConfigRecord | undefined) {
  return {
    clearUser: config?.clearUser === true,
    offlineModeEnabled: config?.offlineModeEnabled === true,
    inAppMessages: Array.isArray(config?.inAppMessages)
      ? (config.inAppMessages as InAppMessage[])
      : [],
    releaseMethods: Array.isArray(config?.releaseMethods)
      ? (config.releaseMethods as string[])
      : [],
    jobAttributes: isPlainRecord(config?.jobAttributes)
      ? (config.jobAttributes as JobAttributeGroups)
      : {},
  };
}

export const appConfigReducer = reducerBuilder<AppConfigState>(initialState)
  .add(fetchAppConfigSucceed, (slice, action) =>
    merge(slice, { ...takenFields(action.payload), error: false }),
  )
  .add(fetchAppConfigFailed, (slice, action) =>
    merge(slice, { ...takenFields(action.payload), error: true }),
  )
  .build();

export const appConfigSelector = (state: { appConfig: AppConfigState }): AppConfigState =>
  state.appConfig;

export const jobAttributesSelector = (state: { appConfig: AppConfigState }): JobAttributeGroups =>
  state.appConfig.jobAttributes;

export const releaseMethodsSelector = (state: { appConfig: AppConfigState }): readonly string[] =>
  state.appConfig.releaseMethods;
