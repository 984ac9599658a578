export { RecoveryScreen } from './RecoveryScreen';
export { AuthDescriptionText, Fields } from './styles';
