import { useMutation } from '@apollo/client/react';
import { useState } from 'react';

import { writeFragmentCacheForNotes } from '@/api/cacheWriters';
import {
  DELETE_HIGHLIGHT_MUTATION,
  DELETE_NOTES_MUTATION,
  HIGHLIGHTS_QUERY,
  NOTES_QUERY,
  UPDATE_NOTES_MUTATION,
} from '@/api/documents';
import { analytics } from '@/services/analytics';

import { useTimedNotice } from '../../hooks/useTimedNotice';
import type { MarkCard } from './markCards';

export type MarkKind = 'anotacao' | 'grifado';

export const FAILURE_TEXTS = {
  save: 'Não foi possível salvar a nota. Tente novamente.',
  anotacao: 'Não foi possível excluir a nota. Tente novamente.',
  grifado: 'Não foi possível excluir o grifado. Tente novamente.',
} as const;

/**
 * The edit sheet and the delete dialog of the notes page, and their requests. Nothing is awaited; a
 * refused request leaves the card as it was and tells the user, and a refused edit opens the sheet
 * again on the text that was typed.
 */
export function useMarkActions(kind: MarkKind) {
  const notice = useTimedNotice();
  const [sheet, setSheet] = useState({ visible: false, passage: '', noteId: '' });
  const [editedText, setEditedText] = useState('');
  const [pendingDelete, setPendingDelete] = useState({ open: false, id: '' });

  const [updateNote] = useMutation(UPDATE_NOTES_MUTATION, { update: writeFragmentCacheForNotes });
  // The list shown is asked again, under the id of the report it lists.
  const [deleteNote] = useMutation(DELETE_NOTES_MUTATION, { refetchQueries: [NOTES_QUERY] });
  const [deleteHighlight] = useMutation(DELETE_HIGHLIGHT_MUTATION, { refetchQueries: [HIGHLIGHTS_QUERY] });

  const fail = (text: string) => (error?: unknown) => {
    if (error !== undefined) analytics.logError(error);
    notice.show(text);
  };

  const startEdit = (card: MarkCard) => {
    setEditedText(card.description);
    setSheet({ visible: true, passage: card.passage, noteId: card.id });
  };

  const save = (text: string) => {
    const edited = sheet;
    // A record without an id has nothing the server could change.
    if (!edited.noteId) return fail(FAILURE_TEXTS.save)();
    // The typed text stays until the answer: a refusal opens the sheet on it again.
    updateNote({ variables: { noteId: edited.noteId, content: text } }).then(
      () => setEditedText((current) => (current === text ? '' : current)),
      (error: unknown) => {
        fail(FAILURE_TEXTS.save)(error);
        setEditedText(text);
        setSheet({ ...edited, visible: true });
      },
    );
  };

  const askDelete = (card: MarkCard) => setPendingDelete({ open: true, id: card.id });

  const confirmDelete = () => {
    const { id } = pendingDelete;
    if (!id) return fail(FAILURE_TEXTS[kind])();
    const request =
      kind === 'anotacao'
        ? deleteNote({ variables: { noteId: id } })
        : deleteHighlight({ variables: { highlightId: id } });
    request.catch(fail(FAILURE_TEXTS[kind]));
  };

  return {
    notice,
    sheet: {
      modalVisible: sheet.visible,
      setModalVisible: (visible: boolean) => setSheet((current) => ({ ...current, visible })),
      selectedText: sheet.passage,
      takenNote: editedText,
      onEditNote: setEditedText,
      onSave: save,
      notice: notice.message,
    },
    confirm: {
      isOpen: pendingDelete.open,
      setIsOpen: (open: boolean) => setPendingDelete((current) => ({ ...current, open })),
      onConfirm: confirmDelete,
    },
    startEdit,
    askDelete,
  };
}
