/*
 * Defines the two ends of the registration hook: the binding props go in, and the view props come
 * out, with session state turned into plain flags and handlers.
 */
import type { FormErrors, FormField, FormValues } from '@/components/TemplateForm/formModel';
import type { ScreenProps } from '@/navigation/paramLists';
import type { LoginProvider, SignInSession } from '../shared/signInTypes';

/** What the route module's store binding hands both flows, beside navigation. */
export interface RegistrationBindingProps {
  session: SignInSession;
  loginProviders: LoginProvider[];
  phoneNumber: string;
  signup(values: FormValues): void;
  fbLogin(): void;
  resetError(): void;
  navigation: ScreenProps<'UserRegistration'>['navigation'];
  route: ScreenProps<'UserRegistration'>['route'];
}

/** The props both views take. */
export interface RegistrationViewProps {
  values?: FormValues | null;
  /**
   * Unset until the fields have loaded; submitting does nothing before then.
   */
  profileFields?: FormField[] | null;
  error?: FormErrors | null;
  /**
   * Separate from `error`, because a field's problem can outlive the modal.
   */
  isErrorModalOpen: boolean;
  isSubmitting: boolean;
  loginProviders: LoginProvider[];
  countryCode: string;
  onFormChange(values: FormValues): void;
  onUserRegistration(): void;
  onErrorModalDismiss(): void;
  onPressFBLogin(): void;
  onSelectCountry(region: string): void;
  /**
   * The picked region goes to the callback given here, not straight into `countryCode`.
   */
  onGoToCountryList(onCountryPicked: (region: string) => void): void;
}
