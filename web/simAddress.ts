// Which port the simulated backend listens on, as the page learns it: the
// page's "sim" query parameter first (the dev server's page), then the port
// the dev server was started with, then the page's own port (the sim serves
// the built app itself).
declare const __KAVRO_SIM_PORT__: string;

function asPort(text: string | null | undefined): number | undefined {
  const port = Number(text);
  return Number.isInteger(port) && port > 0 && port <= 65535 ? port : undefined;
}

export function simPort(
  location: Pick<Location, 'search' | 'port'> = globalThis.location,
): number | undefined {
  return (
    asPort(new URLSearchParams(location.search).get('sim')) ??
    asPort(typeof __KAVRO_SIM_PORT__ === 'string' ? __KAVRO_SIM_PORT__ : undefined) ??
    asPort(location.port)
  );
}
