import { gql } from '@apollo/client';
import type { TypedDocumentNode } from '@apollo/client';
import type * as T from '@/api/__generated__/graphql';

export const WALLET_INTEGRATIONS_QUERY: TypedDocumentNode<
  T.WalletIntegrationsQuery,
  T.WalletIntegrationsQueryVariables
> = gql`
  query WalletIntegrations {
    walletIntegrations {
      integrationType
      isEnabled
      message
      createDate
      updateDate
      status
      lastImport
      importStatus
      quantityConnections
      maxConnectionsByUser
      minProfile
      originBlocked
      lastImport_F
      lastDate_F
      integrationType_F
      integrationTypeTitle_F
      importStatus_F
      environment
      enabledOrigins {
        id
        name
      }
    }
  }
`;

export const WALLET_CONFIGURATION: TypedDocumentNode<
  T.WalletConfigurationQuery,
  T.WalletConfigurationQueryVariables
> = gql`
  query WalletConfiguration($brokerIntegrationType: String!) {
    walletConfiguration(brokerIntegrationType: $brokerIntegrationType) {
      name
      type
      visible
      editable
      value
      title
      valueIsNull
    }
  }
`;

export const SAVE_WALLET_CONFIGURATION: TypedDocumentNode<
  T.SaveWalletConfigurationMutation,
  T.SaveWalletConfigurationMutationVariables
> = gql`
  mutation SaveWalletConfiguration($brokerIntegrationType: String, $brokerConfigurations: [BrokerConfig]) {
    saveWalletConfiguration(
      brokerIntegrationType: $brokerIntegrationType
      brokerConfigurations: $brokerConfigurations
    ) {
      needTwoFactorAuth
      success
      message
      status
      token
      twoFactorAuthType
      canReSendAuthCode
    }
  }
`;

export const DELETE_BROKER_INTEGRATION: TypedDocumentNode<T.DeleteMutation, T.DeleteMutationVariables> = gql`
  mutation Delete($brokerIntegrationType: String) {
    delete(brokerIntegrationType: $brokerIntegrationType) {
      success
    }
  }
`;

export const CONSOLIDATE_WALLET_MUTATION: TypedDocumentNode<
  T.ConsolidateWalletMutation,
  T.ConsolidateWalletMutationVariables
> = gql`
  mutation ConsolidateWallet($walletId: String) {
    consolidateWallet(walletId: $walletId) {
      success
    }
  }
`;

export const RESET_WALLET_MUTATION: TypedDocumentNode<T.ResetWalletMutation, T.ResetWalletMutationVariables> =
  gql`
    mutation ResetWallet($walletId: String) {
      resetWallet(walletId: $walletId) {
        success
      }
    }
  `;

export const CEI_DESCONECT_MUTATION: TypedDocumentNode<
  T.CeiDesconectMutation,
  T.CeiDesconectMutationVariables
> = gql`
  mutation ceiDesconect {
    ceiDesconect {
      status
    }
  }
`;

export const CREATE_OR_UPDATE_CEI_CREDENTIALS_MUTATION: TypedDocumentNode<
  T.CreateOrUpdateCeiCredentialsMutation,
  T.CreateOrUpdateCeiCredentialsMutationVariables
> = gql`
  mutation CreateOrUpdateCEICredentials($ceiUser: String!, $ceiPassword: String!, $ceiSave: Boolean) {
    createOrUpdateCEICredentials(ceiUser: $ceiUser, ceiPassword: $ceiPassword, ceiSave: $ceiSave) {
      status
    }
  }
`;

export const SAVE_CEI_CONFIG_MUTATION: TypedDocumentNode<
  T.SaveCeiConfigMutation,
  T.SaveCeiConfigMutationVariables
> = gql`
  mutation SaveCeiConfig(
    $saveCeiConfigId: String
    $walletId: Int
    $importRendaVariavel: Boolean
    $importRendaVariavelAll: Boolean
    $rendaVariavelOnlyLastMonths: Int
    $importTesouro: Boolean
    $importTesouroAll: Boolean
    $tesouroOnlyLastMonths: Int
    $importAluguel: Boolean
    $importAluguelAll: Boolean
    $aluguelOnlyLastMonths: Int
    $brokers: [Int]
  ) {
    saveCeiConfig(
      id: $saveCeiConfigId
      walletId: $walletId
      importRendaVariavel: $importRendaVariavel
      importRendaVariavelAll: $importRendaVariavelAll
      rendaVariavelOnlyLastMonths: $rendaVariavelOnlyLastMonths
      importTesouro: $importTesouro
      importTesouroAll: $importTesouroAll
      tesouroOnlyLastMonths: $tesouroOnlyLastMonths
      importAluguel: $importAluguel
      importAluguelAll: $importAluguelAll
      aluguelOnlyLastMonths: $aluguelOnlyLastMonths
      brokers: $brokers
    ) {
      status
    }
  }
`;

export const SHOULD_UPDATE_CPF_QUERY: TypedDocumentNode<
  T.ShouldUpdateCpfQuery,
  T.ShouldUpdateCpfQueryVariables
> = gql`
  query shouldUpdateCPF($email: String!) {
    shouldUpdateCPF(email: $email) {
      showUpdateCpf
    }
  }
`;

export const UPDATE_CPF_MUTATION: TypedDocumentNode<T.UpdateCpfMutation, T.UpdateCpfMutationVariables> = gql`
  mutation UpdateCpf($cpf: String!) {
    updateCpf(cpf: $cpf) {
      success
    }
  }
`;

export const WALLET_INCONSISTENCIES: TypedDocumentNode<
  T.WalletInconsistenciesQuery,
  T.WalletInconsistenciesQueryVariables
> = gql`
  query WalletInconsistencies {
    walletInconsistencies {
      position {
        assetId
        code
        brokerId
        broker
        categoryId
        ceiQuantity_Float
        walletQuantity_Float
      }
    }
  }
`;

export const INCONSISTENCIES_SAVE_MUTATION: TypedDocumentNode<
  T.InconsistenciesSaveMutation,
  T.InconsistenciesSaveMutationVariables
> = gql`
  mutation InconsistenciesSave($inconsistencies: [InconsistenciesSaveInput]) {
    inconsistenciesSave(inconsistencies: $inconsistencies) {
      success
    }
  }
`;

export const WALLET_CORPORATIVE_EVENTS: TypedDocumentNode<
  T.WalletCorporativeEventsQuery,
  T.WalletCorporativeEventsQueryVariables
> = gql`
  query WalletCorporativeEvents {
    walletCorporativeEvents {
      scissions {
        id
        walletId
        brokerId
        rank
        categoryBase
        categoryEarn
        assetIdBase
        assetIdEarn
        averagePriceCorrection
        averagePriceEarn
        quantityBase
        quantityEarn
        positionHistoryIdEarn
        accepted
        isApplied
        createDate
        updateDate
        isEnabled
        broker
        codeBase
        nameBase
        assetMainIdBase
        codeEarn
        nameEarn
        assetMainIdEarn
        categoryBase_F
        categoryEarn_F
        averagePriceCorrection_F
        totalBase_F
        averagePriceEarn_F
        totalEarn_F
        quantityBase_F
        quantityEarn_F
        rank_F
      }
      swaps {
        id
        walletId
        rank
        categoryIn
        categoryOut
        assetIdIn
        codeIn
        nameIn
        assetMainIdIn
        assetIdOut
        codeOut
        nameOut
        assetMainIdOut
        averagePrice
        quantityIn
        quantityOut
        cashBack
        accepted
        isApplied
        createDate
        updateDate
        isEnabled
        brokerId
        broker
        categoryIn_F
        categoryOut_F
        averagePrice_F
        quantityIn_F
        quantityOut_F
        cashBack_F
        rank_F
      }
      bonifications {
        id
        walletId
        referenceDate
        positionDate
        brokerId
        broker
        categoryId
        assetId
        assetMainId
        code
        name
        quantity
        total
        price
        factor
        accepted
        isApplied
        referenceDate_F
        positionDate_F
        quantity_F
        total_F
        price_F
        factor_F
      }
      groupping {
        id
        walletId
        brokerId
        broker
        categoryId
        assetId
        assetMainId
        code
        name
        referenceDate
        eventType
        factor
        operationType
        transactionDate
        oldQuantity
        newQuantity
        oldPrice
        newPrice
        accepted
        isApplied
        operationType_F
        referenceDate_F
        eventType_F
        factor_F
        transactionDate_F
        oldQuantity_F
        newQuantity_F
        oldPrice_F
        newPrice_F
      }
    }
  }
`;

export const CHANGE_BONIFICATION_MUTATION: TypedDocumentNode<
  T.ChangeBonificationMutation,
  T.ChangeBonificationMutationVariables
> = gql`
  mutation ChangeBonification($changeBonification: [ChangeBonificationInput]) {
    changeBonification(changeBonification: $changeBonification) {
      success
    }
  }
`;

export const UPDATE_Groupping_MUTATION: TypedDocumentNode<
  T.UpdateGrouppingMutation,
  T.UpdateGrouppingMutationVariables
> = gql`
  mutation UpdateGroupping(
    $updateGrouppingId: String
    $accepted: Boolean
    $remove: Boolean
    $walletId: String
  ) {
    updateGroupping(id: $updateGrouppingId, accepted: $accepted, remove: $remove, walletId: $walletId) {
      success
    }
  }
`;

export const UPDATE_SWAP_MUTATION: TypedDocumentNode<T.UpdateSwapMutation, T.UpdateSwapMutationVariables> =
  gql`
    mutation UpdateSwap($updateSwapId: String, $accepted: Boolean, $remove: Boolean, $walletId: String) {
      updateSwap(id: $updateSwapId, accepted: $accepted, remove: $remove, walletId: $walletId) {
        success
      }
    }
  `;

export const MANUAL_SWAP_MUTATION: TypedDocumentNode<T.ManualSwapMutation, T.ManualSwapMutationVariables> =
  gql`
    mutation ManualSwap(
      $walletId: Int
      $referenceDate: String
      $categoryIn: String
      $categoryOut: String
      $assetIdIn: Int
      $assetIdOut: Int
      $averagePrice: Int
      $quantityIn: Int
      $quantityOut: Int
      $cashBack: Int
      $brokerId: Int
    ) {
      manualSwap(
        walletId: $walletId
        referenceDate: $referenceDate
        categoryIn: $categoryIn
        categoryOut: $categoryOut
        assetIdIn: $assetIdIn
        assetIdOut: $assetIdOut
        averagePrice: $averagePrice
        quantityIn: $quantityIn
        quantityOut: $quantityOut
        cashBack: $cashBack
        brokerId: $brokerId
      ) {
        success
      }
    }
  `;

export const CREATE_TOKEN_TOLVY_MUTATION: TypedDocumentNode<
  T.CreateTokenTolvyMutation,
  T.CreateTokenTolvyMutationVariables
> = gql`
  mutation createTokenTolvy($email: String!, $password: String!, $createUserIfNotExist: Boolean) {
    createTokenTolvy(email: $email, password: $password, createUserIfNotExist: $createUserIfNotExist) {
      createdAt
      app
    }
  }
`;

export const SAVE_TOKENDB_STATUS: TypedDocumentNode<T.SaveTokenDbMutation, T.SaveTokenDbMutationVariables> =
  gql`
    mutation SaveTokenDB($token: String) {
      saveTokenDB(token: $token) {
        success
        app
        createdAt
      }
    }
  `;

export const LOGOUT_TOLVY_MUTATION: TypedDocumentNode<
  T.LogoutMyInvestmentsMutation,
  T.LogoutMyInvestmentsMutationVariables
> = gql`
  mutation LogoutMyInvestments {
    logoutMyInvestments {
      success
    }
  }
`;
