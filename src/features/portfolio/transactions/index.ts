export * from './state/TransactionsContext';
export {
  TransactionsPage,
  type TransactionsGroupView,
  type TransactionsPageProps,
} from './components/TransactionsPage';
