export { CodeVerificationPage } from './CodeVerificationPage';
export { ForgotPasswordPage } from './ForgotPasswordPage';
export { LoginPage } from './LoginPage';
export { NewPasswordPage } from './NewPasswordPage';
export { isEmailValid, isPasswordValid } from '@/services/identity';
export { TextLink, type TextLinkProps } from './TextLink';
