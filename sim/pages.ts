// The web pages the app opens in the browser, each a small page of its own
// with its title, so that a newcomer following a link sees a page: on any
// product host the help, terms and how-to-print pages; on the maker's site
// the privacy policy, the edition's product page and the help articles, at
// the addresses the build's settings give. Nothing of the request is echoed.
import { defaultSettings } from '../src/services/settings';
import type { Answer, SimContext } from './service';

interface SitePage {
  /** The host, for a page of the maker's site; product pages answer on every product host. */
  host?: string;
  path: string;
  title: string;
  text: string;
}

const STAND_IN = 'This page of the demo stands in for the real one.';

function at(url: string): { host: string; path: string } {
  const { hostname, pathname } = new URL(url);
  return { host: hostname.toLowerCase(), path: pathname };
}

const maker = at(defaultSettings.makerWebSite).host;

const PRODUCT_PAGES: SitePage[] = [
  {
    path: '/help/mobile/faq',
    title: 'Help with the mobile app',
    text: 'Answers to the questions people ask most about printing from their phone.',
  },
  {
    path: '/terms-of-service/',
    title: 'Terms of service',
    text: 'The terms under which your organisation and you use the print service.',
  },
  {
    path: '/setup-instructions',
    title: 'How to print from any device',
    text: 'Send your documents to the print queue from a computer, then release them at any printer with the app.',
  },
];

const MAKER_PAGES: SitePage[] = [
  {
    ...at(defaultSettings.privacyPolicyUrl),
    title: 'Privacy policy',
    text: 'What the print service keeps about you, and why.',
  },
  {
    ...at(defaultSettings.endUserHelpUrl),
    title: 'Printing for end users',
    text: 'Find your linking code: your administrator sends it to you, together with a QR code to scan on the linking screen.',
  },
  ...(['tamlo', 'orvel'] as const).map((word) => ({
    host: maker,
    path: `/products/quivane-${word}/`,
    title: `Quivane ${word[0].toUpperCase()}${word.slice(1)}`,
    text: 'Secure print release for your organisation: try it out with the mobile app.',
  })),
  {
    host: maker,
    path: '/kb/QuivaneTamloOrvel/SomeJobsFailedToPrintTryAgain',
    title: 'Some jobs failed to print',
    text: 'What to check when a printer could not print a job, and how to release it again.',
  },
];

function html({ title, text }: SitePage): Answer {
  return {
    status: 200,
    headers: { 'Content-Type': 'text/html; charset=utf-8' },
    body: `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>${title}</title>
<meta name="viewport" content="width=device-width, initial-scale=1"><link rel="icon" href="data:,">
<style>body{font-family:sans-serif;margin:2em;max-width:40em;color:#01353d}</style>
</head><body><h1>${title}</h1><p>${text}</p><p><small>${STAND_IN}</small></p></body></html>`,
  };
}

export function sitePage(ctx: SimContext): Answer | undefined {
  const { req } = ctx;
  if (req.method !== 'GET' && req.method !== 'HEAD') return undefined;
  const pages = req.service === 'product' ? PRODUCT_PAGES : MAKER_PAGES;
  const found = pages.find((p) => p.path === req.path && (!p.host || p.host === req.host));
  return found && html(found);
}
