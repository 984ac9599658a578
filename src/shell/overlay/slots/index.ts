// Components of later work that the overlay already gives their place; each file is replaced by the real one.
export { AudioPlayerBar, KMVideo, type KMVideoProps } from '@/features/media';
