export type * from './types';
export { LinearGradient } from 'expo-linear-gradient';
