export * from './state/TransactionsContext';
