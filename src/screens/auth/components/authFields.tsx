import type { ComponentProps } from 'react';
import { Controller, type Control, type FieldValues, type Path } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { FormField } from '@/components/forms/FormField';
import { Icon, type IconName } from '@/components/ui/Icon';
import { TOKENS } from '@/components/ui/tokens';

import { PasswordToggle } from '../frame/PasswordToggle';

export const fieldIcon = (name: IconName) => (
  <Icon name={name} variant="outline" size={18} color={TOKENS.textMuted} />
);

/** Addresses and passwords read left to right whatever the interface direction. */
export const latinField = StyleSheet.create({
  text: { writingDirection: 'ltr', textAlign: 'left' },
}).text;

/** The sample address shown in the e-mail fields; not translated. */
export const EMAIL_PLACEHOLDER = 'name@example.com';

type FormFieldProps = ComponentProps<typeof FormField>;

type FieldProps<T extends FieldValues> = {
  control: Control<T>;
  name: Path<T>;
  label: string;
  testID: string;
  /** Enter, or the keyboard's next key, moves on to the form's next field. */
  onNext?: () => void;
  /** Enter, or the keyboard's go key, sends the form (its last field). */
  onSend?: () => void;
};

/** A form field bound to react-hook-form; its message is a translation key from the form's schema. */
function ControlledField<T extends FieldValues>({
  control,
  name,
  hint,
  onNext,
  onSend,
  ...fieldProps
}: FieldProps<T> & Omit<FormFieldProps, 'value' | 'onChangeText' | 'onBlur' | 'error'>) {
  const { t } = useTranslation();
  return (
    <Controller
      control={control}
      name={name}
      render={({ field, fieldState }) => (
        <FormField
          {...fieldProps}
          // the form's setFocus moves to this field
          ref={field.ref}
          hint={field.value ? undefined : hint}
          value={field.value}
          onChangeText={field.onChange}
          onBlur={field.onBlur}
          error={fieldState.error?.message ? t(fieldState.error.message) : undefined}
          style={latinField}
          returnKeyType={onNext ? 'next' : onSend ? 'go' : undefined}
          // the keyboard stays up between fields
          submitBehavior={onNext ? 'submit' : undefined}
          onSubmitEditing={onNext ?? onSend}
        />
      )}
    />
  );
}

/** A form's e-mail field. */
export function EmailField<T extends FieldValues>(props: FieldProps<T>) {
  return (
    <ControlledField
      {...props}
      placeholder={EMAIL_PLACEHOLDER}
      keyboardType="email-address"
      autoCapitalize="none"
      autoCorrect={false}
      autoComplete="email"
      textContentType="emailAddress"
      leading={fieldIcon('mail')}
    />
  );
}

type PasswordFieldProps<T extends FieldValues> = FieldProps<T> & {
  shown: boolean;
  onToggle: () => void;
  /** Shown under an empty field. */
  hint?: string;
  /** A password being chosen (registration) rather than the one already held (login). */
  choosing?: boolean;
} & Pick<FormFieldProps, 'passwordRules' | 'maxLength'>;

/** A form's password field with its show or hide toggle. */
export function PasswordField<T extends FieldValues>({
  shown,
  onToggle,
  choosing = false,
  ...props
}: PasswordFieldProps<T>) {
  return (
    <ControlledField
      {...props}
      secureTextEntry={!shown}
      autoCapitalize="none"
      autoCorrect={false}
      autoComplete={choosing ? 'new-password' : 'current-password'}
      textContentType={choosing ? 'newPassword' : 'password'}
      leading={fieldIcon('lock-closed')}
      trailing={<PasswordToggle visible={shown} onToggle={onToggle} />}
    />
  );
}
