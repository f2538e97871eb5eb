// Contract of the phone's vibrator; twins: web.ts, fake.ts.
export interface Vibration {
  /**
   * Vibrates once with a pattern of durations in milliseconds that alternate
   * pause and vibration, beginning with a pause; never repeated, never throws.
   */
  vibrate(pattern: readonly number[]): void;
  /** Stops a vibration that is running; does nothing when none is; never throws. */
  cancel(): void;
}
