export type * from './types';
export { default as Slider } from '@react-native-community/slider';
