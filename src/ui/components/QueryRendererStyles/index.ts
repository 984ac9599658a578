export * from './styles';
export * as QueryRendererStyles from './styles';
