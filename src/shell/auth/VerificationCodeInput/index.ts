export { CODE_LENGTH, codeDigits, VerificationCodeInput } from './VerificationCodeInput';
