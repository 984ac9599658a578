export { CardNoteEreader, type CardNoteEreaderProps } from './CardNoteEreader';
export { ConfirmModal, type ConfirmModalProps } from './ConfirmModal';
export { EditNoteModal, MIN_NOTE_LENGTH, type EditNoteModalProps } from './EditNoteModal';
export { EmptyNotesView, type EmptyNotesViewProps } from './EmptyNotesView';
export {
  MinorDropdownActions,
  type MinorDropdownActionsProps,
  type MinorDropdownOption,
} from './MinorDropdownActions';
export { SeeMoreText, SEE_MORE_FROM, type SeeMoreTextProps } from './SeeMoreText';
export { findNoteByTagId, getSubstring, type PassageBlock } from './passage';
