// The last configuration fetched, kept in the key-value storage as the JSON
// object form of the configuration message. Its readers (the edge-node job
// source, the offline release, the offline printer list) take the job
// attributes and the edge nodes' ports from here, not from the slice.
import { mobilebackendapi } from '../../messages/kavro-mobile-backend';
import { readMessageJSON, writeMessageJSON } from '../../messages/messageJson';
import { toMutable } from '../../app/store/records';
import { keyValueStore } from '../../platform/storage';
import { devLog } from '../../services/log';
import { initialState } from './appConfigSlice';
import type { AppConfigRecord } from './appConfigTypes';

export const APP_CONFIG_KEY = '@KAVRO:appConfig';

async function save(config: object): Promise<void> {
  const text = writeMessageJSON(mobilebackendapi.GetAppConfigResponse, config);
  devLog('AppConfigStorage save: ', text);
  await keyValueStore().setItem(APP_CONFIG_KEY, text);
}

/**
 * The stored value as parsed JSON; a copy of the built-in configuration when
 * nothing is stored. A stored text that does not parse fails the call.
 */
async function get(): Promise<unknown> {
  const text = await keyValueStore().getItem(APP_CONFIG_KEY);
  if (!text) return toMutable(initialState);
  return JSON.parse(text);
}

export const AppConfigStorage = { save, get };

/**
 * The stored configuration read as a configuration record: a field the stored
 * answer lacked reads as the message's default (0 for a port), and with
 * nothing stored the built-in configuration's values (9264 and 9266).
 */
export async function readStoredAppConfig(): Promise<AppConfigRecord> {
  return readMessageJSON(mobilebackendapi.GetAppConfigResponse, await AppConfigStorage.get());
}
