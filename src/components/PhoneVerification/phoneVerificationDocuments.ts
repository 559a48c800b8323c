/** The phone verification service's GraphQL documents (PhoneVerificationService). */
import { graphql } from '@/api/graphql';

/**
 * Selects only the error message, so the reply tells a caller nothing else.
 */
export const RequestPhoneNumberVerificationMutation = graphql(`
  mutation RequestPhoneNumberVerificationMutation($phoneNumber: String!) {
    requestPhoneNumberVerification(phoneNumber: $phoneNumber) {
      error {
        message
      }
    }
  }
`);

/**
 * The variable is named code although the field's argument is verificationCode; callers must pass
 * code.
 */
export const VerifyPhoneNumberMutation = graphql(`
  mutation VerifyPhoneNumberMutation($code: String!) {
    verifyPhoneNumber(verificationCode: $code) {
      error {
        message
      }
    }
  }
`);
