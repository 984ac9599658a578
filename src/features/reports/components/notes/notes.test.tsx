/*
 * Renders the note components with a theme and checks them through their texts, labels and props.
 * The cases cover the length at which a description collapses, the colour of its link in both
 * themes, the menu's options and how its list closes, and how the two dialogs answer the back
 * button and their main buttons. The dialogs get fixed props and mock setters, so they stay on
 * screen after asking to close, and one test can go through both.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Modal, StyleSheet } from 'react-native';

import { contrastRatio } from '@/testing/contrast';
import { renderThemed } from '@/ui/components/renderThemed';
import { themes } from '@/ui/theme/themes';

import { CardNoteEreader } from './CardNoteEreader';
import { ConfirmModal } from './ConfirmModal';
import { EditNoteModal } from './EditNoteModal';
import { SeeMoreText } from './SeeMoreText';

/**
 * The colour props that CardNoteEreader requires, shared so that each case spells out only what it
 * is about.
 */
const colors = {
  footerTextColor: '#66604E',
  backgroundColor: '#FDF8EA',
  divisorColor: '#F0EBDB',
  dropdownPressedColor: '#FBEECA',
};

describe('SeeMoreText', () => {
  // The two lengths sit on either side of SEE_MORE_FROM: 159 is below 160 and shows whole, 160
  // meets the limit and is cut.
  it.each([
    [159, false],
    [160, true],
  ])('a description of %i code units is collapsed: %p', (length, collapsed) => {
    renderThemed(<SeeMoreText title="Nota #1" description={'a'.repeat(length)} />);
    expect(screen.queryByText('ver mais') !== null).toBe(collapsed);
    // An undefined numberOfLines means no limit, so a short text is never truncated.
    expect(screen.getByText('a'.repeat(length)).props.numberOfLines).toBe(collapsed ? 4 : undefined);
  });

  it('a press shows the whole text and another collapses it again', () => {
    renderThemed(<SeeMoreText title="Nota #1" description={'b'.repeat(200)} />);
    fireEvent.press(screen.getByText('ver mais'));
    expect(screen.queryByText('ver mais')).toBeNull();
    expect(screen.getByText('b'.repeat(200)).props.numberOfLines).toBeUndefined();
    // The link is gone once the text is expanded, so this press targets the description; the event
    // reaches the Pressable that wraps the whole content.
    fireEvent.press(screen.getByText('b'.repeat(200)));
    expect(screen.getByText('ver mais')).toBeTruthy();
  });

  // These are the dark theme's note and highlight backgrounds; the link has to stand out on both.
  it.each([
    ['the dark', themes.dark.readerNoteBackgroundColor],
    ['the dark', themes.dark.readerHighlightBackgroundColor],
  ])('"ver mais" reads in %s theme on %s', (_, card) => {
    renderThemed(<SeeMoreText title="Nota #1" description={'c'.repeat(200)} />, 'dark');
    // The style can be a nested array, so it is flattened before the colour is read.
    const { color } = StyleSheet.flatten(screen.getByText('ver mais').props.style);
    // 4.5 to 1 is the WCAG AA minimum contrast for text of normal size.
    expect(contrastRatio(color, card)).toBeGreaterThanOrEqual(4.5);
  });

  it('"ver mais" keeps its greyed colour in the light theme', () => {
    renderThemed(<SeeMoreText title="Nota #1" description={'c'.repeat(200)} />, 'light');
    // Pins the exact result: hex 4B is 75 in each channel, at 0.6 opacity.
    expect(StyleSheet.flatten(screen.getByText('ver mais').props.style).color).toBe('rgba(75, 75, 75, 0.6)');
  });
});

describe('CardNoteEreader', () => {
  it('a note offers edit and delete; its list stays open until the button or an option closes it', () => {
    const onEditPress = jest.fn();
    renderThemed(
      <CardNoteEreader
        {...colors}
        isNote
        title="Nota #1"
        description={'c'.repeat(170)}
        footerText="trecho"
        onEditPress={onEditPress}
      />,
    );
    const button = screen.getByLabelText('Clique para abrir o menu');
    fireEvent.press(button);
    // At 170 code units the description is itself pressable, so this press expands the text and
    // must leave the menu open.
    fireEvent.press(screen.getByText('c'.repeat(170)));
    expect(screen.getByLabelText('Editar')).toBeTruthy();
    // The same button that opened the list closes it again, without any option being run.
    fireEvent.press(button);
    expect(screen.queryByLabelText('Editar')).toBeNull();

    fireEvent.press(button);
    fireEvent.press(screen.getByLabelText('Editar'));
    expect(onEditPress).toHaveBeenCalledTimes(1);
    // With "Deletar" gone too, the whole list has closed after the choice, not just the chosen
    // option.
    expect(screen.queryByLabelText('Deletar')).toBeNull();
    expect(screen.getByText('Trecho selecionado')).toBeTruthy();
  });

  it('a highlight offers only delete and shows no passage footer', () => {
    const onDeletePress = jest.fn();
    renderThemed(
      <CardNoteEreader
        {...colors}
        title="Grifado #1"
        description="trecho"
        hasOneOptionOnly
        onDeletePress={onDeletePress}
      />,
    );
    fireEvent.press(screen.getByLabelText('Clique para abrir o menu'));
    // hasOneOptionOnly removes the edit option; the missing passage checked below comes from
    // isNote keeping its default of false.
    expect(screen.queryByLabelText('Editar')).toBeNull();
    fireEvent.press(screen.getByLabelText('Deletar'));
    expect(onDeletePress).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Trecho selecionado')).toBeNull();
  });
});

describe('dialogs and the system back button', () => {
  it('closes the edit sheet, but not the confirmation dialog', () => {
    const setModalVisible = jest.fn();
    const setIsOpen = jest.fn();
    renderThemed(
      <>
        <EditNoteModal
          modalVisible
          setModalVisible={setModalVisible}
          title="Editar Nota"
          takenNote="abcd"
          onEditNote={() => undefined}
          selectedText="trecho"
          onSave={() => undefined}
        />
        <ConfirmModal
          isOpen
          setIsOpen={setIsOpen}
          title="t"
          subtitle="s"
          btnTitle="CONFIRMAR"
          onConfirm={() => undefined}
        />
      </>,
    );
    // The back button has no element on screen to press, so the test finds each Modal by its type
    // and calls its close handler directly.
    for (const modal of screen.UNSAFE_getAllByType(Modal)) modal.props.onRequestClose();
    expect(setModalVisible).toHaveBeenCalledWith(false);
    // The confirmation's handler ignores the request, so its setter must stay untouched although
    // both handlers ran.
    expect(setIsOpen).not.toHaveBeenCalled();
  });

  it('saves what was typed, then closes; the confirm button confirms, then closes', () => {
    const onSave = jest.fn();
    const setModalVisible = jest.fn();
    const onConfirm = jest.fn();
    const setIsOpen = jest.fn();
    renderThemed(
      <>
        <EditNoteModal
          modalVisible
          setModalVisible={setModalVisible}
          title="Editar Nota"
          takenNote="     "
          onEditNote={() => undefined}
          selectedText="trecho"
          onSave={onSave}
        />
        <ConfirmModal
          isOpen
          setIsOpen={setIsOpen}
          title="t"
          subtitle="s"
          btnTitle="CONFIRMAR"
          onConfirm={onConfirm}
        />
      </>,
    );
    // The note is five spaces, exactly MIN_NOTE_LENGTH, so the button is enabled and the press
    // gets through.
    fireEvent.press(screen.getByText('SALVAR NOTA'));
    // The spaces arrive unchanged, which shows that saving does not trim the text.
    expect(onSave).toHaveBeenCalledWith('     ');
    expect(setModalVisible).toHaveBeenCalledWith(false);
    fireEvent.press(screen.getByText('CONFIRMAR'));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(setIsOpen).toHaveBeenCalledWith(false);
  });
});
