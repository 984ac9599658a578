export * from './state/KovaMinutoContext';
export * from './state/PlayerContext';
export * from './state/VideoContext';
export { AudioPlayerBar } from './components/AudioPlayerBar/AudioPlayerBar';
export {
  KovaMinutoAudioPlayer,
  type KovaMinutoAudioPlayerProps,
} from './components/KovaMinutoAudioPlayer/KovaMinutoAudioPlayer';
export { KMVideo, type KMVideoProps } from './components/KMVideo/KMVideo';
export { Vimeo, type VimeoHandlers, type VimeoProps } from './components/KMVideo/Vimeo';
export * as KovaMinutoListStyles from './feed/KovaMinutoListStyles';
export { KovaMinutoHomeList, type KovaMinutoHomeListProps } from './feed/preview/KovaMinutoHomeList';
export { NavigationButton, type NavigationButtonProps } from './feed/preview/NavigationButton';
export { useShowKMUpdates } from './feed/useShowKMUpdates';
