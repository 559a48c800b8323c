import { UNKNOWN_ERROR } from '@/api/ApiClient';

/** The message a member sees for a failure a screen caught. */
export const failureMessage = (failure: unknown): string =>
  failure instanceof Error && failure.message ? failure.message : UNKNOWN_ERROR;
