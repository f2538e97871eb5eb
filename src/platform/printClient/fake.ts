// Recording twin of web.ts.
import type { KAVROPrintClient } from './types';

export type PrintClientCall =
  | { op: 'link'; linkingToken: string; cloudBaseUrl: string; versionText: string }
  | { op: 'unlink' };

export class FakePrintClient implements KAVROPrintClient {
  readonly calls: PrintClientCall[] = [];
  /** Called as each operation begins, so a test can see the world as the module saw it. */
  onCall: ((call: PrintClientCall) => void) | undefined;
  private readonly failures = new Map<PrintClientCall['op'], Error>();

  /** Makes the next call of `op` reject with `error`. */
  failNext(op: PrintClientCall['op'], error: Error = new Error(`${op} failed`)): void {
    this.failures.set(op, error);
  }

  link(linkingToken: string, cloudBaseUrl: string, versionText: string): Promise<unknown> {
    return this.run({ op: 'link', linkingToken, cloudBaseUrl, versionText });
  }

  unlink(): Promise<unknown> {
    return this.run({ op: 'unlink' });
  }

  private async run(call: PrintClientCall): Promise<unknown> {
    this.calls.push(call);
    this.onCall?.(call);
    await Promise.resolve();
    const failure = this.failures.get(call.op);
    this.failures.delete(call.op);
    if (failure) throw failure;
    return null;
  }
}
