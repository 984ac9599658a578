// Components of later work that the overlay already gives their place; each file is replaced by the real one.
export { AudioPlayerBar } from './AudioPlayerBar';
export { CalendarModal, type CalendarModalProps, type WeekEvent } from './CalendarModal';
export { KMVideo, type KMVideoProps } from './KMVideo';
