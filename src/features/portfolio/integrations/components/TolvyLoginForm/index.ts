export { TolvyLoginForm } from './TolvyLoginForm';
