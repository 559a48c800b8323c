/*
 * Fetches a location's balance and joins it with the no-points text, which comes from a separate
 * part of the same answer.
 */
import { resultData, UNKNOWN_ERROR, type ApiClient } from '@/api/ApiClient';
import { recordOrNull } from '../answerShape';
import { BalanceQuery } from './balanceDocuments';

export interface Balance {
  creditText: string | null;
  pointsText: string | null;
  /** Minor units. */
  credit: number;
  noPointsText: string | null;
}

export interface BalanceService {
  fetchBalance(locationId: string): Promise<Balance>;
}

export class ApiBalanceService implements BalanceService {
  constructor(readonly apiClient: ApiClient) {}

  async fetchBalance(locationId: string): Promise<Balance> {
    const result = await this.apiClient.query({
      query: BalanceQuery,
      variables: { location: locationId },
      fetchPolicy: 'network-only',
    });
    const { strings } = resultData(result);
    // A value that is no record, such as 'lots', throws here.
    const balance = recordOrNull(resultData(result).balance);
    // Null passes the shape check, but a location without a balance has nothing to show, so it
    // fails as well. Missing `strings` is tolerated and gives a null text.
    if (!balance) throw new Error(UNKNOWN_ERROR);
    return {
      creditText: balance.creditText,
      pointsText: balance.pointsText,
      credit: balance.credit,
      noPointsText: strings?.noPointsText ?? null,
    };
  }
}
