export { PageScrollView } from './styles';
