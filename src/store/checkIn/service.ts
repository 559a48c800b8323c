import {
  payloadOrThrow,
  resultData,
  UNKNOWN_ERROR,
  type ApiClient,
  type GraphQLResult,
} from '../../api/ApiClient';
import {
  CheckInMutation,
  CheckInQuery,
  CheckOutMutation,
  UpdateCheckInMutation,
} from './documents';
import type { CheckIn, CheckOutResponse } from './types';

interface ErrorPayload {
  error?: { message: string } | null;
}
interface CheckInPayload extends ErrorPayload {
  checkIn: CheckIn | null;
}
interface CheckOutPayload extends ErrorPayload {
  pointsEarned: number | null;
  pointsEarnedFormatted: string | null;
  message: string | null;
}

export interface CheckInService {
  fetchCheckIn(location: string): Promise<CheckIn | null>;
  checkIn(location: string, paymentMethod: string): Promise<CheckIn>;
  checkOut(location: string): Promise<CheckOutResponse>;
  updateCheckIn(location: string, paymentMethod: string): Promise<CheckIn>;
}

function openedCheckIn(
  result: GraphQLResult<Record<string, CheckInPayload | null>>,
  field: string,
) {
  const { checkIn } = payloadOrThrow(resultData(result)[field]);
  if (!checkIn) throw new Error(UNKNOWN_ERROR);
  return checkIn;
}

/** Opens, reads, changes and closes the member's tab at a venue. */
export class ApiCheckInService implements CheckInService {
  constructor(readonly apiClient: ApiClient) {}

  async fetchCheckIn(location: string): Promise<CheckIn | null> {
    const result = await this.apiClient.query<{ checkIn: CheckIn | null }>({
      query: CheckInQuery,
      variables: { location },
      fetchPolicy: 'no-cache',
    });
    return resultData(result).checkIn ?? null;
  }

  async checkIn(location: string, paymentMethod: string): Promise<CheckIn> {
    const result = await this.apiClient.mutate<Record<string, CheckInPayload | null>>({
      mutation: CheckInMutation,
      variables: { location, paymentMethod },
      fetchPolicy: 'no-cache',
    });
    return openedCheckIn(result, 'checkInToV2');
  }

  async checkOut(location: string): Promise<CheckOutResponse> {
    const result = await this.apiClient.mutate<{ checkOutOfV2: CheckOutPayload | null }>({
      mutation: CheckOutMutation,
      variables: { location },
      fetchPolicy: 'no-cache',
    });
    const answer = payloadOrThrow(resultData(result).checkOutOfV2);
    return {
      pointsEarnedFormatted: answer.pointsEarnedFormatted ?? '',
      message: answer.message ?? '',
    };
  }

  async updateCheckIn(location: string, paymentMethod: string): Promise<CheckIn> {
    const result = await this.apiClient.mutate<Record<string, CheckInPayload | null>>({
      mutation: UpdateCheckInMutation,
      variables: { location, paymentMethod },
      fetchPolicy: 'no-cache',
    });
    return openedCheckIn(result, 'updateCheckInV2');
  }
}
