/*
 * Draws one tab of marks as a scrolling list of cards, or an empty state when the server listed no
 * record. The parent supplies the built cards, the edit and delete callbacks, and the scroll
 * handler it shares with the rest of the page. The kind chooses the texts, the colours and whether
 * a card offers one option or more. No state is held here, so a press just hands the whole card
 * back to the parent.
 */
import { Animated, type ListRenderItem } from 'react-native';

import { CardNoteEreader } from '../../components/notes/CardNoteEreader';
import { EmptyNotesView } from '../../components/notes/EmptyNotesView';
import { useThemeTable } from '@/ui/theme/useThemeTable';

import type { MarkCard } from './markCards';
import type { MarkKind } from './useMarkActions';
import { ListEnd, listContent } from './styles';

const EMPTY_TEXTS: Record<MarkKind, { title: string; subtitle: string }> = {
  anotacao: {
    title: 'Você não possui nenhuma anotação.',
    subtitle: 'Selecione o trecho do relatório desejado para adicionar uma anotação.',
  },
  grifado: {
    title: 'Você não possui nenhuma marcação.',
    subtitle: 'Selecione o trecho do relatório desejado para adicionar uma marcação.',
  },
};

type Props = {
  kind: MarkKind;
  /** How many records the server listed, shown or not. */
  recordCount: number;
  cards: MarkCard[];
  onEdit: (card: MarkCard) => void;
  onDelete: (card: MarkCard) => void;
  onScroll: (...args: unknown[]) => void;
  scrollEventThrottle: number;
};

const keyOf = (card: MarkCard) => card.key;
/**
 * Kept at module level so its identity is the same on each render; a component created inside
 * MarksList would be remounted every time.
 */
const End = () => <ListEnd />;

/** The cards of one tab of the notes page, or its empty state. */
export function MarksList({
  kind,
  recordCount,
  cards,
  onEdit,
  onDelete,
  onScroll,
  scrollEventThrottle,
}: Props) {
  const theme = useThemeTable();
  // Tests the server's count and not the cards: highlights with no passage are dropped earlier, so
  // 2 records with 0 cards give a blank list, not a text claiming there are none.
  if (recordCount === 0) return <EmptyNotesView {...EMPTY_TEXTS[kind]} />;

  const isNote = kind === 'anotacao';
  const renderItem: ListRenderItem<MarkCard> = ({ item }) => (
    <CardNoteEreader
      title={item.title}
      description={item.description}
      isNote={isNote}
      footerText={item.passage}
      footerTextColor={theme.readerNoteFooterTextColor}
      backgroundColor={isNote ? theme.readerNoteBackgroundColor : theme.readerHighlightBackgroundColor}
      divisorColor={isNote ? theme.readerNoteBorderColor : theme.readerHighlightBorderColor}
      dropdownPressedColor={isNote ? theme.readerNoteDropdownPressedColor : theme.readerHighlightBorderColor}
      hasOneOptionOnly={!isNote}
      onEditPress={() => onEdit(item)}
      onDeletePress={() => onDelete(item)}
    />
  );

  return (
    <Animated.FlatList
      data={cards}
      keyExtractor={keyOf}
      renderItem={renderItem}
      contentContainerStyle={listContent}
      ListFooterComponent={End}
      onScroll={onScroll}
      scrollEventThrottle={scrollEventThrottle}
    />
  );
}
