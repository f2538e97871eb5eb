// Contract of the device facts; twins: web.ts, fake.ts. Later issues add the
// event sources (foreground changes, memory warnings, back button, vibration).
export type OsName = 'ios' | 'android';

export interface DeviceFacts {
  /** The platform's lower-case identifier. */
  readonly os: OsName;
  /** The platform's own version value: the API level on Android, the system version text on iOS. */
  readonly osVersion: number | string;
  /** The system version text ("14", "17.4"), as the User-Agent carries it. */
  readonly systemVersion: string;
  readonly model: string;
  readonly locales: readonly string[];
  readonly timeZone: string;
}
