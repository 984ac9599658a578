export { KovaCallPage } from './KovaCallPage';
