import { gql } from '@apollo/client';
import type { TypedDocumentNode } from '@apollo/client';
import type * as T from '@/api/__generated__/graphql';

export const SIGNIN_MUTATION: TypedDocumentNode<T.SignInMutation, T.SignInMutationVariables> = gql`
  mutation SignIn($email: String!, $password: String!) {
    signIn(email: $email, password: $password) {
      message
      url
      token
      updateData
      updateDataUrl
      showConfirmCode
      isSigned
    }
  }
`;

export const FORGOT_PASSWORD_MUTATION: TypedDocumentNode<
  T.ForgotPasswordMutation,
  T.ForgotPasswordMutationVariables
> = gql`
  mutation ForgotPassword($email: String!) {
    forgotPassword(email: $email) {
      message
      showForm
      mailSent
    }
  }
`;

export const CONFIRM_SIGNUP_MUTATION: TypedDocumentNode<
  T.ConfirmSignupMutation,
  T.ConfirmSignupMutationVariables
> = gql`
  mutation ConfirmSignup($email: String!, $code: String!) {
    confirmSignup(email: $email, code: $code) {
      message
      isConfirmed
    }
  }
`;

export const RESEND_CONFIRM_CODE_MUTATION: TypedDocumentNode<
  T.ResendConfirmCodeMutation,
  T.ResendConfirmCodeMutationVariables
> = gql`
  mutation ResendConfirmCode($email: String!) {
    resendConfirmCode(email: $email) {
      message
      codeSent
    }
  }
`;

export const CHANGE_PASSWORD_MUTATION: TypedDocumentNode<
  T.ChangePasswordMutation,
  T.ChangePasswordMutationVariables
> = gql`
  mutation ChangePassword(
    $email: String!
    $code: String!
    $newPassword: String!
    $newPasswordConfirm: String!
  ) {
    changePassword(
      email: $email
      code: $code
      newPassword: $newPassword
      newPasswordConfirm: $newPasswordConfirm
    ) {
      message
      passwordChanged
    }
  }
`;

export const RESET_PASSWORD_MUTATION: TypedDocumentNode<
  T.ResetPasswordMutation,
  T.ResetPasswordMutationVariables
> = gql`
  mutation ResetPassword($newPassword: String!, $oldPassword: String!) {
    resetPassword(newPassword: $newPassword, oldPassword: $oldPassword) {
      message
      passwordChanged
    }
  }
`;

export const HANDLE_USER_TOUCHID_MUTATION: TypedDocumentNode<
  T.HandleUserTouchIdMutation,
  T.HandleUserTouchIdMutationVariables
> = gql`
  mutation handleUserTouchId($value: Boolean!) {
    handleUserTouchId(value: $value) {
      message
      success
    }
  }
`;
