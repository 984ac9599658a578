/** What other features use of the portfolio integrations. */
export { Checkbox, type CheckboxProps } from './components/Checkbox';
export { TolvySignUpStyles } from './components/TolvySignUpStyles';
