import { momentLocale } from '@/components/momentLocale/momentLocale';
import type { ActivityItem } from '@/store/activity/types';

export interface ActivitySection {
  title: string;
  data: ActivityItem[];
}

export const IN_PROGRESS_TITLE = 'In Progress';
export const TODAY_TITLE = 'Today';
export const DAY_TITLE_FORMAT = 'ddd DD MMM, YYYY';

function isInProgress(item: ActivityItem): boolean {
  return item.__typename === 'SpendActivity' && item.order?.event?.tone === 'IN_PROGRESS';
}

/** The title of an entry's day in the device's time zone: "Today" for the current day. */
export function dayTitle(timestamp: string, now: Date = new Date()): string {
  const moment = momentLocale.moment();
  const day = moment(new Date(timestamp));
  return day.isSame(moment(now), 'day') ? TODAY_TITLE : day.format(DAY_TITLE_FORMAT);
}

/**
 * Groups the feed: in-progress spends first, then one section per day in the order each day is
 * first met; entries keep their list order inside a section.
 */
export function activitySections(
  items: readonly ActivityItem[],
  now: Date = new Date(),
): ActivitySection[] {
  const inProgress: ActivityItem[] = [];
  const days = new Map<string, ActivityItem[]>();
  for (const item of items) {
    if (isInProgress(item)) {
      inProgress.push(item);
      continue;
    }
    const title = dayTitle(item.timestamp, now);
    const section = days.get(title);
    if (section) section.push(item);
    else days.set(title, [item]);
  }
  const sections = [...days].map(([title, data]) => ({ title, data }));
  return inProgress.length
    ? [{ title: IN_PROGRESS_TITLE, data: inProgress }, ...sections]
    : sections;
}
