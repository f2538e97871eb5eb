// The browser tests' harness. Each test file gets a fresh sim of its own on a
// free port, serving the web build that the global set-up made, and one
// Chromium; each road gets a fresh browser context (empty storage, cold
// cache). A road that fails leaves a screenshot in test-results/, and a road
// fails when the page threw an uncaught error, even if its checks passed.
import type { ChildProcess } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { basename, dirname, join } from 'node:path';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { SimClient } from '../sim/client';
import type { SeedData } from '../sim/state';
import { launchChromium } from './chromium';
import { E2E_SIM, E2E_WEB, ROOT } from './paths';
import { startSimProcess, stopSimProcess } from './simProcess';

export interface Road {
  page: Page;
  sim: SimClient;
  /** The app's address: the page the sim serves, optionally with a query. */
  appUrl(query?: Record<string, string>): string;
}

/** What a road's body is given: the road, and what it may declare about the run. */
export interface RoadRun extends Road {
  /**
   * Stops the file's sim and starts it again on the same port, carrying on
   * from the file it kept itself in (`simKeepsItself`); the page stays open.
   */
  restartSim(): Promise<void>;
  /**
   * Declares a console line the road makes the app write (a report the browser
   * build sends to the console): lines that match are no fault, and the road
   * fails when none came.
   */
  expectConsole(line: RegExp): void;
}

interface FileContext {
  browser: Browser;
  sim: SimClient;
  simErrors: string[];
}

// Every wait of Playwright's gives up well within the road's own time-out, so
// a road that is stuck fails inside its body and leaves its screenshot.
export const STEP_TIMEOUT_MS = 15000;

const safeName = (text: string) =>
  text
    .replace(/[^a-z0-9]+/gi, '-')
    .replace(/^-|-$/g, '')
    .slice(0, 120);

export interface RoadsOptions {
  /** The file's sim keeps itself in a file of its own, so that a road can restart it. */
  simKeepsItself?: boolean;
}

/**
 * Sets up the file's sim and browser, and returns `road`, which declares one
 * test with a fresh page. `seed` is given to the sim before every road.
 */
export function browserRoads(fileName: string, seed?: SeedData, options: RoadsOptions = {}) {
  let ctx: FileContext | undefined;
  let simProcess: ChildProcess | undefined;
  const stateFile = options.simKeepsItself
    ? join(mkdtempSync(join(tmpdir(), 'kavro-e2e-')), 'sim-state.json')
    : undefined;

  async function restartSim(): Promise<void> {
    if (!stateFile) throw new Error("this file's sim keeps no file: give { simKeepsItself: true }");
    const { port } = ctx!.sim;
    await stopSimProcess(simProcess);
    const again = startSimProcess(E2E_SIM, E2E_WEB, { port, stateFile });
    simProcess = again.process;
    const { errors } = await again.listening;
    errors.unshift(...ctx!.simErrors);
    ctx!.simErrors = errors;
  }

  beforeAll(async () => {
    const sim = startSimProcess(E2E_SIM, E2E_WEB, { stateFile });
    simProcess = sim.process;
    const [listening, launched] = await Promise.allSettled([sim.listening, launchChromium()]);
    if (listening.status === 'rejected' || launched.status === 'rejected') {
      // Either left running would keep Jest, and CI, waiting.
      if (launched.status === 'fulfilled') await launched.value.close();
      await stopSimProcess(sim.process);
      throw listening.status === 'rejected'
        ? listening.reason
        : (launched as PromiseRejectedResult).reason;
    }
    ctx = {
      browser: launched.value,
      sim: new SimClient(listening.value.port),
      simErrors: listening.value.errors,
    };
  });

  afterAll(async () => {
    await ctx?.browser.close();
    await stopSimProcess(simProcess);
    if (stateFile) rmSync(dirname(stateFile), { recursive: true, force: true });
  });

  function road(name: string, body: (road: RoadRun) => Promise<void>): void {
    it(name, async () => {
      const { browser, sim } = ctx!;
      await sim.reset();
      if (seed) await sim.seed(seed);
      const context: BrowserContext = await browser.newContext({
        viewport: { width: 1000, height: 920 },
      });
      const page = await context.newPage();
      page.setDefaultTimeout(STEP_TIMEOUT_MS);
      const pageErrors: string[] = [];
      page.on('pageerror', (e) => pageErrors.push(e.stack ?? e.message));
      // The app's own warnings and errors are faults of the road. Chromium's
      // notes on answers with an error status are not: the roads inject those
      // answers and check what the sim received.
      const consoleProblems: string[] = [];
      const expectedLines = new Map<RegExp, boolean>();
      page.on('console', (m) => {
        const kind = m.type();
        if (kind !== 'error' && kind !== 'warning') return;
        if (/^Failed to load resource\b/.test(m.text())) return;
        const expected = [...expectedLines.keys()].find((line) => line.test(m.text()));
        if (expected) expectedLines.set(expected, true);
        else consoleProblems.push(`${kind}: ${m.text()}`);
      });
      const expectConsole = (line: RegExp) => expectedLines.set(line, false);
      const appUrl = (query: Record<string, string> = {}) => {
        const q = new URLSearchParams(query).toString();
        return `http://localhost:${sim.port}/${q ? `?${q}` : ''}`;
      };
      try {
        await body({ page, sim, appUrl, expectConsole, restartSim });
        if (pageErrors.length) throw new Error(`the page threw:\n${pageErrors.join('\n')}`);
        if (consoleProblems.length) {
          throw new Error(`the page wrote to its console:\n${consoleProblems.join('\n')}`);
        }
        const missing = [...expectedLines].filter(([, seen]) => !seen).map(([line]) => line);
        if (missing.length) throw new Error(`the page never wrote ${missing.join(', ')}`);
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
