export * from './styles';
export * as ModalPageStyles from './styles';
