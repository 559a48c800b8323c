/*
 * Sends the check-in operations through the API client and turns their answers into plain values
 * or thrown errors. An answer passes `resultData`, which fails on GraphQL errors; mutations then
 * pass `payloadOrThrow`, which fails on an error inside the result. The thunks rely on this: a
 * failure has to reject, because they store its message from their catch.
 */
import { payloadOrThrow, resultData, UNKNOWN_ERROR, type ApiClient } from '@/api/ApiClient';
import type { ResultOf } from '@/api/graphql';
import {
  CheckInMutation,
  CheckInQuery,
  CheckOutMutation,
  UpdateCheckInMutation,
} from './checkInDocuments';
import type { CheckIn, CheckOutResponse } from './types';

/** What opening or changing a check-in answers: the check-in, or the error. */
type CheckInPayload = ResultOf<typeof CheckInMutation>['checkInToV2'];

export interface CheckInService {
  /**
   * Null means that the server answered with no check-in for the venue; a failure rejects instead.
   */
  fetchCheckIn(location: string): Promise<CheckIn | null>;
  checkIn(location: string, paymentMethod: string): Promise<CheckIn>;
  checkOut(location: string): Promise<CheckOutResponse>;
  updateCheckIn(location: string, paymentMethod: string): Promise<CheckIn>;
}

/**
 * Opening and changing answer the same shape, so both are unpacked here. A payload with neither
 * error nor check-in still fails, with the general message, so callers never get null.
 */
function openedCheckIn(payload: CheckInPayload | null | undefined): CheckIn {
  const { checkIn } = payloadOrThrow(payload);
  if (!checkIn) throw new Error(UNKNOWN_ERROR);
  return checkIn;
}

/** Opens, reads, changes and closes the member's tab at a venue. */
export class ApiCheckInService implements CheckInService {
  constructor(readonly apiClient: ApiClient) {}

  async fetchCheckIn(location: string): Promise<CheckIn | null> {
    // 'no-cache' makes Apollo ask the server and keep the answer out of its cache, so a repeated
    // read sees the tab's present state.
    const result = await this.apiClient.query({
      query: CheckInQuery,
      variables: { location },
      fetchPolicy: 'no-cache',
    });
    return resultData(result).checkIn ?? null;
  }

  async checkIn(location: string, paymentMethod: string): Promise<CheckIn> {
    const result = await this.apiClient.mutate({
      mutation: CheckInMutation,
      variables: { location, paymentMethod },
      fetchPolicy: 'no-cache',
    });
    return openedCheckIn(resultData(result).checkInToV2);
  }

  async checkOut(location: string): Promise<CheckOutResponse> {
    const result = await this.apiClient.mutate({
      mutation: CheckOutMutation,
      variables: { location },
      fetchPolicy: 'no-cache',
    });
    const answer = payloadOrThrow(resultData(result).checkOutOfV2);
    // Absent texts become '', which keeps both fields strings.
    return {
      pointsEarnedFormatted: answer.pointsEarnedFormatted ?? '',
      message: answer.message ?? '',
    };
  }

  async updateCheckIn(location: string, paymentMethod: string): Promise<CheckIn> {
    const result = await this.apiClient.mutate({
      mutation: UpdateCheckInMutation,
      variables: { location, paymentMethod },
      fetchPolicy: 'no-cache',
    });
    return openedCheckIn(resultData(result).updateCheckInV2);
  }
}
