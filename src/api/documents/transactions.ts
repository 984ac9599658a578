/*
 * Holds the GraphQL documents for reading, searching, adding, editing and removing wallet
 * transactions and fixed-income positions. Each constant ties a gql document to its generated
 * result and variable types, so a changed selection needs those types regenerated or the compiler
 * keeps checking the old shape. No request is sent on import; that happens when a caller hands a
 * constant to Apollo. Many rows carry a field both bare and with an _F suffix, and each form
 * arrives only if it is selected.
 */
import { gql } from '@apollo/client';
import type { TypedDocumentNode } from '@apollo/client';
import type * as T from '@/api/__generated__/graphql';

/**
 * The four filters are nullable, so any of them may be left out. brokerId is a String here but an
 * Int in walletMovements and the transaction mutations that take it, so the same value needs
 * converting between them. totalValue has no _F twin in this selection, unlike unitValue.
 */
export const MOVEMENTS_GROUPED_QUERY: TypedDocumentNode<
  T.MovementsGroupedQuery,
  T.MovementsGroupedQueryVariables
> = gql`
  query MovementsGrouped($groupView: String, $period: String, $ticker: String, $brokerId: String) {
    movementsGrouped(groupView: $groupView, period: $period, ticker: $ticker, brokerId: $brokerId) {
      type
      walletPositionHistoryModels {
        id
        assetId
        parentId
        normalizedName
        code
        name
        brokerId
        broker
        categoryId
        operationType
        quantity
        originalQuantity
        lineStatus
        unitValue
        originalUnitValue
        totalValue
        brokerage
        fees
        taxes
        irrf
        netUnitValue
        netValue
        marketType
        observation
        referenceDate
        expiryRank
        expiryDate
        rank
        registerType
        importFileId
        categoryId_F
        operationType_F
        quantity_F
        originalQuantity_F
        lineStatus_F
        unitValue_F
        originalUnitValue_F
        brokerage_F
        fees_F
        taxes_F
        irrf_F
        netUnitValue_F
        netValue_F
        marketType_F
        registerType_F
        referenceDate_F
        expiryDate_F
      }
    }
  }
`;

/**
 * Takes no variables. The bare field is expiredate while its companions are expireDate_F and
 * expireDate_Rank; GraphQL names are case-sensitive, so respelling one here without the schema
 * makes the server refuse the whole query.
 */
export const FIXED_INCOME_ASSETS: TypedDocumentNode<
  T.FixedIncomeAssetsQuery,
  T.FixedIncomeAssetsQueryVariables
> = gql`
  query FixedIncomeAssets {
    fixedIncomeAssets {
      id
      brokerId
      brokerName
      emissorId
      emissorName
      categoryId
      investimentType
      indexerType
      rateType
      rate
      currentValue
      initalValue
      withdrawalValue
      dailyLiquidity
      referenceDate
      firstDate
      expiredate
      ganhoBruto
      displayName
      categoryId_F
      investimentType_F
      indexerType_F
      rateType_F
      rate_F
      currentValue_F
      initalValue_F
      withdrawalValue_F
      referenceDate_F
      firstDate_F
      expireDate_F
      firstDate_Rank
      expireDate_Rank
      ganhoBruto_F
    }
  }
`;

/**
 * Repeats the FixedIncomeAssets selection for one asset and adds dados and positions. The shared
 * fields are written out in both documents, so a field added to one does not reach the other.
 * Where Apollo takes a query by string, as in refetchQueries, the name is
 * AssetsFixedIncomePositions, not the constant's.
 */
export const ASSETS_FIXED_INCOMING_POSITIONS: TypedDocumentNode<
  T.AssetsFixedIncomePositionsQuery,
  T.AssetsFixedIncomePositionsQueryVariables
> = gql`
  query AssetsFixedIncomePositions($assetId: String!) {
    assetsFixedIncomePositions(assetId: $assetId) {
      id
      brokerId
      brokerName
      emissorId
      emissorName
      categoryId
      investimentType
      indexerType
      rateType
      rate
      currentValue
      initalValue
      withdrawalValue
      dailyLiquidity
      referenceDate
      firstDate
      expiredate
      ganhoBruto
      displayName
      categoryId_F
      investimentType_F
      indexerType_F
      rateType_F
      rate_F
      currentValue_F
      initalValue_F
      withdrawalValue_F
      referenceDate_F
      firstDate_F
      expireDate_F
      firstDate_Rank
      expireDate_Rank
      ganhoBruto_F
      dados {
        rank
        value
        rank_F
        value_F
        aluguel {
          corretora
          natureza
          registro
          vencimento
          acao
          quantidade
          liquidacao
          debito
          emolumentos
          bruto
          irrf
          credito
        }
        tesouro {
          corretora
          titulo
          vencimento
          dataAplicacao
          quantidade
          valorInvestido
        }
        movimentacoes {
          corretora
          dataNegocio
          compraVenda
          mercado
          codigo
          ativo
          quantidade
          preco
          valor
          fator
        }
      }
      positions {
        id
        operationType
        value
        description
        referenceDate
        registerType
        referenceDate_R
        referenceDate_F
        operationType_F
        registerType_F
      }
    }
  }
`;

/**
 * Row fields are nested under item2, next to a separate item1. Five _F twins are selected here, so
 * a component written for MovementsGrouped rows that reads unitValue_F would find undefined.
 * assetId must be a non-null Int, so a caller without an asset has to skip the query.
 */
export const TRANSACTION_ASSET_QUERY: TypedDocumentNode<
  T.TransactionAssetQuery,
  T.TransactionAssetQueryVariables
> = gql`
  query TransactionAsset($assetId: Int!, $assetType: String) {
    transactionAsset(assetId: $assetId, assetType: $assetType) {
      item1
      item2 {
        id
        assetId
        broker
        operationType_F
        totalValue
        parentId
        categoryId
        referenceDate_F
        unitValue
        registerType_F
        name
        code
        quantity_F
        normalizedName
        brokerId
        operationType
        quantity
        originalQuantity
        lineStatus
        originalUnitValue
        brokerage
        fees
        taxes
        irrf
        netUnitValue
        netValue
        marketType
        observation
        referenceDate
        expiryRank
        expiryDate
        rank
        registerType
        importFileId
        categoryId_F
      }
    }
  }
`;

/**
 * query is the one required variable. String! refuses null but lets an empty string through, so
 * nothing in the document enforces a minimum search length.
 */
export const SEARCH_ASSET_BY_CATEGORY: TypedDocumentNode<
  T.CategorySearchQuery,
  T.CategorySearchQueryVariables
> = gql`
  query CategorySearch($query: String!, $take: Int, $categories: [String], $country: String) {
    categorySearch(query: $query, take: $take, categories: $categories, country: $country) {
      parentId
      id
      order
      name
      normalizedName
      code
      price
      variation
      variationUp
      type
      type_F
      helper
    }
  }
`;

/**
 * Rows are identified by brokerId and have no id, so Apollo's default cache key, built from id or
 * _id, does not apply to them. Unless the cache is configured otherwise, a broker is not shared
 * between two category lists.
 */
export const ALL_BROKERS_BY_CATEGORY_QUERY: TypedDocumentNode<
  T.AllBrokersByCategoryQuery,
  T.AllBrokersByCategoryQueryVariables
> = gql`
  query AllBrokersByCategory($category: String) {
    allBrokersByCategory(category: $category) {
      brokerId
      name
      cnpj
    }
  }
`;

/**
 * Arguments are part of Apollo's default cache key for a field, so asset 7 on one date and asset 7
 * on the next are separate entries, and the second does not overwrite the first.
 */
export const TRANSACTION_DEFAULT_PRICE: TypedDocumentNode<
  T.TransactionDefaultPriceQuery,
  T.TransactionDefaultPriceQueryVariables
> = gql`
  query TransactionDefaultPrice($category: String, $assetId: Int, $date: String) {
    transactionDefaultPrice(category: $category, assetId: $assetId, date: $date) {
      value
    }
  }
`;

/**
 * The variable insertTransactionId feeds the argument id; the other names match their arguments.
 * Every variable is nullable, so a forgotten quantity still passes GraphQL validation. Types are
 * enforced: quantity 0.5 is accepted, brokerId "3" as text is not. The payload reports success and
 * error as data, so a resolved promise alone does not prove the insert worked.
 */
export const INSERT_TRANSACTION_MUTATION: TypedDocumentNode<
  T.InsertTransactionMutation,
  T.InsertTransactionMutationVariables
> = gql`
  mutation insertTransaction(
    $insertTransactionId: String
    $walletId: Int
    $assetId: Int
    $brokerId: Int
    $categoryId: String
    $operationType: String
    $quantity: Float
    $brokerage: Float
    $unitValue: Float
    $fees: Float
    $taxes: Float
    $irrf: Float
    $netValue: Float
    $netUnitValue: Float
    $observation: String
    $referenceDate: String
    $tag: String
  ) {
    insertTransaction(
      id: $insertTransactionId
      walletId: $walletId
      assetId: $assetId
      brokerId: $brokerId
      categoryId: $categoryId
      operationType: $operationType
      quantity: $quantity
      brokerage: $brokerage
      unitValue: $unitValue
      fees: $fees
      taxes: $taxes
      irrf: $irrf
      netValue: $netValue
      netUnitValue: $netUnitValue
      observation: $observation
      referenceDate: $referenceDate
      tag: $tag
    ) {
      success
      error
    }
  }
`;

/**
 * Describes the investment by emissorId, indexerType, rateType and rate in place of an assetId,
 * and sends one value where insertTransaction sends quantity and unitValue. Expiry is expireDate
 * here but expiredate in the fixed-income queries, so a row read from them cannot be spread into
 * the variables unchanged.
 */
export const INSERT_RFTRANSACTION_MUTATION: TypedDocumentNode<
  T.InsertRftransactionMutation,
  T.InsertRftransactionMutationVariables
> = gql`
  mutation insertRftransaction(
    $insertRftransactionId: String
    $walletId: Int
    $brokerId: Int
    $emissorId: Int
    $categoryId: String
    $investimentType: String
    $operationType: String
    $indexerType: String
    $rateType: String
    $rate: Float
    $value: Float
    $description: String
    $referenceDate: String
    $rank: Int
    $expireDate: String
    $expireRank: Int
    $registerType: String
    $importFileId: String
    $referenceId: String
    $dailyLiquidity: Boolean
    $tag: String
    $isEnabled: Boolean
    $updateDate: String
    $createDate: String
  ) {
    insertRftransaction(
      id: $insertRftransactionId
      walletId: $walletId
      brokerId: $brokerId
      emissorId: $emissorId
      categoryId: $categoryId
      investimentType: $investimentType
      operationType: $operationType
      indexerType: $indexerType
      rateType: $rateType
      rate: $rate
      value: $value
      description: $description
      referenceDate: $referenceDate
      rank: $rank
      expireDate: $expireDate
      expireRank: $expireRank
      registerType: $registerType
      importFileId: $importFileId
      referenceId: $referenceId
      dailyLiquidity: $dailyLiquidity
      tag: $tag
      isEnabled: $isEnabled
      updateDate: $updateDate
      createDate: $createDate
    ) {
      success
      error
    }
  }
`;

/**
 * Accepts the same seventeen arguments as insertTransaction, but the id variable is
 * updateTransactionId, so a form shared by both has to rename that key. The payload holds no
 * transaction fields; Apollo has nothing to merge into cached rows, and lists on screen need a
 * refetch or a manual cache update.
 */
export const UPDATE_TRANSACTION_MUTATION: TypedDocumentNode<
  T.UpdateTransactionMutation,
  T.UpdateTransactionMutationVariables
> = gql`
  mutation updateTransaction(
    $updateTransactionId: String
    $walletId: Int
    $brokerId: Int
    $assetId: Int
    $categoryId: String
    $operationType: String
    $quantity: Float
    $unitValue: Float
    $brokerage: Float
    $fees: Float
    $taxes: Float
    $irrf: Float
    $netUnitValue: Float
    $netValue: Float
    $observation: String
    $referenceDate: String
    $tag: String
  ) {
    updateTransaction(
      id: $updateTransactionId
      walletId: $walletId
      brokerId: $brokerId
      assetId: $assetId
      categoryId: $categoryId
      operationType: $operationType
      quantity: $quantity
      unitValue: $unitValue
      brokerage: $brokerage
      fees: $fees
      taxes: $taxes
      irrf: $irrf
      netUnitValue: $netUnitValue
      netValue: $netValue
      observation: $observation
      referenceDate: $referenceDate
      tag: $tag
    ) {
      success
      error
    }
  }
`;

/**
 * Answers with status in place of the success and error pair of the insert and update mutations,
 * so their result handling cannot be reused as it stands.
 */
export const REMOVE_TRANSACTION_MUTATION: TypedDocumentNode<
  T.RemoveTransactionMutation,
  T.RemoveTransactionMutationVariables
> = gql`
  mutation RemoveTransaction($transactionId: String) {
    removeTransaction(transactionId: $transactionId) {
      status
    }
  }
`;

/**
 * Both ids are non-null Strings: if either is missing, the request fails validation before any
 * removal runs.
 */
export const REMOVE_FIXED_INCOME_ASSET_MUTATION: TypedDocumentNode<
  T.RemoveFixedIncomeAssetMutation,
  T.RemoveFixedIncomeAssetMutationVariables
> = gql`
  mutation RemoveFixedIncomeAsset($positionId: String!, $assetId: String!) {
    removeFixedIncomeAsset(positionId: $positionId, assetId: $assetId) {
      success
      error
    }
  }
`;

/**
 * Unlike movementsGrouped, this requires all four variables, so brokerId cannot be left out to
 * widen the result. dateTo is declared ahead of dateFrom without effect, because GraphQL matches
 * variables by name. The rows lack netValue and the _F twins, so a component built on those cannot
 * take them directly.
 */
export const WALLET_MOVEMENTS: TypedDocumentNode<T.WalletMovementsQuery, T.WalletMovementsQueryVariables> =
  gql`
    query WalletMovements($dateTo: String!, $dateFrom: String!, $assetType: String!, $brokerId: Int!) {
      walletMovements(dateTo: $dateTo, dateFrom: $dateFrom, assetType: $assetType, brokerId: $brokerId) {
        assetType
        results {
          id
          assetId
          parentId
          normalizedName
          code
          name
          brokerId
          broker
          categoryId
          operationType
          quantity
          originalQuantity
          lineStatus
          unitValue
          originalUnitValue
          totalValue
          brokerage
          fees
          taxes
          irrf
          netUnitValue
          marketType
          observation
          referenceDate
          expiryRank
          expiryDate
          rank
          registerType
          importFileId
        }
      }
    }
  `;

/**
 * Sends one brokerId with a list of ids, so several records go in one request. The reply is a
 * single success flag for the whole list, with no error text and no ids.
 */
export const CHANGE_CUSTODY_MUTATION: TypedDocumentNode<
  T.ChangeCustodyMutation,
  T.ChangeCustodyMutationVariables
> = gql`
  mutation ChangeCustody($brokerId: Int, $ids: [String]) {
    changeCustody(brokerId: $brokerId, ids: $ids) {
      success
    }
  }
`;
