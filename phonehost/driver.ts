// A road's handle on one phone: the device process (device.ts) started fresh,
// driven over its IPC channel as a person and the phone's hardware would.
import { fork, type ChildProcess } from 'node:child_process';
import { join } from 'node:path';
import type { NativeCall } from './registry.ts';
import type { Platform } from './services.ts';

export interface LaunchOptions {
  platform: Platform;
  bundlePath: string;
  simPort: number;
  launchUrl?: string;
  /** The file that keeps the phone's disk: the same file for a later launch plays an app restart. */
  diskFile?: string;
}

export interface AlertShown {
  title: string;
  message: string;
  buttons: string[];
  pressed?: string;
}

// Jest loads this file as CommonJS; the device itself runs as an ES module.
const DEVICE = join(__dirname, 'device.ts');
const CLOSE_MS = 10000;

function withinTime<T>(ms: number, what: string, work: () => Promise<T>): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(what)), ms);
    work().then(
      (v) => {
        clearTimeout(timer);
        resolve(v);
      },
      (e: unknown) => {
        clearTimeout(timer);
        reject(e);
      },
    );
  });
}

export class PhoneDriver {
  readonly platform: Platform;
  private readonly child: ChildProcess;
  private nextId = 1;
  private readonly waiting = new Map<
    number,
    { resolve(v: unknown): void; reject(e: Error): void }
  >();
  private exited: string | undefined;
  readonly stderr: string[] = [];

  private constructor(child: ChildProcess, platform: Platform) {
    this.child = child;
    this.platform = platform;
    child.on('message', (m: { id?: number; ok?: boolean; value?: unknown; error?: string }) => {
      if (m.id === undefined) return;
      const w = this.waiting.get(m.id);
      this.waiting.delete(m.id);
      if (m.ok) w?.resolve(m.value);
      else w?.reject(new Error(m.error));
    });
    child.stderr!.on('data', (c: Buffer) => this.stderr.push(c.toString('utf8')));
    child.on('exit', (code, signal) => {
      this.exited = `the phone process exited (${code ?? signal})`;
      for (const w of this.waiting.values())
        w.reject(new Error(`${this.exited}: ${this.stderr.join('')}`));
      this.waiting.clear();
    });
  }

  /** Starts a phone and waits until its bundle has been evaluated and the app started. */
  static async launch(options: LaunchOptions): Promise<PhoneDriver> {
    const args = ['--platform', options.platform, '--bundle', options.bundlePath];
    args.push('--sim-port', String(options.simPort));
    if (options.launchUrl) args.push('--launch-url', options.launchUrl);
    if (options.diskFile) args.push('--disk', options.diskFile);
    const child = fork(DEVICE, args, {
      execArgv: ['--disable-warning=ExperimentalWarning'],
      stdio: ['ignore', 'inherit', 'pipe', 'ipc'],
    });
    const driver = new PhoneDriver(child, options.platform);
    await new Promise<void>((resolve, reject) => {
      child.once('message', (m: { ready?: boolean; error?: string }) =>
        m.ready ? resolve() : reject(new Error(`the phone did not start: ${m.error}`)),
      );
      child.once('exit', () =>
        reject(new Error(`the phone process ended at start: ${driver.stderr.join('')}`)),
      );
    });
    return driver;
  }

  private op<T>(op: string, ...args: unknown[]): Promise<T> {
    if (this.exited) return Promise.reject(new Error(this.exited));
    const id = this.nextId++;
    return new Promise<T>((resolve, reject) => {
      this.waiting.set(id, { resolve: resolve as (v: unknown) => void, reject });
      this.child.send({ id, op, args });
    });
  }

  texts = () => this.op<string[]>('texts');
  waitForText = (text: string, timeoutMs?: number) =>
    this.op<string[]>('waitForText', text, timeoutMs);
  waitForNoText = (text: string, timeoutMs?: number) =>
    this.op<string[]>('waitForNoText', text, timeoutMs);
  press = (textOrLabel: string, timeoutMs?: number) =>
    this.op<void>('press', textOrLabel, timeoutMs);
  type = (label: string, text: string) => this.op<void>('type', label, text);
  textsIn = (label: string) => this.op<string[]>('textsIn', label);
  labels = () => this.op<string[]>('labels');
  /** Holds a code of this value in front of the camera; says what the camera made of it. */
  showCode = (value: string, type?: string) => this.op<string>('showCode', value, type);
  control = <T = unknown>(name: string, ...args: unknown[]) => this.op<T>('control', name, ...args);
  calls = (module: string, method?: string) => this.op<NativeCall[]>('calls', module, method);
  failures = () => this.op<string[]>('failures');
  missingModules = () => this.op<string[]>('missingModules');
  logs = () => this.op<{ level: number; message: string }[]>('logs');
  alerts = () => this.control<AlertShown[]>('alerts');

  private last: { failures: string[]; alerts: AlertShown[] } | undefined;

  /** What failed in the app, and the alerts it showed, up to now or up to its close. */
  async report(): Promise<{ failures: string[]; alerts: AlertShown[] }> {
    if (this.last) return this.last;
    return { failures: await this.failures(), alerts: await this.alerts() };
  }

  /**
   * Ends the app as the system ends it (no chance to run more code), and
   * waits until it is gone. A phone that no longer answers is ended all the
   * same; the road then fails on what it could not report.
   */
  async close(): Promise<void> {
    if (this.exited) return;
    try {
      this.last = await withinTime(CLOSE_MS, 'the phone did not answer at its close', async () => {
        await this.op('flush');
        return this.report();
      });
    } catch (e) {
      this.last = { failures: [(e as Error).message], alerts: [] };
    }
    await this.kill();
  }

  private async kill(): Promise<void> {
    if (this.exited) return;
    const gone = new Promise((r) => this.child.once('exit', r));
    this.child.kill('SIGKILL');
    await gone;
  }
}
