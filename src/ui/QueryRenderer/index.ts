export {
  QueryRenderer,
  type QueryRendererOptions,
  type QueryRendererProps,
  type QueryRenderResult,
} from './QueryRenderer';
export type { QueryName } from './views';
export { ErrorBlock, SpinnerBlock } from './QueryViews';
