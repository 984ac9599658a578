export * from './styles';
export * as FormLayoutStyles from './styles';
