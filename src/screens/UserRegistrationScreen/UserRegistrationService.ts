import { resultData, type ApiClient } from '@/api/ApiClient';
import type { FormField } from '@/components/TemplateForm/formModel';
import { USER_REGISTRATION_PROFILE_ITEMS_QUERY } from './registrationDocuments';
import { registrationForm, profileItemsOf } from './registrationForm';

/** The keys the new flow asks for; everything else comes later, on the welcome screen. */
export const NEW_FLOW_KEYS = ['EmailAddress', 'Password'];

/** Where the new flow's registration fields come from. */
export interface RegistrationFieldsSource {
  fetch(): Promise<FormField[]>;
}

/** Loads the new flow's registration fields; holds nothing but the client. */
export class UserRegistrationService implements RegistrationFieldsSource {
  constructor(private readonly apiClient: Pick<ApiClient, 'query'>) {}

  async fetch(): Promise<FormField[]> {
    const answer = resultData(
      await this.apiClient.query({
        query: USER_REGISTRATION_PROFILE_ITEMS_QUERY,
      }),
    );
    const { fields } = registrationForm(profileItemsOf(answer));
    return fields.filter((field) => NEW_FLOW_KEYS.includes(field.key));
  }
}
