/*
 * Draws the opening of the support screen: a brand avatar with an online dot, a speech bubble that
 * greets the user by name, and a button below. It opens nothing itself; the press goes to the
 * parent, which swaps this view for the chat.
 */
import { useState } from 'react';

import { useUser } from '@/session/UserContext';
import { supportSettings } from '@/services/config/appConfig';
import { OutlineButton } from '@/ui/components/OutlineButton';
import { colors } from '@/ui/theme/colors';
import { formatOnlyHours } from '@/utils/dateFormat';

import {
  Avatar,
  Bold,
  BrandMark,
  Bubble,
  BubbleText,
  Caption,
  Column,
  Greeting,
  OnlineDot,
  Row,
} from './styles';

export type ReportErrorHeaderProps = { onButtonPress: () => void };

/** The support screen's greeting, with the time it was first shown and the way into the chat. */
export function ReportErrorHeader({ onButtonPress }: ReportErrorHeaderProps) {
  // Without a user or a name the bubble reads "Olá , é um prazer", with the gap left in.
  const { user } = useUser();
  // The initializer runs once per mount, so later drawings keep the first time instead of moving
  // with the clock.
  const [time] = useState(() => formatOnlyHours(new Date().toISOString()) ?? '');

  return (
    <Greeting>
      <Row>
        <Avatar>
          <BrandMark source={{ uri: supportSettings.BRAND_MARK_URI }} accessibilityLabel="Kova" />
          <OnlineDot />
        </Avatar>
        <Column>
          <Bubble>
            <BubbleText>
              Olá <Bold>{user?.display_name ?? ''}</Bold>, é um prazer tê-lo por aqui. Em que posso ajudar
              hoje?
            </BubbleText>
          </Bubble>
          <Caption>{`Kova Research . Hoje às ${time}`}</Caption>
        </Column>
      </Row>
      <OutlineButton
        label="falar com atendente"
        icon=""
        outlined
        borderColor={colors.red300}
        titleColor={colors.red300}
        onPress={onButtonPress}
      />
    </Greeting>
  );
}
