// The phone roads' harness. Each road file gets a fresh sim on a free port;
// each road starts its phones fresh (a process each) and fails when a phone
// saw a failure (an uncaught exception, a report to the exception manager, an
// unhandled rejection, the crash alert) or the sim got a request no party
// expects, even if its own checks passed.
import type { ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { SimClient } from '../sim/client';
import type { SeedData } from '../sim/state';
import { startSimProcess, stopSimProcess } from '../e2e/simProcess';
import { PhoneDriver, type LaunchOptions } from './driver.ts';
import { bundlePath, PHONE_SIM } from './paths.ts';
import type { Platform } from './services.ts';

export interface PhoneRoad {
  sim: SimClient;
  /**
   * Starts the app on a phone of the file's platform, as its host starts it.
   * Every launch in one road is on the same phone: a second one, after the
   * first has been closed, is a restart that finds what the first stored.
   */
  launch(options?: Partial<Pick<LaunchOptions, 'launchUrl'>>): Promise<PhoneDriver>;
}

const CRASH_ALERT = 'This is embarassing...';

export function phoneRoads(platform: Platform, seed?: SeedData) {
  let sim: SimClient | undefined;
  let simPort = 0;
  let simProcess: ChildProcess | undefined;

  beforeAll(async () => {
    const started = startSimProcess(PHONE_SIM, '');
    simProcess = started.process;
    simPort = (await started.listening).port;
    sim = new SimClient(simPort);
  });

  afterAll(() => stopSimProcess(simProcess));

  function road(name: string, body: (road: PhoneRoad) => Promise<void>): void {
    it(`${platform}: ${name}`, async () => {
      await sim!.reset();
      if (seed) await sim!.seed(seed);
      const phones: PhoneDriver[] = [];
      const disk = mkdtempSync(join(tmpdir(), 'phone-disk-'));
      const launch = async (options: Partial<LaunchOptions> = {}) => {
        const phone = await PhoneDriver.launch({
          platform,
          bundlePath: bundlePath(platform),
          simPort,
          diskFile: join(disk, 'disk.json'),
          ...options,
        });
        phones.push(phone);
        return phone;
      };
      try {
        await body({ sim: sim!, launch });
        for (const phone of phones) {
          const { failures, alerts } = await phone.report();
          expect(failures).toEqual([]);
          expect(alerts.filter((a) => a.title === CRASH_ALERT)).toEqual([]);
        }
        expect(await sim!.unexpected()).toEqual([]);
      } finally {
        await Promise.all(phones.map((p) => p.close()));
        rmSync(disk, { recursive: true, force: true });
      }
    });
  }

  return { road };
}
