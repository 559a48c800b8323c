/** The registration form's rules, shared by both flows and kept apart from drawing. */
import { ProfileItemType } from '@/api/enums';
import {
  formValidation,
  mapProfileToFormFieldAndValue,
  reformatValues,
  type FormErrors,
  type FormField,
  type FormValues,
  type LegalAction,
  type ProfileItem,
} from '@/components/TemplateForm/formModel';
import type { SignInSession } from '../shared/signInTypes';

/** The items of a profile-item answer; none counts as an empty list. */
export function profileItemsOf(
  answer: { profileFields?: unknown } | null | undefined,
): ProfileItem[] {
  const items = answer?.profileFields;
  return Array.isArray(items) ? (items as ProfileItem[]) : [];
}

/**
 * The form of the server's items. A password the server would prefill is dropped: a
 * password is never shown in a field nor sent back unless the member typed it.
 */
export function registrationForm(
  items: ProfileItem[] | null | undefined,
  legalAction?: LegalAction,
): { fields: FormField[]; values: FormValues } {
  const { fields, values } = mapProfileToFormFieldAndValue(items ?? [], legalAction);
  for (const field of fields) {
    if (field.itemType === ProfileItemType.PASSWORD) delete values[field.key];
  }
  return { fields, values };
}

/** What "Register" leads to: the values to send, or the problems to show. */
export function registrationSubmit(
  fields: FormField[],
  values: FormValues | null | undefined,
): { send: FormValues } | { problems: FormErrors } {
  const toSend = reformatValues(fields, values);
  const problems = formValidation(fields, toSend);
  if (toSend && Object.keys(problems).length === 0) return { send: toSend };
  return { problems };
}

/**
 * A failed registration, read from two session updates in a row: registering ended, the
 * session held no error before and now holds an error with its field.
 */
export function registrationFailure(before: SignInSession, now: SignInSession): FormErrors | null {
  if (before.isRegistering && !now.isRegistering && !before.error && now.error && now.errorField) {
    return { [now.errorField]: now.error };
  }
  return null;
}

/** The problems left after the modal's "OK": a field's problem stays until the form changes. */
export function problemsAfterDismiss(
  problems: FormErrors | undefined,
  fields: FormField[] | undefined,
): FormErrors | undefined {
  if (!problems) return undefined;
  const keys = new Set((fields ?? []).map((field) => field.key));
  return Object.keys(problems).some((key) => keys.has(key)) ? problems : undefined;
}

/** The modal's text: every message, in the order the map received them. */
export const problemsText = (problems: FormErrors | null | undefined): string =>
  problems ? Object.values(problems).join('\n') : '';
