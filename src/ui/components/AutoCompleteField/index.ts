export {
  AutoCompleteField,
  AutoCompleteField as default,
  filterOptions,
  type AutoCompleteFieldProps,
  type AutoCompleteOption,
} from './AutoCompleteField';
