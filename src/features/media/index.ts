export * from './state/PlayerContext';
export * from './state/VideoContext';
export { AudioPlayerBar } from './audio/AudioPlayerBar';
export { KovaMinutoAudioPlayer, type KovaMinutoAudioPlayerProps } from './post/KovaMinutoAudioPlayer';
export { KMVideo, type KMVideoProps } from './video/KMVideo';
export { Vimeo, type VimeoHandlers, type VimeoProps } from './video/Vimeo';
