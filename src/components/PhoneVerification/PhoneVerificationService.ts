import { gql } from '@apollo/client';

import { payloadOrThrow, resultData, type ApiClient } from '../../api/ApiClient';

export const RequestPhoneNumberVerificationMutation = gql`
  mutation RequestPhoneNumberVerificationMutation($phoneNumber: String!) {
    requestPhoneNumberVerification(phoneNumber: $phoneNumber) {
      error {
        message
      }
    }
  }
`;

export const VerifyPhoneNumberMutation = gql`
  mutation VerifyPhoneNumberMutation($code: String!) {
    verifyPhoneNumber(verificationCode: $code) {
      error {
        message
      }
    }
  }
`;

interface Payload {
  error?: { message?: string | null } | null;
}

/** Sends the SMS code to a number and checks the code the member typed. */
export interface VerificationService {
  requestCode(phoneNumber: string): Promise<void>;
  verify(code: string): Promise<void>;
}

export class PhoneVerificationService implements VerificationService {
  constructor(private readonly apiClient: ApiClient) {}

  async requestCode(phoneNumber: string): Promise<void> {
    const data = resultData(
      await this.apiClient.mutate<{ requestPhoneNumberVerification: Payload | null }>({
        mutation: RequestPhoneNumberVerificationMutation,
        variables: { phoneNumber },
        fetchPolicy: 'no-cache',
      }),
    );
    payloadOrThrow(data.requestPhoneNumberVerification);
  }

  async verify(code: string): Promise<void> {
    const data = resultData(
      await this.apiClient.mutate<{ verifyPhoneNumber: Payload | null }>({
        mutation: VerifyPhoneNumberMutation,
        variables: { code },
        fetchPolicy: 'no-cache',
      }),
    );
    payloadOrThrow(data.verifyPhoneNumber);
  }
}

export default PhoneVerificationService;
