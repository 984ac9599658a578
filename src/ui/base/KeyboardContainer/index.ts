export { KeyboardContainer } from './KeyboardContainer';
