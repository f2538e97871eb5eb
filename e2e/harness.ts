// The browser tests' harness. Each test file gets a fresh sim of its own on a
// free port, serving the web build that the global set-up made, and one
// Chromium; each road gets a fresh browser context (empty storage, cold
// cache). A road that fails leaves a screenshot in test-results/, and a road
// fails when the page threw an uncaught error, even if its checks passed.
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { basename, join } from 'node:path';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { SimClient } from '../sim/client';
import type { SeedData } from '../sim/state';
import { launchChromium } from './chromium';
import { E2E_SIM, E2E_WEB, ROOT } from './paths';

export interface Road {
  page: Page;
  sim: SimClient;
  /** The app's address: the page the sim serves, optionally with a query. */
  appUrl(query?: Record<string, string>): string;
}

interface FileContext {
  browser: Browser;
  process: ChildProcess;
  sim: SimClient;
  simErrors: string[];
}

function startSim(): Promise<{ process: ChildProcess; port: number; errors: string[] }> {
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, [E2E_SIM, '--port', '0', '--app', E2E_WEB], {
      cwd: ROOT,
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    const errors: string[] = [];
    let out = '';
    child.stdout!.on('data', (c: Buffer) => {
      out += c.toString('utf8');
      const port = /listening on http:\/\/127\.0\.0\.1:(\d+)/.exec(out)?.[1];
      if (port) resolve({ process: child, port: Number(port), errors });
    });
    child.stderr!.on('data', (c: Buffer) =>
      errors.push(...c.toString('utf8').split('\n').filter(Boolean)),
    );
    child.on('exit', (code) =>
      reject(new Error(`the sim exited (${code}) before listening: ${errors.join('\n')}`)),
    );
  });
}

const safeName = (text: string) =>
  text
    .replace(/[^a-z0-9]+/gi, '-')
    .replace(/^-|-$/g, '')
    .slice(0, 120);

/**
 * Sets up the file's sim and browser, and returns `road`, which declares one
 * test with a fresh page. `seed` is given to the sim before every road.
 */
export function browserRoads(fileName: string, seed?: SeedData) {
  let ctx: FileContext | undefined;

  beforeAll(async () => {
    const [sim, browser] = await Promise.all([startSim(), launchChromium()]);
    ctx = { browser, process: sim.process, sim: new SimClient(sim.port), simErrors: sim.errors };
  });

  afterAll(async () => {
    await ctx?.browser.close();
    if (ctx?.process.exitCode === null) {
      const exited = new Promise((r) => ctx!.process.once('exit', r));
      ctx.process.kill('SIGTERM');
      await exited;
    }
  });

  function road(name: string, body: (road: Road) => Promise<void>): void {
    it(name, async () => {
      const { browser, sim } = ctx!;
      await sim.reset();
      if (seed) await sim.seed(seed);
      const context: BrowserContext = await browser.newContext({
        viewport: { width: 1000, height: 920 },
      });
      const page = await context.newPage();
      const pageErrors: string[] = [];
      page.on('pageerror', (e) => pageErrors.push(e.stack ?? e.message));
      const appUrl = (query: Record<string, string> = {}) => {
        const q = new URLSearchParams(query).toString();
        return `http://localhost:${sim.port}/${q ? `?${q}` : ''}`;
      };
      try {
        await body({ page, sim, appUrl });
        if (pageErrors.length) throw new Error(`the page threw:\n${pageErrors.join('\n')}`);
      } catch (error) {
        const dir = join(ROOT, 'test-results');
        mkdirSync(dir, { recursive: true });
        const shot = join(dir, `${safeName(basename(fileName))}--${safeName(name)}.png`);
        await page.screenshot({ path: shot }).catch(() => undefined);
        if (pageErrors.length) console.error(`the page threw:\n${pageErrors.join('\n')}`);
        const unexpected = (await sim.unexpected().catch(() => [])).map(
          (r) => `${r.method} ${r.host}${r.path}`,
        );
        if (unexpected.length) console.error(`the sim did not expect: ${unexpected.join(', ')}`);
        if (ctx!.simErrors.length) console.error(`the sim's errors:\n${ctx!.simErrors.join('\n')}`);
        throw error;
      } finally {
        await context.close();
      }
    });
  }

  return { road };
}
