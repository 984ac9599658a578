export { connectivity } from './netInfo';
