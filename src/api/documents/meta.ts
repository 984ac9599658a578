import { gql } from '@apollo/client';
import type { TypedDocumentNode } from '@apollo/client';
import type * as T from '@/api/__generated__/graphql';

export const SHOULD_UPDATE_APP_QUERY: TypedDocumentNode<
  T.ShouldUpdateAppQuery,
  T.ShouldUpdateAppQueryVariables
> = gql`
  query ShouldUpdateApp($appVersion: String!) {
    shouldUpdateApp(app_version: $appVersion) {
      shouldUpdateApp
      isObligatory
    }
  }
`;

export const WHATSNEW_QUERY: TypedDocumentNode<T.WhatsNewQuery, T.WhatsNewQueryVariables> = gql`
  query WhatsNew($version: String!) {
    whatsNew(version: $version) {
      list {
        url
        title
        description
      }
    }
  }
`;

export const SHOW_DOD_ROUTES: TypedDocumentNode<T.ShowDodRoutesQuery, T.ShowDodRoutesQueryVariables> = gql`
  query ShowDodRoutes {
    showDodRoutes {
      showDodRoutesValue
    }
  }
`;

export const CUSTOM_FORMS_QUERY: TypedDocumentNode<T.CustomFormsQuery, T.CustomFormsQueryVariables> = gql`
  query CustomForms {
    customForms {
      forms {
        name
        isRecursive
        recursiveDaysInterval
        recursiveNumber
        version
        totalAnswers
        totalQuestions
        totalIgnores
        lastIgnoreDate
        percent
        questions {
          id
          name
          description
          order
          type
          required
          alternatives {
            id
            name
            order
            score
            nextQuestion {
              id
              name
              description
              order
              type
              required
            }
          }
        }
      }
    }
  }
`;

export const ANSWER_CUSTOM_FORM_MUTATION: TypedDocumentNode<
  T.AnswerCustomFormMutation,
  T.AnswerCustomFormMutationVariables
> = gql`
  mutation AnswerCustomForm($args: AnswerFormInput) {
    answerCustomForm(args: $args) {
      success
      message
    }
  }
`;

export const SAVE_IGNORE_NPS: TypedDocumentNode<
  T.SaveIgnoreRetryNpsMutation,
  T.SaveIgnoreRetryNpsMutationVariables
> = gql`
  mutation SaveIgnoreRetryNps {
    saveIgnoreRetryNps {
      message
    }
  }
`;

export const EVENT_REGISTER_MUTATION: TypedDocumentNode<
  T.EventRegisterMutation,
  T.EventRegisterMutationVariables
> = gql`
  mutation EventRegister(
    $accessTokenInput: String!
    $event: String!
    $deviceDataInput: String
    $route: String
    $reportParams: String
  ) {
    eventRegister(
      accessTokenInput: $accessTokenInput
      event: $event
      deviceDataInput: $deviceDataInput
      route: $route
      reportParams: $reportParams
    ) {
      message
      event
    }
  }
`;

export const GET_APP_STORE_VERSION: TypedDocumentNode<
  T.GetAppStoreVersionQuery,
  T.GetAppStoreVersionQueryVariables
> = gql`
  query GetAppStoreVersion($os: String) {
    getAppStoreVersion(OS: $os) {
      version
      OS
    }
  }
`;

export const SAVE_USER_APP_VERSION_MUTATION: TypedDocumentNode<
  T.SaveUserAppVersionMutation,
  T.SaveUserAppVersionMutationVariables
> = gql`
  mutation SaveUserAppVersion($version: String!) {
    saveUserAppVersion(version: $version) {
      version
      createdAt
      success
    }
  }
`;

export const ERROR_REPORT_MUTATION: TypedDocumentNode<T.ErrorReportMutation, T.ErrorReportMutationVariables> =
  gql`
    mutation errorReport($data: String!, $deviceInfo: String!, $type: String!) {
      errorReport(data: $data, deviceInfo: $deviceInfo, type: $type) {
        message
      }
    }
  `;

export const FORMS_QUERY: TypedDocumentNode<T.FormsQuery, T.FormsQueryVariables> = gql`
  query Forms($slug: String!) {
    forms(slug: $slug) {
      id
      external_form_id
      source
      created_at
      updated_at
      answered
    }
  }
`;

export const ANSWER_FORM_MUTATION: TypedDocumentNode<T.AnswerFormMutation, T.AnswerFormMutationVariables> =
  gql`
    mutation AnswerForm($formId: ID!) {
      answerForm(formId: $formId) {
        user_id
        id
      }
    }
  `;

export const PROFILE_QUESTIONS_QUERY: TypedDocumentNode<
  T.ProfileQuestionsQuery,
  T.ProfileQuestionsQueryVariables
> = gql`
  query ProfileQuestions {
    profileQuestions {
      lastCheck
      form {
        name
        isRecursive
        version
        totalAnswers
        totalQuestions
        percent
        lastDateAnswer
        startDateAnswer
        nextQuestion {
          id
          name
          description
          order
          type
          required
        }
      }
    }
  }
`;

export const CLOSE_PROFILE_QUESTIONS: TypedDocumentNode<
  T.CloseProfileQuestionsMutation,
  T.CloseProfileQuestionsMutationVariables
> = gql`
  mutation CloseProfileQuestions($step: String) {
    closeProfileQuestions(step: $step) {
      success
    }
  }
`;

export const HAS_SEEN_OPTIN_NEWS: TypedDocumentNode<
  T.ShouldExibOptinWhatsNewQuery,
  T.ShouldExibOptinWhatsNewQueryVariables
> = gql`
  query ShouldExibOptinWhatsNew($email: String!, $type: WhatsNewTypeEnum) {
    shouldExibOptinWhatsNew(email: $email, type: $type) {
      shouldExibOptinWhatsNewValue
    }
  }
`;

export const CHANGE_HAS_SEEN_OPTIN_NEWS: TypedDocumentNode<
  T.ChangeHasSeenOptinWhatsNewMutation,
  T.ChangeHasSeenOptinWhatsNewMutationVariables
> = gql`
  mutation ChangeHasSeenOptinWhatsNew($type: WhatsNewTypeEnum) {
    changeHasSeenOptinWhatsNew(type: $type) {
      success
    }
  }
`;
