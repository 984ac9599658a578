/*
 * Draws one note or highlight as a card: the action menu first, then the title with its
 * description, then, for a note, the selected passage. The card keeps no state of its own; whether
 * the menu is open and the text expanded lives in the child components, and the user's choices
 * leave through the two optional callbacks.
 */
import { MinorDropdownActions, type MinorDropdownOption } from '../MinorDropdownActions';
import { SeeMoreText } from '../SeeMoreText';
import { Card, Divider, FooterLabel, FooterText } from './styles';

export type CardNoteEreaderProps = {
  title: string;
  description: string;
  /** A note adds its passage under a divider. */
  isNote?: boolean;
  footerText?: string;
  footerTextColor: string;
  backgroundColor: string;
  divisorColor: string;
  dropdownPressedColor: string;
  /** The menu holds only "Deletar". */
  hasOneOptionOnly?: boolean;
  onEditPress?: () => void;
  onDeletePress?: () => void;
};

/** One note or highlight of a report, with its menu. */
export function CardNoteEreader({
  title,
  description,
  isNote = false,
  footerText = '',
  footerTextColor,
  backgroundColor,
  divisorColor,
  dropdownPressedColor,
  hasOneOptionOnly = false,
  onEditPress,
  onDeletePress,
}: CardNoteEreaderProps) {
  // The wrapper keeps the option usable without a handler: with no onDeletePress the press does
  // nothing, and the menu still closes.
  const remove: MinorDropdownOption = { title: 'Deletar', onPress: () => onDeletePress?.() };
  // Delete comes last in both cases: [Editar, Deletar], or [Deletar] alone. The flag is
  // independent of isNote, so a caller sets each one separately.
  const options = hasOneOptionOnly ? [remove] : [{ title: 'Editar', onPress: () => onEditPress?.() }, remove];

  return (
    <Card $background={backgroundColor} $border={divisorColor}>
      <MinorDropdownActions options={options} pressedColor={dropdownPressedColor} />
      <SeeMoreText title={title} description={description} />
      {isNote && (
        <>
          <Divider $color={divisorColor} />
          <FooterLabel $color={footerTextColor} numberOfLines={4} ellipsizeMode="tail">
            Trecho selecionado
          </FooterLabel>
          <FooterText $color={footerTextColor} numberOfLines={4} ellipsizeMode="tail">
            {footerText}
          </FooterText>
        </>
      )}
    </Card>
  );
}
