// The product web site ("tamlo.<domain>", "<region>.tamlo.<domain>", and the
// orvel twins): the pages the app opens in the browser. Each area adds the
// answers of its pages to PAGES.
import { productPage as onboardingPage } from './answers/onboarding';
import { sitePage } from './pages';
import type { Answer, SimContext } from './service';

const PAGES = [onboardingPage, sitePage];

export function handleProduct(ctx: SimContext): Answer | undefined {
  for (const page of PAGES) {
    const answered = page(ctx);
    if (answered) return answered;
  }
  return undefined;
}
