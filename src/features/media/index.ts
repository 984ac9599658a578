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
