// The composer's labelled input is the kit's form field; the edit screen takes it from here.
export {
  FormField as Field,
  type FormFieldProps as FieldProps,
} from '@/components/forms/FormField';
