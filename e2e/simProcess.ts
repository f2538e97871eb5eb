// A built sim (sim/build.mjs) run as a child process on a free port, serving a
// built page: one for each browser test file, and one for each page of the
// benchmark.
//
// Node runs this file as it is (type stripping) when bench/run.mjs imports it:
// keep to erasable TypeScript and explicit imports.
import { spawn, type ChildProcess } from 'node:child_process';

export interface SimProcess {
  /** At once, so that it can be stopped whatever happens next. */
  process: ChildProcess;
  /** Its port once it listens, and the lines it writes to stderr (they keep coming). */
  listening: Promise<{ port: number; errors: string[] }>;
}

export interface SimProcessOptions {
  /** 0 (the default) takes a free port. */
  port?: number;
  /** The file the sim keeps itself in, and carries on from when started again. */
  stateFile?: string;
}

export function startSimProcess(
  simModule: string,
  appDir: string,
  options: SimProcessOptions = {},
): SimProcess {
  const args = [simModule, '--port', String(options.port ?? 0), '--app', appDir];
  if (options.stateFile) args.push('--state', options.stateFile);
  const child = spawn(process.execPath, args, { stdio: ['ignore', 'pipe', 'pipe'] });
  const listening = new Promise<{ port: number; errors: string[] }>((resolve, reject) => {
    const errors: string[] = [];
    let out = '';
    // The sim's first stdout line names the address it listens on (sim/main.ts).
    child.stdout!.on('data', (c: Buffer) => {
      out += c.toString('utf8');
      const port = /listening on http:\/\/127\.0\.0\.1:(\d+)/.exec(out)?.[1];
      if (port) resolve({ port: Number(port), errors });
    });
    child.stderr!.on('data', (c: Buffer) =>
      errors.push(...c.toString('utf8').split('\n').filter(Boolean)),
    );
    child.on('error', reject);
    child.on('exit', (code, signal) =>
      reject(
        new Error(`the sim exited (${code ?? signal}) before listening: ${errors.join('\n')}`),
      ),
    );
  });
  return { process: child, listening };
}

/** Stops the sim and waits until it has exited (and freed its port). */
export async function stopSimProcess(child: ChildProcess | undefined): Promise<void> {
  // Once it has exited, by a code or by a signal, 'exit' will not come again.
  if (!child || child.exitCode !== null || child.signalCode !== null) return;
  const exited = new Promise((r) => child.once('exit', r));
  // False when there is no process to signal (it never started, or is already gone).
  if (!child.kill('SIGTERM')) return;
  await exited;
}
