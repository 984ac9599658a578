/*
 * Declares the GraphQL operations behind the portfolio screens: choosing and reading a wallet, its
 * synchronization state, patrimony, earnings, statistics and profitability. None of the read
 * operations takes a wallet id as a variable, so which wallet they describe is settled on the
 * server, and switching wallets leaves the variables of a query unchanged. The types on each
 * constant are compile-time only; the text inside gql is what gets sent, so field spellings have
 * to follow the schema even where they look irregular. Chart series are written out inline in the
 * queries, while two of the profitability mutations take them from a shared fragment.
 */
import { gql } from '@apollo/client';
import type { TypedDocumentNode } from '@apollo/client';
import type * as T from '@/api/__generated__/graphql';
import { WALLET_SERIES_FIELDS_FRAGMENT } from '@/api/fragments';

/**
 * Selects a short form of each wallet, with every field here also present in GET_MY_WALLET. Keep
 * id in the selection: Apollo's default cache identifies objects by type name and id, and without
 * it wallets would be stored only inside this query's result.
 */
export const ALL_WALLETS_QUERY: TypedDocumentNode<T.AllWalletQuery, T.AllWalletQueryVariables> = gql`
  query AllWallet {
    allWallet {
      parentWalletId
      walletStyle
      name
      description
      defaultCurrency
      token
      id
    }
  }
`;

/**
 * The response carries nothing but success, so Apollo receives no wallet data to merge into its
 * cache. Queries such as GetMyWallet or GeneralStatistics have no variables, so their cache key is
 * the same before and after this call, and their old results stay in place until the caller
 * refetches or resets them. walletId is nullable, which means the type checker accepts a call
 * without it.
 */
export const CHANGE_MY_WALLET_MUTATION: TypedDocumentNode<
  T.ChangeMyWalletMutation,
  T.ChangeMyWalletMutationVariables
> = gql`
  mutation ChangeMyWallet($walletId: Int) {
    changeMyWallet(walletId: $walletId) {
      success
    }
  }
`;

/**
 * Reads the state once per request; following a running synchronization means polling or
 * refetching from the caller. The scalar step sits beside steps, the list that gives step entries
 * a name and description, so a display label comes from matching the two on step. begindate and
 * enddate are lower case while updateDate is not, and the operation name keeps the API's own
 * spelling.
 */
export const SYNCRONIZATION_STATUS_QUERY: TypedDocumentNode<
  T.SyncronizationStatusQuery,
  T.SyncronizationStatusQueryVariables
> = gql`
  query SyncronizationStatus {
    syncronizationStatus {
      status
      step
      begindate
      enddate
      message
      updateDate
      steps {
        step
        name
        description
      }
      positionFailModel {
        assets
        brokers
      }
    }
  }
`;

/**
 * Takes no arguments, so the server decides which wallet comes back. This is the wide counterpart
 * of ALL_WALLETS_QUERY, adding display flags, calculation flags and the import settings. ceiData
 * selects no id and is therefore cached as part of the wallet, while the configuration inside it
 * has its own id and can be normalized separately. Dates come twice, plain and with the _F suffix;
 * use the plain one for comparing or sorting.
 */
export const GET_MY_WALLET: TypedDocumentNode<T.GetMyWalletQuery, T.GetMyWalletQueryVariables> = gql`
  query GetMyWallet {
    getMyWallet {
      id
      name
      description
      isPublic
      hideValues
      hasCeiIntegration
      calculateTaxes
      isSimulation
      simulationWalletId
      isDefault
      ignoreInconsistencies
      applyGroupping
      applyBonification
      applySwap
      defaultCurrency
      walletStyle
      parentWalletId
      closeExpireBond
      token
      createDate
      updateDate
      isEnabled
      createDate_F
      updateDate_F
      ceiData {
        userName
        loginFailed
        passwordExpired
        save
        configuration {
          id
          walletId
          importRendaVariavel
          importRendaVariavelAll
          rendaVariavelOnlyLastMonths
          importTesouro
          importTesouroAll
          tesouroOnlyLastMonths
          importAluguel
          importAluguelAll
          aluguelOnlyLastMonths
          brokers
        }
      }
    }
  }
`;

/**
 * The operation is called Investments, not after the constant, so refetchQueries by name has to
 * use "Investments". The email is nullable and forms part of the cache key: a call with an email
 * and one without are stored as two separate results.
 */
export const SHOW_INVESTMENTS_QUERY: TypedDocumentNode<T.InvestmentsQuery, T.InvestmentsQueryVariables> = gql`
  query Investments($email: String) {
    investments(email: $email) {
      showInvestments
    }
  }
`;

/**
 * Each chart entry has one category and a series object with a fixed field per kind of asset, not
 * a list of series. A new kind therefore appears only after its field is added here and the types
 * are regenerated. Only Patrimonio and Investimento bring value_F and vision; the other series
 * hold a bare value, so any display text for them has to be built by the caller. Both variables
 * are plain optional strings, so a misspelled range or vision passes the type checker. In
 * categories, the nested valueAction names its number valueReturn instead of value.
 */
export const PATRIMONY_MAIN_QUERY: TypedDocumentNode<T.PatrimonyMainQuery, T.PatrimonyMainQueryVariables> =
  gql`
    query PatrimonyMain($rangeDate: String, $visionType: String) {
      patrimonyMain(rangeDate: $rangeDate, visionType: $visionType) {
        total
        currencySymbol
        total_F
        growth6Months_F
        growth24Months_F
        growth12Months_F
        chart {
          category
          series {
            Patrimonio {
              value
              value_F
              vision
            }
            Investimento {
              value
              value_F
              vision
            }
            FoundPatrimony {
              value
            }
            BDRPatrimony {
              value
            }
            ActionsPatrimony {
              value
            }
            FixedIncomePatrimony {
              value
            }
            StockPatrimony {
              value
            }
            ReitsPatrimony {
              value
            }
            FundoPatrimony {
              value
            }
            FipPatrimonio {
              value
            }
            FiaPatrimony {
              value
            }
            FiinfraPatrimony {
              value
            }
            FidcPatrimony {
              value
            }
            FiagroPatrimonio {
              value
            }
            ETFPatrimony {
              value
            }
            ETFExteriorPatrimony {
              value
            }
            CryptoPatrimony {
              value
            }
            TesouroPatrimony {
              value
            }
          }
        }
        categories {
          category
          categoryName
          value
          value_F
          hasValue
          sufix
          prefix
          key
          valueAction {
            category
            categoryName
            valueReturn
            value_F
            hasValue
            sufix
            prefix
          }
        }
      }
    }
  `;

/**
 * Returns two levels: category rows with their own totals, and the assets belonging to each. The
 * assets select assetId but no id, so Apollo's default cache keeps them inside their category row
 * and does not merge two rows for the same asset, for instance one held at two brokers. brokerId
 * is an Int here, whereas ALL_EARNING_RESULT_QUERY declares it as a String, so one filter value
 * needs converting between them. Not every number has an _F twin: oldValue and totalAssets, for
 * example, come only in plain form.
 */
export const PATRIMONY_ASSETS_POSITION_QUERY: TypedDocumentNode<
  T.PatrimonyAssetsPositionQuery,
  T.PatrimonyAssetsPositionQueryVariables
> = gql`
  query PatrimonyAssetsPosition($date: String, $brokerId: Int) {
    patrimonyAssetsPosition(date: $date, brokerId: $brokerId) {
      currencySymbol
      category
      categoryId
      categoryName
      totalAssets
      percent
      amount
      currentWithdrawalValue
      investimentTotal
      dayValue
      oldValue
      variation
      profitabilityValue
      profitabilityPercent
      assets {
        assetId
        referenceId
        parentId
        code
        name
        price
        variation
        currencyQuote
        currentCurrency
        brokerId
        brokerName
        referenceDate
        categoryId
        quantity
        expireRank
        expireDate
        sector
        walletPercent_F
        subSector
        segment
        currentValue
        currencyValueWithQuote
        withdrawalValue
        oldValue
        dayValue
        profitabilityPercent
        profitabilityValue
        unitValue
        priceDifference
        totalValue
        categoryPercent
        walletPercent
        category
        categoryName
        currentCurrency_F
        currencyQuote_F
        price_F
        variation_F
        referenceDate_F
        quantity_F
        currentValue_F
        withdrawalValue_F
        dayValue_F
        profitabilityPercent_F
        profitabilityValue_F
        unitValue_F
        priceDifference_F
        categoryPercent_F
      }
      percent_F
      amount_F
      dayValue_F
      variation_F
      profitabilityValue_F
      profitabilityPercent_F
    }
  }
`;

/**
 * Supplies plain values only, with no _F fields, so formatting is left to the caller. Four
 * measures, valorCota, patrimonio, dividend and profitability, come in 6, 12 and 24 month
 * variants, which lets a period switch pick another field without a new request. The constant
 * differs from the next one by STATISTIC against STATISTICS as well as the CATEGORY ending, which
 * is easy to miss in an import.
 */
export const WALLET_GENERAL_STATISTIC_QUERY: TypedDocumentNode<
  T.GeneralStatisticsQuery,
  T.GeneralStatisticsQueryVariables
> = gql`
  query GeneralStatistics {
    generalStatistics {
      walletId
      aporte
      retirada
      aluguel
      proventos
      daytrade
      valorCota
      valorCota6Months
      valorCota12Months
      valorCota24Months
      patrimonio
      patrimonio6Months
      patrimonio12Months
      patrimonio24Months
      dividend6Months
      dividend12Months
      dividend24Months
      dividendProvisioned
      dividendTotal
      firstMovement
      historicalVolatility
      profitability6Months
      profitability12Months
      profitability24Months
      profitabilityActual
    }
  }
`;

/**
 * Same selection as WALLET_GENERAL_STATISTIC_QUERY plus categoryId, which ties the figures to a
 * category. Add or remove a measure in both documents if the wallet and category views are meant
 * to show the same set. With neither variables nor a selected id, the result occupies a single
 * entry in Apollo's default cache and a later fetch replaces it.
 */
export const WALLET_GENERAL_STATISTICS_CATEGORY_QUERY: TypedDocumentNode<
  T.GeneralStatisticsCategoryQuery,
  T.GeneralStatisticsCategoryQueryVariables
> = gql`
  query GeneralStatisticsCategory {
    generalStatisticsCategory {
      walletId
      categoryId
      aporte
      retirada
      aluguel
      proventos
      daytrade
      valorCota
      valorCota6Months
      valorCota12Months
      valorCota24Months
      patrimonio
      patrimonio6Months
      patrimonio12Months
      patrimonio24Months
      dividend6Months
      dividend12Months
      dividend24Months
      dividendProvisioned
      dividendTotal
      firstMovement
      historicalVolatility
      profitability6Months
      profitability12Months
      profitability24Months
      profitabilityActual
    }
  }
`;

/**
 * The series object mixes several shapes, so a reader must know which field it is handling. Names
 * ending in Investiment or Patrimony carry value with categoryId and isTotal; carteira, Acoes,
 * Acao, ibovespa and cdi carry variation and price with a flag for their kind. AcoesSeries and
 * FIIs are points with x, y and v, and there value is a nested object, not a number. The remaining
 * series pair vision with value, most also with reference, which AcoesSeriesNew lacks. The
 * variables are declared in a different order from the arguments, which is harmless because
 * GraphQL matches them by name.
 */
export const EARNING_MAIN_QUERY: TypedDocumentNode<
  T.EarningMainResultQuery,
  T.EarningMainResultQueryVariables
> = gql`
  query EarningMainResult(
    $period: String
    $dividendType: String
    $dividendPeriodType: String
    $dividendRankType: String
  ) {
    earningMainResult(
      period: $period
      dividendPeriodType: $dividendPeriodType
      dividendType: $dividendType
      dividendRankType: $dividendRankType
    ) {
      currencySymbol
      totalEarning
      provisioned
      totalPeriodEarning
      total6Months
      total12Months
      total24Months
      totalEarning_F
      provisioned_F
      totalPeriodEarning_F
      total6Months_F
      total12Months_F
      total24Months_F
      chart {
        categoryUnique
        category
        series {
          default {
            vision
            value
            value_F
          }
          ActionActionInvestiment {
            vision
            categoryId
            value
            value_F
            isTotal
          }
          ActionActionPatrimony {
            vision
            categoryId
            value
            value_F
            isTotal
          }
          FoundInvestiment {
            vision
            categoryId
            value
            value_F
            isTotal
          }
          FoundPatrimony {
            vision
            categoryId
            value
            value_F
            isTotal
          }
          BDRInvestiment {
            vision
            categoryId
            value
            value_F
            isTotal
          }
          BDRPatrimony {
            vision
            categoryId
            value
            value_F
            isTotal
          }
          FixedIncomeInvestiment {
            vision
            categoryId
            value
            value_F
            isTotal
          }
          FixedIncomePatrimony {
            vision
            categoryId
            value
            value_F
            isTotal
          }
          Patrimonio {
            vision
            categoryId
            value
            value_F
            isTotal
          }
          Investimento {
            vision
            categoryId
            value
            value_F
            isTotal
          }
          carteira {
            isWallet
            variation
            variation_F
            price
            price_F
          }
          Acoes {
            isCategory
            categoryId
            variation
            variation_F
            price
            price_F
          }
          Acao {
            isAsset
            variation
            variation_F
            price
            price_F
          }
          ibovespa {
            isAsset
            variation
            variation_F
            price
            price_F
          }
          cdi {
            isAsset
            variation
            variation_F
            price
            price_F
          }
          AcoesSeries {
            x
            y
            v
            value {
              categoryId
              fromUser
              ticker
              riskValue_F
              returnValue_F
              volumeValue_F
              currencySymbol
            }
          }
          FIIs {
            x
            y
            v
            value {
              categoryId
              fromUser
              ticker
              riskValue_F
              returnValue_F
              volumeValue_F
              currencySymbol
            }
          }
          AcoesSeriesNew {
            vision
            value
            value_F
          }
          FIIsNew {
            vision
            value
            value_F
            reference
          }
          BDRNew {
            vision
            value
            value_F
            reference
          }
          ETFExterior {
            vision
            value
            value_F
            reference
          }
          Stocks {
            vision
            value
            value_F
            reference
          }
          FIP {
            vision
            value
            value_F
            reference
          }
          REITS {
            vision
            value
            value_F
            reference
          }
          FIInfra {
            vision
            value
            value_F
            reference
          }
          FIDC {
            vision
            value
            value_F
            reference
          }
          FIAGRO {
            vision
            value
            value_F
            reference
          }
        }
        hasVolume
      }
      categories {
        category
        categoryName
        value
        value_F
        hasValue
        sufix
        prefix
        key
        valueAction {
          category
          categoryName
          valueReturn
          value_F
          hasValue
          sufix
          prefix
        }
      }
    }
  }
`;

/**
 * Returns groups, each with a title, a total and the earnings that belong to it; groupView is
 * passed through, so the grouping is done by the server and not by the caller. Changing any of the
 * four variables makes a new cache key and normally a new request. Each earning has unitValue_F
 * and netTotalValue_F but no totalValue_F, so a gross amount needs formatting by the caller. Sort
 * on dateCom or paymentDate instead of their _F forms.
 */
export const ALL_EARNING_RESULT_QUERY: TypedDocumentNode<
  T.AllEarningResultQuery,
  T.AllEarningResultQueryVariables
> = gql`
  query AllEarningResult($period: String, $brokerId: String, $groupView: String, $dividendRankType: String) {
    allEarningResult(
      period: $period
      brokerId: $brokerId
      groupView: $groupView
      dividendRankType: $dividendRankType
    ) {
      title
      total
      total_F
      list {
        id
        brokerId
        brokerName
        parentId
        assetId
        code
        name
        categoryId
        description
        dateCom
        rank
        paymentDate
        rankPayment
        dividendType
        quantity
        unitValue
        totalValue
        netTotalValue
        unitValue_F
        netTotalValue_F
        dividendTypeName
        categoryName
        dateCom_F
        paymentDate_F
        currencyQuote
        currentCurrency
        unit
      }
    }
  }
`;

/**
 * Has no period variable: every window arrives at once, so switching between 6, 12 and 24 months
 * means reading another field. The names differ by level, total12Months on the category against
 * earning12MonthsValues on an asset. The plain field dy has the counterpart dY_F with a capital Y,
 * so building the second name by appending _F to the first would miss it. Currency and unit are
 * selected on both levels, which lets an asset row be shown without looking up its category.
 */
export const ASSET_EARNING_RESULT: TypedDocumentNode<
  T.AssetEarningResultQuery,
  T.AssetEarningResultQueryVariables
> = gql`
  query AssetEarningResult {
    assetEarningResult {
      category
      categoryId
      categoryName
      total6Months
      total12Months
      total24Months
      provisioned
      total6Months_F
      total12Months_F
      total24Months_F
      provisioned_F
      currencyQuote
      currentCurrency
      unit
      assets {
        id
        parentId
        category
        code
        name
        totalAtivos
        dy
        yieldOnCost
        lastEarningValue
        lastEarningDate
        nextEarningValues
        totalEarningValues
        earning6MonthsValues
        earning12MonthsValues
        earning24MonthsValues
        totalAtivos_F
        dY_F
        yieldOnCost_F
        lastEarningValue_F
        lastEarningDate_F
        nextEarningValues_F
        totalEarningValues_F
        earning6MonthsValues_F
        earning12MonthsValues_F
        earning24MonthsValues_F
        currencyQuote
        currentCurrency
        unit
      }
    }
  }
`;

// The four figures below are mutations on the API although they only read.
export const PROFITABILITY_MAIN_MUTATION: TypedDocumentNode<
  T.ProfitabilityMainMutation,
  T.ProfitabilityMainMutationVariables
> = gql`
  mutation ProfitabilityMain(
    $type: String
    $categories: [String]
    $dateFrom: String
    $assets: [AssetsInput]
    $dateTo: String
    $calculationMode: Int
  ) {
    profitabilityMain(
      type: $type
      categories: $categories
      dateFrom: $dateFrom
      assets: $assets
      dateTo: $dateTo
      calculationMode: $calculationMode
    ) {
      actualProfitability
      actualPeriod
      growth6Months
      growth12Months
      growth24Months
      monthTotalPositive
      bestMonthPositive
      bestMonthPositiveValue
      monthTotalNegative
      worstMonthNegative
      worstMonthNegativeValue
      chart {
        categoryUnique
        category
        series {
          ...SeriesField
        }
      }
      actualProfitability_F
      actualPeriod_F
      bestMonthPositiveValue_F
      monthTotalPositive_F
      monthTotalNegative_F
      worstMonthNegativeValue_F
      growth6Months_F
      growth12Months_F
      growth24Months_F
      categories {
        category
      }
    }
  }
  ${WALLET_SERIES_FIELDS_FRAGMENT}
`;

/**
 * Spreading SeriesField works only because the fragment is interpolated after the operation;
 * without that line the server would reject the document for an unknown fragment. As a mutation it
 * runs when the caller triggers it, and Apollo does not answer a repeated call from its cache as
 * it would for a query. The chart also asks for hasVolume, which PROFITABILITY_MAIN_MUTATION does
 * not. riskReturnItems gives the same kind of figures as a flat list, with plain and _F values
 * side by side.
 */
export const PROFITABILITY_RISK_RETURN_MUTATION: TypedDocumentNode<
  T.ProfitabilityRiskReturnMutation,
  T.ProfitabilityRiskReturnMutationVariables
> = gql`
  mutation ProfitabilityRiskReturn($assets: [AssetsInput]) {
    profitabilityRiskReturn(assets: $assets) {
      chart {
        categoryUnique
        category
        series {
          ...SeriesField
        }
        hasVolume
      }
      riskReturnItems {
        currencySymbol
        riskValue
        returnValue
        volumeValue
        fromUser
        riskValue_F
        returnValue_F
        volumeValue_F
        category
        ticker
        name
        assetId
        walletId
      }
    }
  }
  ${WALLET_SERIES_FIELDS_FRAGMENT}
`;

/**
 * Nests three levels: outer rows, marked by isWallet where the row stands for the wallet, then one
 * entry per year, then monthsAbsolute with the months of that year. Both outer levels are called
 * list, so a year is reached through list, then list again. Apart from isWallet and the inner
 * list, the outer row repeats the fields of an earning in ALL_EARNING_RESULT_QUERY. The yearly
 * entries spell suffix with two f's, while categories in the patrimony and earning queries use
 * sufix, so a shared formatter cannot read both under one name. No date range can be sent, unlike
 * PROFITABILITY_MAIN_MUTATION.
 */
export const PROFITABILITY_YEAR_TO_YEAR_MUTATION: TypedDocumentNode<
  T.ProfitabilityYearToYearResultMutation,
  T.ProfitabilityYearToYearResultMutationVariables
> = gql`
  mutation ProfitabilityYearToYearResult($assets: [AssetsInput], $categories: [String]) {
    profitabilityYearToYearResult(assets: $assets, categories: $categories) {
      monthTotalPositive
      bestMonthPositive
      bestMonthPositiveValue
      monthTotalNegative
      worstMonthNegative
      worstMonthNegativeValue
      bestMonthPositiveValue_F
      monthTotalPositive_F
      monthTotalNegative_F
      worstMonthNegativeValue_F
      list {
        id
        brokerId
        brokerName
        parentId
        assetId
        code
        name
        categoryId
        description
        dateCom
        rank
        paymentDate
        rankPayment
        dividendType
        quantity
        unitValue
        totalValue
        netTotalValue
        unitValue_F
        netTotalValue_F
        dividendTypeName
        categoryName
        dateCom_F
        paymentDate_F
        currencyQuote
        currentCurrency
        unit
        isWallet
        list {
          year
          category
          beginValue
          endValue
          accumulatedBeginValue
          accumulatedEndValue
          prefix
          suffix
          variationYear
          variationAccumulated
          variationYear_F
          variationAccumulated_F
          monthsUnderWallet
          monthsAbsolute {
            rank
            name
            beginValue
            endValue
            variation
            prefix
            suffix
            variation_F
            rank_F
          }
        }
      }
    }
  }
`;

/**
 * The variable is assetSearchModelApi but the argument it fills is assetSearchModelAPI; callers
 * must use the first spelling, the one the generated variables type follows. Its input type also
 * differs from the AssetsInput taken by the other profitability mutations, so an asset selection
 * has to be mapped before it is reused here. vision is an Int, not the string used for visionType
 * in PATRIMONY_MAIN_QUERY. The rows come back under itens, as the API names them.
 */
export const COMPOSITION_VOLATILITY_MUTATION: TypedDocumentNode<
  T.CompositionVolatilityMutation,
  T.CompositionVolatilityMutationVariables
> = gql`
  mutation CompositionVolatility($assetSearchModelApi: [AssetSearchModelAPIInput], $vision: Int) {
    compositionVolatility(assetSearchModelAPI: $assetSearchModelApi, vision: $vision) {
      itens {
        code
        value
        isAVG
        isWallet
        onTop
        cssClass
        value_F
      }
    }
  }
`;
