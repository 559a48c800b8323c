/*
 * Runs a registration from loading the fields to leaving the screen. Loading fills the form state,
 * "Register" either sends the values through `signup` or opens the modal with the problems, and
 * the outcome comes back later as a change of `session`. Server errors live in the session and
 * form problems in local state, so the handlers clear the session's error before a new attempt.
 */
import { useEffect, useRef, useState } from 'react';

import { parseNumber } from '@/components/PhoneNumberInput/phone';
import type { FormErrors, FormField, FormValues } from '@/components/TemplateForm/formModel';
import { getCountry } from '@/platform/device';
import { POST_LOGIN } from '../shared/signInTypes';
import { useAfterSignIn } from '../shared/useAfterSignIn';
import { problemsAfterDismiss, registrationFailure, registrationSubmit } from './registrationForm';
import type { RegistrationBindingProps, RegistrationViewProps } from './types';

/** The loaded form: its fields and, for the classic flow, the server's values. */
export interface LoadedForm {
  fields: FormField[];
  values?: FormValues;
}

/** The state and handlers both registration flows share; `load` fetches the fields. */
export function useRegistration(
  {
    session,
    loginProviders,
    phoneNumber,
    signup,
    fbLogin,
    resetError,
    navigation,
  }: RegistrationBindingProps,
  load: () => Promise<LoadedForm>,
): RegistrationViewProps {
  const [profileFields, setProfileFields] = useState<FormField[] | undefined>(undefined);
  const [values, setValues] = useState<FormValues | undefined>(undefined);
  const [error, setError] = useState<FormErrors | undefined>(undefined);
  const [errorModalOpen, setErrorModalOpen] = useState(false);
  // The initialiser runs on the first render only; a later change of phoneNumber does not move the
  // country.
  const [countryCode, setCountryCode] = useState(
    () => parseNumber(phoneNumber, getCountry()).countryCode,
  );
  // The mount effect below runs once and would otherwise keep the first render's functions;
  // through the ref its cleanup calls the current resetError.
  const latest = useRef({ resetError, load });
  latest.current = { resetError, load };

  useEffect(() => {
    let open = true;
    latest.current.resetError();
    latest.current.load().then(
      (form) => {
        // The screen may have closed while the fields were loading; the answer is then dropped.
        if (!open) return;
        setProfileFields(form.fields);
        if (form.values) setValues(form.values);
      },
      // A failed load leaves the form empty and "Register" disabled.
      () => undefined,
    );
    return () => {
      open = false;
      latest.current.resetError();
    };
  }, []);

  useAfterSignIn(session.isAuthenticated, () => {
    resetError();
    navigation.navigate('Init', POST_LOGIN);
  });

  // Starts as the current session, so the first run compares it with itself and finds no failure.
  const previous = useRef(session);
  useEffect(() => {
    const failure = registrationFailure(previous.current, session);
    // Stored on every run, failure or not, so that the next update is compared with this one.
    previous.current = session;
    if (failure) {
      setError(failure);
      setErrorModalOpen(true);
    }
  }, [session]);

  return {
    values,
    profileFields,
    error,
    isErrorModalOpen: errorModalOpen,
    isSubmitting: session.isRegistering,
    loginProviders,
    countryCode,
    onFormChange: (next) => {
      // An old error left in the session would hide the next failure, since registrationFailure
      // requires that none was held before.
      resetError();
      setValues(next);
      setError(undefined);
    },
    onUserRegistration: () => {
      if (!profileFields) return;
      const outcome = registrationSubmit(profileFields, values);
      if ('send' in outcome) {
        // Must come before signup, for the same reason: the attempt has to start from a session
        // without an error.
        resetError();
        signup(outcome.send);
      } else {
        setError(outcome.problems);
        setErrorModalOpen(true);
      }
    },
    onErrorModalDismiss: () => {
      // Dropping '*' or a server problem while keeping a field's leaves the field marked after the
      // modal has closed.
      setError((current) => problemsAfterDismiss(current, profileFields));
      setErrorModalOpen(false);
    },
    onPressFBLogin: fbLogin,
    onSelectCountry: setCountryCode,
    onGoToCountryList: (onCountryPicked) =>
      navigation.navigate('CountryList', { onSelectCountry: onCountryPicked }),
  };
}
