// Working examples for the panel's fields, taken from the demo organisation
// the sim starts with (sim/fixtures/demo.json) and the hosts of this build.
import demo from '../sim/fixtures/demo.json';
import { releaseBaseURL } from '../src/release/releaseLinks';
import { BaseUrlStore } from '../src/services/baseUrlStore';

export interface DemoExamples {
  /** What the demo printer's tag holds: its release link. */
  tagLink: string;
  /** The demo user's short link, for the scanner and the incoming link. */
  shortLink: string;
}

/** A typed linking code is "<region>-<code>"; its short link uses the lower-cased code. */
function shortLinkOf(linkingCode: string): string {
  const dash = linkingCode.indexOf('-');
  const region = linkingCode.slice(0, dash);
  const code = linkingCode.slice(dash + 1).toLowerCase();
  return `https://${BaseUrlStore.getZinqUrlForRegion(region)}/mobile/${code}`;
}

export function demoExamples(): DemoExamples {
  const printer = demo.printers.find((p) => p.canPrint) ?? demo.printers[0];
  const linkingCode = demo.users.find((u) => u.linkingCode)?.linkingCode ?? '';
  return {
    // Built the way the app builds its release links, with the technology a
    // tag's link carries.
    tagLink: `${releaseBaseURL()}/org/${demo.org.orgId}/tech/nfc/releaseKey/${printer.id}/v1`,
    shortLink: shortLinkOf(linkingCode),
  };
}
