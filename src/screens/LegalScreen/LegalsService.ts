import { resultData, type ApiClient } from '@/api/ApiClient';
import type { ResultOf } from '@/api/graphql';
import { LegalsQuery } from './legalDocuments';

/** One legal document the server lists: its title and the address of its page. */
export type LegalDocument = ResultOf<typeof LegalsQuery>['legals'][number];

/** Where the legal list comes from: the server, or a catalogue double. */
export interface LegalSource {
  fetch(): Promise<LegalDocument[]>;
}

export class LegalsService implements LegalSource {
  constructor(readonly apiClient: ApiClient) {}

  async fetch(): Promise<LegalDocument[]> {
    const result = await this.apiClient.query({ query: LegalsQuery });
    return resultData(result).legals;
  }
}

export default LegalsService;
