/*
 * Edits a note's text in a sheet that slides up from the bottom of the screen. The text makes a
 * round trip: each change goes out through onEditNote and must come back as takenNote, which is
 * what the field shows, what the length check reads and what saving hands over. Only the field's
 * focus is kept here, to colour its border. Cancelling, the close button, the system back request
 * and saving all end in setModalVisible(false).
 */
import { useRef, useState } from 'react';
import { Keyboard, KeyboardAvoidingView, Modal, Platform, type TextInput } from 'react-native';

import { Glyph } from '@/ui/components/Glyph';
import { Toast } from '@/ui/components/Toast';
import { useThemeTable } from '@/ui/theme/useThemeTable';

import { ButtonRow, PillAction, PillActionText } from '../dialogStyles';
import {
  Backdrop,
  CloseButton,
  Divider,
  Field,
  Footer,
  Heading,
  Passage,
  PassageLabel,
  Sheet,
  TopRow,
} from './styles';

/** A note must hold at least this many UTF-16 code units (spaces count). */
export const MIN_NOTE_LENGTH = 5;

export type EditNoteModalProps = {
  modalVisible: boolean;
  setModalVisible: (visible: boolean) => void;
  title: string;
  /** The text being edited; the caller owns it. */
  takenNote: string;
  onEditNote: (text: string) => void;
  selectedText: string;
  /**
   * Receives takenNote exactly as it stands, untrimmed, and only once it has reached
   * MIN_NOTE_LENGTH.
   */
  onSave: (text: string) => void;
  /** A message for the user while the sheet is open (a refused save), drawn above the sheet. */
  notice?: string;
};

/**
 * Flips the note icon top to bottom. Being defined outside the component, the same object is
 * passed on each render.
 */
const upsideDown = { transform: [{ scaleY: -1 }] };

/** The bottom sheet in which a note's text is edited. */
export function EditNoteModal({
  modalVisible,
  setModalVisible,
  title,
  takenNote,
  onEditNote,
  selectedText,
  onSave,
  notice,
}: EditNoteModalProps) {
  const theme = useThemeTable();
  // Held so that a press outside the controls can blur the field directly.
  const field = useRef<TextInput>(null);
  const [focused, setFocused] = useState(false);
  // This is only a request: the sheet goes away once the caller passes modalVisible as false.
  // Typed text has already gone out through onEditNote, so closing does not undo it.
  const close = () => setModalVisible(false);
  // Counts the raw length: "abcd" (4) keeps the button disabled, while five spaces enable it. The
  // one result drives the button's behaviour, its faded look and its accessibility state, so they
  // cannot disagree.
  const canSave = takenNote.length >= MIN_NOTE_LENGTH;

  // A press outside the controls only puts the keyboard away.
  const dismissKeyboard = () => {
    Keyboard.dismiss();
    field.current?.blur();
    // Resets the border here as well, without relying on the field's own blur event.
    setFocused(false);
  };

  const save = () => {
    // The text is handed over before the close is requested. Nothing is read back from onSave, so
    // the request follows whenever it returns normally.
    onSave(takenNote);
    close();
  };

  return (
    <Modal visible={modalVisible} transparent animationType="slide" onRequestClose={close}>
      <Backdrop accessible={false} onPress={dismissKeyboard}>
        {notice ? <Toast type="float" padding="19.5px 16px" message={notice} /> : null}
        <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
          <Sheet accessible={false} onPress={dismissKeyboard}>
            <TopRow>
              <Glyph
                name="note-text-outline"
                size={24}
                color={theme.walletTableTitleColor}
                style={upsideDown}
              />
              <Heading>{title}</Heading>
              <CloseButton accessibilityRole="button" accessibilityLabel="Fechar" onPress={close}>
                <Glyph name="window-close" size={24} color={theme.titleTextColor} />
              </CloseButton>
            </TopRow>
            <Divider />
            <Field
              ref={field}
              multiline
              numberOfLines={4}
              textAlignVertical="top"
              autoCorrect={false}
              value={takenNote}
              onChangeText={onEditNote}
              onFocus={() => setFocused(true)}
              onBlur={() => setFocused(false)}
              accessibilityLabel={title}
              $focused={focused}
            />
            <PassageLabel>Trecho selecionado</PassageLabel>
            <Passage numberOfLines={3} ellipsizeMode="tail">
              {selectedText}
            </Passage>
            <Footer>
              <ButtonRow>
                <PillAction accessibilityRole="button" onPress={close}>
                  <PillActionText>CANCELAR</PillActionText>
                </PillAction>
                <PillAction
                  accessibilityRole="button"
                  accessibilityState={{ disabled: !canSave }}
                  disabled={!canSave}
                  onPress={save}
                  $filled
                  $disabled={!canSave}
                >
                  <PillActionText $filled>SALVAR NOTA</PillActionText>
                </PillAction>
              </ButtonRow>
            </Footer>
          </Sheet>
        </KeyboardAvoidingView>
      </Backdrop>
    </Modal>
  );
}
