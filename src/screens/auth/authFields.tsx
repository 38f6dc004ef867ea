import type { ComponentProps } from 'react';
import { Controller, type Control, type FieldValues, type Path } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { FormField } from '../../components/forms/FormField';
import { Icon, type IconName } from '../../components/ui/Icon';
import { TOKENS } from '../../components/ui/tokens';
import { PasswordToggle } from './frame/PasswordToggle';

export const fieldIcon = (name: IconName) => <Icon name={name} variant="outline" size={18} color={TOKENS.textMuted} />;

/** Addresses and passwords read left to right whatever the interface direction. */
export const latinField = StyleSheet.create({ text: { writingDirection: 'ltr', textAlign: 'left' } }).text;

/** The sample address shown in the e-mail fields; not translated. */
export const EMAIL_PLACEHOLDER = 'name@example.com';

type FieldProps<T extends FieldValues> = {
  control: Control<T>;
  name: Path<T>;
  label: string;
  testID: string;
};

/** A form's e-mail field: its message is a translation key from the form's schema. */
export function EmailField<T extends FieldValues>({ control, name, label, testID }: FieldProps<T>) {
  const { t } = useTranslation();
  return (
    <Controller
      control={control}
      name={name}
      render={({ field, fieldState }) => (
        <FormField
          label={label}
          placeholder={EMAIL_PLACEHOLDER}
          keyboardType="email-address"
          autoCapitalize="none"
          autoCorrect={false}
          autoComplete="email"
          textContentType="emailAddress"
          leading={fieldIcon('mail')}
          value={field.value}
          onChangeText={field.onChange}
          onBlur={field.onBlur}
          error={fieldState.error?.message ? t(fieldState.error.message) : undefined}
          style={latinField}
          testID={testID}
        />
      )}
    />
  );
}

type PasswordFieldProps<T extends FieldValues> = FieldProps<T> & {
  shown: boolean;
  onToggle: () => void;
  hint?: string;
  /** A password being chosen (registration) rather than the one already held (login). */
  choosing?: boolean;
} & Pick<ComponentProps<typeof FormField>, 'passwordRules' | 'maxLength'>;

/** A form's password field with its show or hide toggle. */
export function PasswordField<T extends FieldValues>({
  control,
  name,
  label,
  testID,
  shown,
  onToggle,
  hint,
  choosing = false,
  passwordRules,
  maxLength,
}: PasswordFieldProps<T>) {
  const { t } = useTranslation();
  return (
    <Controller
      control={control}
      name={name}
      render={({ field, fieldState }) => (
        <FormField
          label={label}
          hint={field.value ? undefined : hint}
          secureTextEntry={!shown}
          autoCapitalize="none"
          autoCorrect={false}
          autoComplete={choosing ? 'new-password' : 'password'}
          textContentType={choosing ? 'newPassword' : 'password'}
          passwordRules={passwordRules}
          maxLength={maxLength}
          leading={fieldIcon('lock-closed')}
          trailing={<PasswordToggle visible={shown} onToggle={onToggle} />}
          value={field.value}
          onChangeText={field.onChange}
          onBlur={field.onBlur}
          error={fieldState.error?.message ? t(fieldState.error.message) : undefined}
          style={latinField}
          testID={testID}
        />
      )}
    />
  );
}
