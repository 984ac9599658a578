import type { OperationVariables, TypedDocumentNode } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import type { ReactNode } from 'react';

import { analytics } from '@/services/analytics';

import {
  CategoryReload,
  DropdownError,
  DropdownLoading,
  ErrorBlock,
  FeedError,
  SpinnerBlock,
  VintraError,
  VintraLoading,
} from './QueryViews';
import { chooseView, type QueryName, type QueryView } from './views';

type WithoutError<T> = T extends unknown ? Omit<T, 'error'> : never;

/**
 * What `children` receives: the client's result without its error. Data is never partial, as no
 * options here ask the client for partial answers.
 */
export type QueryRenderResult<TData, TVariables extends OperationVariables> = WithoutError<
  useQuery.Result<TData, TVariables, 'empty' | 'complete' | 'streaming'>
>;

export type QueryRendererOptions<TData, TVariables extends OperationVariables> = useQuery.Options<
  TData,
  TVariables
>;

type OptionsProp<TData, TVariables extends OperationVariables> =
  // A query with required variables cannot run without options that give them.
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  {} extends TVariables
    ? { queryOptions?: QueryRendererOptions<NoInfer<TData>, NoInfer<TVariables>> }
    : { queryOptions: QueryRendererOptions<NoInfer<TData>, NoInfer<TVariables>> };

export type QueryRendererProps<TData, TVariables extends OperationVariables> = OptionsProp<
  TData,
  TVariables
> & {
  query: TypedDocumentNode<TData, TVariables>;
  /** Chooses the loading and error views; matched exactly. */
  queryName?: QueryName;
  /** Off: no loading or error view, except for the names that ignore it. */
  withIndicators?: boolean;
  /** Drawn above a spinner while loading. */
  loadingFixedItem?: ReactNode;
  /** Called at every drawing of the answer, just before the children. */
  executeAfterQuerySucced?: (data: QueryRenderResult<TData, TVariables>['data']) => void;
  /** Also run by the error view's retry: queries this one's answer is drawn together with. */
  alsoReload?: () => void;
  children: (result: QueryRenderResult<TData, TVariables>) => ReactNode;
};

// Always from the server, and drawn again whenever a refetch, new variables or a further page starts.
const DEFAULT_OPTIONS = { fetchPolicy: 'network-only', notifyOnNetworkStatusChange: true } as const;

/**
 * Runs a query and draws, from its current state alone, the loading view or error view of its name or
 * the caller's drawing of the answer.
 */
export function QueryRenderer<TData, TVariables extends OperationVariables = OperationVariables>({
  query,
  queryOptions,
  queryName,
  withIndicators = true,
  loadingFixedItem,
  executeAfterQuerySucced,
  alsoReload,
  children,
}: QueryRendererProps<TData, TVariables>) {
  const options = { ...DEFAULT_OPTIONS, ...queryOptions } as QueryRendererOptions<TData, TVariables>;
  const result = useQuery(query, options);
  const { error, ...rest } = result;
  const queryResult = rest as QueryRenderResult<TData, TVariables>;

  // Asks again with the caller's variables, not those of a later page; a failure here is only logged,
  // the error view comes back with the query's state.
  const reload = () => {
    alsoReload?.();
    result
      .refetch(queryOptions?.variables as Partial<TVariables> | undefined)
      .catch((reloadError: unknown) => {
        analytics.logError(reloadError);
      });
  };

  const view = chooseView(
    { loading: result.loading, networkStatus: result.networkStatus, failed: error !== undefined },
    { queryName, withIndicators, hasFixedItem: loadingFixedItem !== undefined },
  );

  if (view.kind === 'children') {
    if (!error) executeAfterQuerySucced?.(queryResult.data);
    return children(queryResult);
  }
  return renderView(view, reload, loadingFixedItem);
}

function renderView(
  view: Exclude<QueryView, { kind: 'children' }>,
  onReload: () => void,
  fixedItem: ReactNode,
) {
  switch (view.kind) {
    case 'nothing':
      return null;
    case 'fixedItem':
      return (
        <>
          {fixedItem}
          <SpinnerBlock placement="lessMarginTop" />
        </>
      );
    case 'spinner':
      return <SpinnerBlock placement={view.placement} />;
    case 'skeleton':
      return <view.Skeleton />;
    case 'emptyCard':
      return <view.Card />;
    case 'vintraLoading':
      return <VintraLoading />;
    case 'dropdownLoading':
      return <DropdownLoading />;
    case 'errorBlock':
      return <ErrorBlock placement={view.placement} onReload={onReload} />;
    case 'categoryReload':
      return <CategoryReload onReload={onReload} />;
    case 'feedError':
      return <FeedError onReload={onReload} />;
    case 'dropdownError':
      return <DropdownError />;
    case 'vintraError':
      return <VintraError onReload={onReload} />;
  }
}
