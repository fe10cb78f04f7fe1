// Run at export, not in the app: scripts/firstScreen.mjs bundles this module for the browser and
// runs it in Node, and the exported page holds what it renders. The browser library renders the
// app's own onboarding page, in the app's own frame and translations, to static markup, with the
// style rules that markup uses, so the page draws that page before any script has run.
import { renderToStaticMarkup } from 'react-dom/server.browser';
import { StyleSheet } from 'react-native';

import { i18nextInit } from '@/config/i18n';
import { storedRootKey } from '@/store/persistence/persistKey';
import { QA_TEST_ID } from '@/ui/testIds';

import { RootFrame } from '../app/RootFrame';
import { ScreenMain } from '../navigators/landmarks';
import { buildOnboardingPages } from '../onboarding/onboardingPages';
import { WLPagerView } from '../onboarding/WLPagerView';

// The page has no measure of the screen yet; the browser's own layout sizes the markup, and a
// browser page has no insets.
const NO_INSETS = {
  frame: { x: 0, y: 0, width: 0, height: 0 },
  insets: { top: 0, right: 0, bottom: 0, left: 0 },
};

interface WebStyleSheet {
  getSheet(): { id: string; textContent: string };
}

export interface FirstScreenMarkup {
  /** Onboarding's first page, its Next idle and, once pressed, busy. */
  onboarding: { idle: string; busy: string };
  /** The style element's id and the rules the markup uses. */
  styleSheet: { id: string; textContent: string };
  /** The test id of the page's Next. */
  nextTestId: string;
  /** Where the stored root lives in the browser's storage. */
  storedRootKey: string;
}

const renderPage = (isBusy: boolean): string => {
  // The gate shows the first enabled page at the start; the others wait beside it, off the screen.
  const [first] = buildOnboardingPages(() => undefined);
  return renderToStaticMarkup(
    <RootFrame initialMetrics={NO_INSETS}>
      <ScreenMain>
        <WLPagerView views={[first]} isBusy={isBusy} showPageIndicator={false} />
      </ScreenMain>
    </RootFrame>,
  );
};

export const renderFirstScreen = async (): Promise<FirstScreenMarkup> => {
  await i18nextInit();
  const onboarding = { idle: renderPage(false), busy: renderPage(true) };
  const { id, textContent } = (StyleSheet as unknown as WebStyleSheet).getSheet();
  return {
    onboarding,
    styleSheet: { id, textContent },
    nextTestId: QA_TEST_ID.ONBOARDING.NEXT_BUTTON,
    storedRootKey: storedRootKey(),
  };
};

(globalThis as { renderFirstScreen?: typeof renderFirstScreen }).renderFirstScreen =
  renderFirstScreen;
