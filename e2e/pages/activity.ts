import { expect, type Page } from '@playwright/test';

/** "MyActivity": the feed, its summary and its whole-screen states. */
export function activityPage(page: Page) {
  const list = page.getByTestId('activity-list').filter({ visible: true });
  return {
    list,
    back: page.getByTestId('header-back').filter({ visible: true }),
    summary: page.getByTestId('activity-summary').filter({ visible: true }),
    cards: list.getByTestId('activity-card'),
    card: (text: string | RegExp) => list.getByTestId('activity-card').filter({ hasText: text }),
    sectionTitles: list.getByTestId('activity-section-title'),
    error: page.getByTestId('activity-error').filter({ visible: true }),
    retry: page.getByTestId('activity-retry').filter({ visible: true }),
    /** Scrolls the list to its end, as a member's swipe would. */
    async scrollToEnd() {
      await expect(list).toBeVisible();
      await list.evaluate((element) => {
        // React Native Web's scroll view is the element itself or its first scrolling child.
        const scroller = [element, ...element.querySelectorAll('div')].find(
          (node) => node.scrollHeight > node.clientHeight + 1,
        );
        if (scroller) scroller.scrollTop = scroller.scrollHeight;
      });
    },
  };
}

/** "MyActivityDetails": one entry on a page of its own. */
export function activityDetailsPage(page: Page) {
  const root = page.getByTestId('activity-details').filter({ visible: true });
  return {
    root,
    back: page.getByTestId('header-back').filter({ visible: true }),
    heading: root.getByTestId('activity-details-heading'),
    orderTotal: root.getByTestId('order-total'),
  };
}
