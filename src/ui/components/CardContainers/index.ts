export * from './styles';
export * as CardContainers from './styles';
