import { resultData, type ApiClient } from '../../api/ApiClient';
import { MyActivityQuery } from './documents';
import type { ActivityItem, ActivityPageResult, ActivitySummary } from './types';

interface ActivityAnswer {
  activity: {
    pageInfo: { hasNextPage: boolean | null; endCursor: string | null } | null;
    summary: ActivitySummary | null;
    items: ActivityItem[] | null;
  } | null;
}

export interface MyActivityService {
  fetch(after?: string | null): Promise<ActivityPageResult>;
}

/** Reads the member's activity ten items at a time. */
export class ApiMyActivityService implements MyActivityService {
  constructor(readonly apiClient: ApiClient) {}

  async fetch(after?: string | null): Promise<ActivityPageResult> {
    const result = await this.apiClient.query<ActivityAnswer>({
      query: MyActivityQuery,
      variables: { after: after ?? null },
      fetchPolicy: 'no-cache',
    });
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
