import React from 'react';

import { ProfileItemType } from '@/api/enums';
import { CheckBox } from '../CheckBox/CheckBox';
import { DateInput } from '../DateInput/DateInput';
import { PhoneNumberInput } from '../PhoneNumberInput/PhoneNumberInput';
import { Section } from '../Section/Section';
import { Select } from '../Select/Select';
import { Text } from '../Text/Text';
import { TextInputNew } from '../TextInput/TextInputNew';
import {
  LOCAL_DATE_FORMAT,
  textInputValidator,
  type FormErrors,
  type FormField,
  type FormValue,
  type FormValues,
} from './formModel';

export interface TemplateFormProps {
  formFields: FormField[];
  value?: FormValues | null;
  onFormChange?: (values: FormValues) => void;
  criticalFields?: FormErrors | null;
  countryCode?: string;
  onSelectCountry?: (region: string) => void;
  onGoToCountryList?: (onCountryPicked: (region: string) => void) => void;
}

const EMAIL_TYPES: string[] = [ProfileItemType.EMAIL, ProfileItemType.PRIMARY_EMAIL];

const asText = (value: FormValue): string =>
  value === undefined || value === null || typeof value === 'boolean' ? '' : String(value);

/** Draws the server-defined profile fields; the screen holds the values. */
export function TemplateForm({
  formFields,
  value,
  onFormChange,
  criticalFields,
  countryCode = 'AU',
  onSelectCountry,
  onGoToCountryList,
}: TemplateFormProps) {
  const values = value ?? {};
  const errors = criticalFields ?? {};

  const change = (key: string, next: FormValue) => {
    if (!onFormChange) return;
    const all: FormValues = {};
    for (const field of formFields) all[field.key] = values[field.key];
    all[key] = next;
    onFormChange(all);
  };

  const drawField = (field: FormField) => {
    const current = values[field.key];
    const placeholder = field.required ? `${field.name} *` : field.name;
    const error = errors[field.key];
    switch (field.type) {
      case 'KEYBOARD': {
        const isEmail = EMAIL_TYPES.includes(field.itemType ?? '');
        const isPassword = field.itemType === ProfileItemType.PASSWORD;
        const options = field.textOptions;
        type FieldProps = React.ComponentProps<typeof TextInputNew>;
        return (
          <TextInputNew
            testID={field.key}
            maxLength={options?.maxLength}
            keyboardType={options?.keyboardType}
            textContentType={options?.textContentType as FieldProps['textContentType']}
            autoComplete={options?.autoComplete as FieldProps['autoComplete']}
            secureTextEntry={isPassword}
            autoCapitalize={isEmail ? 'none' : 'words'}
            leftIcon={isEmail ? 'email' : isPassword ? 'password' : 'person'}
            label={field.name}
            placeholder={placeholder}
            error={error}
            value={asText(current)}
            onChangeText={(text) => change(field.key, text)}
          />
        );
      }
      case 'TOGGLE': {
        const checked = current === true || current === 'true';
        const legalAction = field.legalOptions?.action;
        const linkTitle = !field.formattedLabel && legalAction;
        return (
          <CheckBox
            testID={field.key}
            checked={checked}
            title={field.formattedLabel || field.name}
            critical={!!errors['*'] || !!error}
            onPressTitle={linkTitle ? legalAction : undefined}
            titleDisplayMode={linkTitle ? undefined : 'MARKDOWN'}
            onPress={() => change(field.key, !checked)}
          />
        );
      }
      case 'LIST':
        return (
          <Select
            testID={field.key}
            label={field.name}
            placeholder={placeholder}
            options={field.selectOptions}
            value={current as string | number | null | undefined}
            error={error}
            onValueChange={(picked) => change(field.key, picked)}
          />
        );
      case 'DATEPICKER':
        return (
          <DateInput
            testID={field.key}
            label={field.name}
            placeholder={placeholder}
            localeDateFormat={field.dateOptions?.localeDateFormat ?? LOCAL_DATE_FORMAT}
            value={asText(current)}
            error={error}
            onChangeText={(text) => change(field.key, text)}
          />
        );
      case 'PHONE': {
        const invalid = !textInputValidator(current, field.textOptions?.textContentType);
        return (
          <PhoneNumberInput
            testID={field.key}
            label={field.name}
            value={asText(current)}
            countryCode={countryCode}
            onSelectCountry={onSelectCountry}
            onPressFlag={onGoToCountryList}
            error={error || (invalid ? 'Invalid phone number.' : undefined)}
            onChangeText={(text) => change(field.key, text)}
          />
        );
      }
      default:
        return field.itemType === ProfileItemType.DIVIDER ? <Text>{field.name}</Text> : null;
    }
  };

  return (
    <>
      {formFields.map((field, index) => {
        const drawn = drawField(field);
        return drawn ? (
          <Section key={`${index}-${field.key}`} first={index === 0}>
            {drawn}
          </Section>
        ) : null;
      })}
    </>
  );
}

export default TemplateForm;
