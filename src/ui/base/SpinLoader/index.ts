export { SpinLoader } from './SpinLoader';
