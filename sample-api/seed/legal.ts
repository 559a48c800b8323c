/** The legal documents the platform lists, and the pages the sample API serves for them. */

export interface LegalPage {
  /**
   * The key that legalPage compares exactly, case included. Keep it unique: with a duplicate, the
   * later page could not be reached through the lookup.
   */
  slug: string;
  title: string;
  paragraphs: string[];
}

/** Where the pages are served, under the sample API's own origin. */
export const LEGAL_PAGES_PATH = '/pages/legal/';

/**
 * One array built when the module loads and shared by its importers, unlike the seed functions
 * that build new objects per call. Treat it as read-only, since a change to an entry would outlast
 * a state reset.
 */
export const LEGAL_PAGES: LegalPage[] = [
  {
    slug: 'terms-of-use',
    title: 'Zorv Terms of Use',
    paragraphs: [
      'These terms govern your use of the Zorv member app and the services offered through it.',
      'By signing in you agree to use the app only for ordering, paying and collecting rewards at participating venues.',
    ],
  },
  {
    slug: 'privacy-policy',
    title: 'Zorv Privacy Policy',
    paragraphs: [
      'We collect the details you give us when you register, and the orders and payments you make in the app.',
      'We use them to run your membership and never sell them to anyone.',
    ],
  },
  {
    slug: 'harbour-club-terms',
    title: 'Harbour Club Terms of Use',
    paragraphs: [
      'Harbour Club membership is free and open to anyone aged 18 or over.',
      'Points are earned on eligible spend and expire twelve months after they were earned.',
    ],
  },
  {
    slug: 'harbour-club-privacy',
    title: 'Harbour Club Privacy Policy',
    paragraphs: [
      'Harbour Club receives your name and visit history so that it can offer you rewards.',
      'You can ask for your details to be removed at any time.',
    ],
  },
  {
    slug: 'refund-policy',
    title: 'Refund Policy',
    paragraphs: [
      'If something is wrong with your order, speak to the venue staff, who can refund it on the spot.',
      'Refunds go back to the card you paid with within five business days.',
    ],
  },
];

/** The brand's story, which the side menu's "Our story" opens in the app's web view. */
export const STORY_PAGE_PATH = '/pages/story';
/**
 * Kept apart from LEGAL_PAGES, so legalPage('story') finds nothing. The picture is a path without
 * an origin, in the same asset store form as the card pictures.
 */
export const STORY_PAGE = {
  title: 'Our story',
  picture: '/asset-store/brand/welcome-header.png',
  paragraphs: [
    'Zorv began in 2019 as one coffee cart on Circular Quay, run by two friends who wanted regulars to feel like regulars.',
    'Today Harbour Bar, Surry Hills Kitchen, the Bondi Beach Kiosk and the Pop-up Stall share one membership: order ahead, pay at the table and collect rewards wherever you are.',
    'Every point you earn is yours at all of our venues.',
  ],
};

/**
 * Scans the list in order and returns the shared entry itself, not a copy. For example,
 * 'refund-policy' gives the last page, while an unknown or empty slug gives undefined, which the
 * caller has to handle.
 */
export function legalPage(slug: string): LegalPage | undefined {
  return LEGAL_PAGES.find((page) => page.slug === slug);
}
