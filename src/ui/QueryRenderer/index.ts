export {
  QueryRenderer,
  type QueryRendererOptions,
  type QueryRendererProps,
  type QueryRenderResult,
} from './QueryRenderer';
