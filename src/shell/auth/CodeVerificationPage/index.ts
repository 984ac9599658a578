export { CodeVerificationPage } from './CodeVerificationPage';
