/** The e-mail check of the sign-in screens and password recovery (whole text, any case). */
const LOCAL_RUN = "[A-Z0-9_'%=+!`#~$*?^{}&|-]+";
const LABEL = '[A-Z0-9-]+';
export const SIGN_IN_EMAIL_PATTERN = new RegExp(
  `^${LOCAL_RUN}(?:\\.${LOCAL_RUN})*@${LABEL}(?:\\.${LABEL})+$`,
  'i',
);

export const EMAIL_REQUIRED = 'Please enter your email.';
export const EMAIL_INVALID = 'Please enter valid email address.';

/**
 * What is wrong with a typed sign-in e-mail, or null when it may be sent. With `trimEmpty`
 * a text of blanks counts as empty; password recovery counts only "" as empty.
 */
export function signInEmailProblem(email: string, trimEmpty = true): string | null {
  if ((trimEmpty ? email.trim() : email) === '') return EMAIL_REQUIRED;
  if (!SIGN_IN_EMAIL_PATTERN.test(email)) return EMAIL_INVALID;
  return null;
}
