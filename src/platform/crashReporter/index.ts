import { definePlatformSlot } from '../slot';
import type { CrashReporter } from './types';

export type * from './types';
export const crashReporterSlot = definePlatformSlot<CrashReporter>('crashReporter');
export const crashReporter = (): CrashReporter => crashReporterSlot.get();
