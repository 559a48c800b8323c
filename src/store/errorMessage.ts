import { UNKNOWN_ERROR } from '@/api/ApiClient';

/** The message a member sees for a failure. */
export const errorMessage = (error: unknown): string =>
  error instanceof Error && error.message ? error.message : UNKNOWN_ERROR;
