export * from './styles';
export * as TransactionFormStyles from './styles';
