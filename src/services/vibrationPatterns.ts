// The app's vibration patterns: milliseconds alternating pause and vibration,
// beginning with a pause, played once.
export const SUCCESS_VIBRATION_PATTERN: readonly number[] = [0, 500, 200, 500];
export const FAILURE_VIBRATION_PATTERN: readonly number[] = [0, 500, 200, 500, 200, 500, 200, 500];
export const ERROR_DIALOG_VIBRATION_PATTERN: readonly number[] = [0, 500, 200, 500, 200];
