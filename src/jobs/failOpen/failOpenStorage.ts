// The organisation's edge nodes as last fetched, and whether it allows
// offline printing, in the key-value storage. Both are wiped with the rest of
// the storage at sign-out.
import type { mobilebackendapi } from '../../messages/kavro-mobile-backend';
import { keyValueStore } from '../../platform/storage';

export const EDGENODES_KEY = '@KAVRO:edgenodes';
export const OFFLINE_PRINTING_ENABLED_KEY = '@KAVRO:offlinePrintingEnabled';

/** A cached node: the JSON object the cloud answered, every key it held kept. */
export type EdgeNode = mobilebackendapi.GetEdgeNodeListResponse.IEdgeNode & Record<string, unknown>;

async function saveEdgenodes(nodes: readonly EdgeNode[] | null | undefined): Promise<void> {
  if (!nodes || nodes.length === 0) return;
  await keyValueStore().setItem(EDGENODES_KEY, JSON.stringify(nodes));
}

const isRecord = (value: unknown): value is EdgeNode =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The cached nodes, in the order they were first cached; fails when the stored
 * text is no list. An element that is no object has no id or addresses and is
 * passed over, so that it cannot fail the readers of the others.
 */
async function getEdgenodes(): Promise<EdgeNode[]> {
  const text = await keyValueStore().getItem(EDGENODES_KEY);
  if (!text) return [];
  const parsed: unknown = JSON.parse(text);
  if (!Array.isArray(parsed)) throw new TypeError('the stored edge nodes are not a list');
  return parsed.filter(isRecord);
}

async function saveOfflinePrintingEnabledConfig(enabled: boolean): Promise<void> {
  await keyValueStore().setItem(OFFLINE_PRINTING_ENABLED_KEY, JSON.stringify(enabled === true));
}

/** The stored flag, false when absent; fails when the stored text does not parse. */
async function getOfflinePrintingEnabledConfig(): Promise<boolean> {
  const text = await keyValueStore().getItem(OFFLINE_PRINTING_ENABLED_KEY);
  if (!text) return false;
  return JSON.parse(text) === true;
}

/** No workflow calls it: a sign-out clears the whole storage. */
async function reset(): Promise<void> {
  await keyValueStore().removeItem(EDGENODES_KEY);
  await keyValueStore().removeItem(OFFLINE_PRINTING_ENABLED_KEY);
}

export const FailOpenStorage = {
  saveEdgenodes,
  getEdgenodes,
  saveOfflinePrintingEnabledConfig,
  getOfflinePrintingEnabledConfig,
  reset,
};
