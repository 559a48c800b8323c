/*
 * Checks how entries are grouped into sections and how a day is titled, against a fixed current
 * time. Small builders make entries with little more than the fields the grouping reads, cast to
 * the full type. `shape` reduces the result to titles and ids, so one expectation covers the order
 * of sections and of entries.
 */
import type { ActivityItem } from '@/store/activity/types';
import { activitySections, dayTitle } from './activitySections';

// Local times, so the cases hold in any time zone.
const NOW = new Date(2026, 11, 30, 15, 0);
/**
 * Days are in December 2026, as month indexes start at 0, so `at(30, 9)` falls on the same day as
 * NOW.
 */
const at = (day: number, hour: number) => new Date(2026, 11, day, hour).toISOString();

const spend = (id: string, tone: string, timestamp: string) =>
  ({ __typename: 'SpendActivity', id, timestamp, order: { event: { tone } } }) as ActivityItem;
const message = (id: string, timestamp: string) =>
  ({ __typename: 'MessageActivity', id, timestamp }) as ActivityItem;
/**
 * Both orders carry the in-progress tone, so the entry's kind is all that can keep it out of "In
 * Progress".
 */
const promotion = (id: string, timestamp: string) =>
  ({
    __typename: 'PromotionActivity',
    id,
    timestamp,
    promotionOrder: { event: { tone: 'IN_PROGRESS' } },
    order: { event: { tone: 'IN_PROGRESS' } },
  }) as unknown as ActivityItem;

const shape = (items: ActivityItem[]) =>
  activitySections(items, NOW).map((section) => [section.title, section.data.map((i) => i.id)]);

describe('activitySections', () => {
  test('only in-progress spends give the one section "In Progress"', () => {
    expect(
      shape([spend('a', 'IN_PROGRESS', at(20, 9)), spend('b', 'IN_PROGRESS', at(30, 9))]),
    ).toEqual([['In Progress', ['a', 'b']]]);
  });

  test('in-progress spends first, then days in the order first met, entries in list order', () => {
    // `m1` is met before any entry of the 30th, so the 29th comes ahead of "Today". `s1` is two
    // hours earlier than `m1` yet follows it, since nothing is sorted by time, and the completed
    // and failed spends go to their days.
    const items = [
      message('m1', at(29, 10)),
      spend('p1', 'IN_PROGRESS', at(28, 10)),
      message('m2', at(30, 9)),
      spend('s1', 'COMPLETED', at(29, 8)),
      spend('p2', 'IN_PROGRESS', at(30, 11)),
      spend('s2', 'FAILED', at(30, 12)),
    ];
    expect(shape(items)).toEqual([
      ['In Progress', ['p1', 'p2']],
      [dayTitle(at(29, 10), NOW), ['m1', 's1']],
      ['Today', ['m2', 's2']],
    ]);
  });

  test('a redemption whose order is in progress goes to its day', () => {
    expect(shape([promotion('r', at(30, 9))])).toEqual([['Today', ['r']]]);
  });

  test('an unknown kind keeps its place in its day', () => {
    const odd = { __typename: 'Other', id: 'x', timestamp: at(30, 1) } as unknown as ActivityItem;
    expect(shape([odd])).toEqual([['Today', ['x']]]);
  });

  test('day titles read "ddd DD MMM, YYYY" in the device zone; the current day reads "Today"', () => {
    expect(dayTitle(at(3, 10), NOW)).toBe('Thu 03 Dec, 2026');
    // Midnight and 23:59 are the two ends of NOW's day: what counts is the calendar day, not the
    // distance from 15:00.
    expect(dayTitle(at(30, 0), NOW)).toBe('Today');
    expect(dayTitle(new Date(2026, 11, 30, 23, 59).toISOString(), NOW)).toBe('Today');
  });
});
