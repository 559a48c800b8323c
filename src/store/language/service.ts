/*
 * Gets the string table from `/language` through the API client, throwing one fixed message for
 * both a failed response and a body of the wrong shape.
 */
import type { ApiClient } from '@/api/ApiClient';
import type { LanguageStrings } from './reducer';

export const LANGUAGE_FETCH_FAILED = 'Unable to fetch language';

export interface LanguageService {
  fetch(): Promise<LanguageStrings>;
}

export class ApiLanguageService implements LanguageService {
  constructor(readonly client: ApiClient) {}

  async fetch(): Promise<LanguageStrings> {
    const response = await this.client.fetch('/language');
    if (!response.ok) throw new Error(LANGUAGE_FETCH_FAILED);
    const body: unknown = await response.json();
    // `typeof` gives 'object' for null and arrays too, so both are ruled out separately.
    if (body === null || typeof body !== 'object' || Array.isArray(body)) {
      throw new Error(LANGUAGE_FETCH_FAILED);
    }
    return body as LanguageStrings;
  }
}
