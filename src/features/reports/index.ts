export * from './state/AssetsUpdatesContext';
export * from './state/ReaderContext';
