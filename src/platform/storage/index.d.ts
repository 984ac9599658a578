/*
 * Types the storage facade, whichever platform module supplies the store.
 */
import type { KeyValueStore } from './types';

export type { KeyValueStore } from './types';
export declare const keyValueStore: KeyValueStore;
