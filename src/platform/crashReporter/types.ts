// Contract of the crash and error reporting client; twins: web.ts, fake.ts.
export type SeverityLevel = 'fatal' | 'error' | 'warning' | 'info' | 'debug';

export interface Breadcrumb {
  category?: string;
  message?: string;
  level?: SeverityLevel;
  data?: Record<string, unknown>;
}

export interface ReporterUser {
  userId: string;
  orgId: string;
  isAdmin: boolean;
}

export interface ReporterOptions {
  /** The project's reporting address, a setting of the build. */
  dsn: string;
  tracesSampleRate: number;
  enableNative: boolean;
  debug: boolean;
  replaysSessionSampleRate: number;
  replaysOnErrorSampleRate: number;
  environment?: string;
  release?: string;
}

export interface CaptureContext {
  level?: SeverityLevel;
  extra?: Record<string, unknown>;
  tags?: Record<string, string>;
}

export interface CrashReporter {
  init(options: ReporterOptions): void;
  addBreadcrumb(breadcrumb: Breadcrumb): void;
  captureException(error: unknown, context?: CaptureContext): void;
  captureMessage(message: string, level?: SeverityLevel): void;
  setUser(user: ReporterUser | null): void;
  setTag(key: string, value: string): void;
  setExtra(key: string, value: unknown): void;
  /** The root component as the reporter wraps it (for its own instrumentation). */
  wrap<C>(component: C): C;
}
