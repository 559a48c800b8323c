/*
 * Sends the two verification mutations through the API client and turns each answer into a promise
 * that resolves with nothing or rejects with a message.
 */
import { payloadOrThrow, resultData, type ApiClient } from '@/api/ApiClient';
import {
  RequestPhoneNumberVerificationMutation,
  VerifyPhoneNumberMutation,
} from './phoneVerificationDocuments';

/** Sends the SMS code to a number and checks the code the member typed. */
export interface VerificationService {
  requestCode(phoneNumber: string): Promise<void>;
  verify(code: string): Promise<void>;
}

export class PhoneVerificationService implements VerificationService {
  constructor(private readonly apiClient: ApiClient) {}

  async requestCode(phoneNumber: string): Promise<void> {
    const data = resultData(
      await this.apiClient.mutate({
        mutation: RequestPhoneNumberVerificationMutation,
        variables: { phoneNumber },
        fetchPolicy: 'no-cache',
      }),
    );
    // A refusal can arrive inside a successful answer. Without this call the promise would resolve
    // and the screen would move on to the code step.
    payloadOrThrow(data.requestPhoneNumberVerification);
  }

  async verify(code: string): Promise<void> {
    // Only the code is sent, without the number, so requestCode has to come first; the sample
    // server refuses a code before any request.
    const data = resultData(
      await this.apiClient.mutate({
        mutation: VerifyPhoneNumberMutation,
        variables: { code },
        fetchPolicy: 'no-cache',
      }),
    );
    payloadOrThrow(data.verifyPhoneNumber);
  }
}

export default PhoneVerificationService;
