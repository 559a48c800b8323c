/*
 * Loads one page of the member's activity through the API client and turns the nullable answer
 * into a page with defaults.
 */
import { resultData, type ApiClient } from '@/api/ApiClient';
import { activityDocuments } from '../laterDocuments';
import type { ActivityPageResult, ActivitySummary } from './types';

export interface MyActivityService {
  fetch(after?: string | null): Promise<ActivityPageResult>;
}

/** Reads the member's activity ten items at a time. */
export class ApiMyActivityService implements MyActivityService {
  constructor(readonly apiClient: ApiClient) {}

  async fetch(after?: string | null): Promise<ActivityPageResult> {
    // The query document loads first, so when that load fails the call rejects before any request
    // is sent.
    const { MyActivityQuery } = await activityDocuments.load();
    const result = await this.apiClient.query({
      query: MyActivityQuery,
      variables: { after: after ?? null },
      fetchPolicy: 'no-cache',
    });
    // A null `activity` reads as an empty last page: no items, no next page, a null cursor.
    const { activity } = resultData(result);
    return {
      items: activity?.items ?? [],
      hasNextPage: activity?.pageInfo?.hasNextPage ?? false,
      endCursor: activity?.pageInfo?.endCursor ?? null,
      // An answer without a summary gives an empty record.
      summary: activity?.summary ?? ({} as ActivitySummary),
    };
  }
}
