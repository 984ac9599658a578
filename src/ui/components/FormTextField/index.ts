export { FormTextField, type FormTextFieldProps } from './FormTextField';
export * as FormTextFieldStyles from './styles';
