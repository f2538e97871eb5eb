// The page's word to the simulated backend about the phone's surroundings:
// what the phone can reach (its network) and whether the cloud is there at
// all. The sim refuses connections to what is out of reach, so the app meets
// what a phone off the internet meets, not only a network monitor that says so.
import type { NetworkState } from './handle';

export interface Reach {
  cloud?: boolean;
  phoneInternet?: boolean;
  phoneLocal?: boolean;
}

/** The phone's reach on a network: the internet when it says so, the edge nodes' network on Wi-Fi. */
export function reachOf({ type, reachable }: NetworkState): Reach {
  return { phoneInternet: reachable, phoneLocal: type === 'wifi' };
}

/** Tells the sim on that port; fails with the sim's own words when it refuses. */
export async function tellSim(port: number, reach: Reach): Promise<void> {
  let answer: Response;
  try {
    answer = await fetch(`http://localhost:${port}/_sim/network`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(reach),
    });
  } catch {
    throw new Error(`the simulated backend on port ${port} does not answer`);
  }
  if (!answer.ok) {
    const said = (await answer.json().catch(() => ({}))) as { error?: unknown };
    throw new Error(`the simulated backend refused it (${String(said.error ?? answer.status)})`);
  }
}
