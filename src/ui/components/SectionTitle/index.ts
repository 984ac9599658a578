export { SectionTitle, type SectionTitleProps } from './styles';
