import React from 'react';

import type { DocsRecord } from '@/catalogue/docs';
import type { FormErrors, FormField, FormValues, TextOptions } from './formModel';
import { TemplateForm } from './TemplateForm';

// The sample records name only the options they set; the form reads each one optionally.
const textOptions = (options: Partial<TextOptions>) => options as TextOptions;

const formFields: FormField[] = [
  {
    name: 'First Name',
    key: 'firstName',
    type: 'KEYBOARD',
    textOptions: textOptions({ textContentType: 'givenName' }),
  },
  {
    name: 'Password',
    key: 'password',
    type: 'KEYBOARD',
    textOptions: textOptions({ secureTextEntry: true, textContentType: 'password' }),
  },
  {
    name: 'TextInput, keyboardType: number-pad',
    key: 'textNumberPad',
    type: 'KEYBOARD',
    textOptions: textOptions({ keyboardType: 'number-pad' }),
  },
  {
    name: 'TextInput, keyboardType: email-address',
    key: 'textEmail',
    type: 'KEYBOARD',
    textOptions: textOptions({ keyboardType: 'email-address', textContentType: 'emailAddress' }),
  },
  { name: 'TextInput, critical', key: 'textCritical', type: 'KEYBOARD' },
  { name: 'I have read terms and condistions', key: 'readTermsConditions', type: 'TOGGLE' },
  { name: 'A critical checkbox', key: 'checkboxCritical', type: 'TOGGLE' },
  { name: 'A checked checkbox', key: 'checkboxChecked', type: 'TOGGLE' },
];

const criticalFields: FormErrors = { textCritical: 'bad text.', checkboxCritical: 'bad checkbox.' };
const value: FormValues = { firstName: 'name', checkboxChecked: true };
const ignore = () => undefined;

const docs: DocsRecord = {
  examples: [
    {
      label: 'TemplateForm',
      render: () => (
        <TemplateForm
          formFields={formFields}
          criticalFields={criticalFields}
          value={value}
          countryCode="AU"
          onSelectCountry={ignore}
          onGoToCountryList={ignore}
        />
      ),
    },
  ],
};

export default docs;
