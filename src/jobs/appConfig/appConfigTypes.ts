// The shape of the organisation's app configuration as the jobs and release
// areas read it.
import type { mobilebackendapi } from '../../messages/kavro-mobile-backend';
import type { Received } from '../../messages/messageJson';

export interface JobAttributeOption {
  readonly label?: string;
  readonly value?: string;
}

/** One editable job attribute; fields the backend left out stay absent. */
export interface JobAttribute {
  readonly type?: string;
  readonly label?: string;
  readonly icon?: string;
  readonly options?: readonly JobAttributeOption[];
  readonly order?: number;
}

export interface JobAttributeGroup {
  readonly jobAttributesMap?: Readonly<Record<string, JobAttribute>>;
  readonly order?: number;
  readonly label?: string;
}

/** The attribute groups keyed by group name, as job records carry them. */
export type JobAttributeGroups = Readonly<Record<string, JobAttributeGroup>>;

export interface InAppMessage {
  readonly type?: string;
  readonly title?: string;
  readonly image?: string;
  readonly description?: string;
  readonly actions?: readonly {
    readonly type?: string;
    readonly title?: string;
    readonly url?: string;
  }[];
}

/**
 * A configuration as read from the network, the stored copy or a built-in
 * record: every field holds what the JSON carried, or the field's default.
 */
export type AppConfigRecord = Received<mobilebackendapi.IGetAppConfigResponse>;

export interface AppConfigState {
  readonly clearUser: boolean;
  readonly offlineModeEnabled: boolean;
  readonly inAppMessages: readonly InAppMessage[];
  readonly releaseMethods: readonly string[];
  readonly jobAttributes: JobAttributeGroups;
  readonly jobProcessorSSLPort: number;
  readonly jobSpoolerSSLPort: number;
  readonly error: boolean;
}
