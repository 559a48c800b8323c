import { resultData, type ApiClient } from '../../api/ApiClient';
import { LegalsQuery } from './legalDocuments';

/** One legal document the server lists. */
export interface LegalDocument {
  title: string;
  /** The address of its page, opened in the in-app web view. */
  url: string;
}

/** Where the legal list comes from: the server, or a catalogue double. */
export interface LegalSource {
  fetch(): Promise<LegalDocument[]>;
}

export class LegalsService implements LegalSource {
  constructor(readonly apiClient: ApiClient) {}

  async fetch(): Promise<LegalDocument[]> {
    const result = await this.apiClient.query<{ legals: LegalDocument[] }>({ query: LegalsQuery });
    return resultData(result).legals;
  }
}

export default LegalsService;
