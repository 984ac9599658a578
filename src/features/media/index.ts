export * from './state/KovaMinutoContext';
export * from './state/PlayerContext';
export * from './state/VideoContext';
