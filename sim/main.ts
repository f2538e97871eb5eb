// The sim's command line: `node dist/sim/main.mjs [--port N] [--seed FILE]
// [--state FILE] [--app DIR] [--verbose]` (sim/build.mjs makes
// dist/sim/main.mjs). The port also comes from PORT; without either a free one
// is taken. With --state the sim carries on from the file when it holds a
// saved sim, and keeps itself there. The first line on stdout names the
// address, for scripts that start it.
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { withRecentJobTimes } from './demoTimes';
import { startSim } from './server';
import type { SeedData } from './state';

function option(args: string[], name: string): string | undefined {
  const i = args.indexOf(name);
  return i >= 0 ? args[i + 1] : undefined;
}

async function main(): Promise<void> {
  const args = process.argv.slice(2);
  const portText = option(args, '--port') ?? process.env.PORT ?? '0';
  const port = Number(portText);
  if (!Number.isInteger(port) || port < 0 || port > 65535)
    throw new Error(`not a port: ${portText}`);
  const seedFile = option(args, '--seed');
  const seed = seedFile
    ? withRecentJobTimes(JSON.parse(readFileSync(seedFile, 'utf8')) as SeedData, Date.now() / 1000)
    : undefined;
  const appDir = option(args, '--app');
  const stateFile = option(args, '--state');
  const sim = await startSim({
    port,
    seed,
    appDir: appDir ? resolve(appDir) : undefined,
    verbose: args.includes('--verbose'),
    ...(stateFile ? { stateFile: resolve(stateFile) } : {}),
  });
  console.log(`sim: listening on ${sim.origin}`);
  if (sim.carriedOnFrom) {
    console.log(
      `sim: carried on from ${stateFile} as it was at ${sim.carriedOnFrom}` +
        (seedFile ? ` (delete it to start again from ${seedFile})` : ''),
    );
  }
  if (appDir)
    console.log(`sim: open http://localhost:${sim.port}/ for the app (?os=ios plays an iPhone)`);
  for (const u of sim.seeded) {
    if (u.linkingCode)
      console.log(
        `sim: user ${u.userId} (${u.orgId}) links with the code ${u.linkingCode}` +
          (u.email ? `, or signs on as ${u.email}` : ''),
      );
  }
  const stop = () => {
    void sim.close().then(() => process.exit(0));
  };
  process.on('SIGTERM', stop);
  process.on('SIGINT', stop);
}

main().catch((error: unknown) => {
  const code = (error as { code?: string }).code;
  const why =
    code === 'EADDRINUSE' ? 'the port is in use; choose another with PORT or --port' : undefined;
  console.error(`sim: ${why ?? (error instanceof Error ? error.message : String(error))}`);
  process.exit(1);
});
