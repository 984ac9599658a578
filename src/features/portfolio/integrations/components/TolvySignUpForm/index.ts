export { TolvySignUpForm } from './TolvySignUpForm';
