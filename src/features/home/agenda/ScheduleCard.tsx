/*
 * Draws one event with its date and up to two link actions, or nothing when the event is not in
 * the selected tab. The tab is worked out here from the date and the shared `now`, so a parent can
 * pass its whole list unfiltered. A press opens the address and records the action without waiting
 * for either.
 */
import { links } from '@/platform/links';
import { analytics } from '@/services/analytics';
import { testID } from '@/ui/testID';

import {
  ActionSession,
  Ask,
  AskSession,
  BottomSection,
  Container,
  Icon,
  IconContainer,
  IconTranslateContainer,
  ScheduleDate,
  ScheduleDescription,
  ScheduleTexts,
  ScheduleTextsWrapper,
  ScheduleTime,
  ScheduleTimeWrapper,
  ScheduleTitle,
  ScheduleWrapper,
} from './ScheduleCardStyles';
import { agendaLinkEvent, agendaTabOf, eventDateTexts, type AgendaTab, type WeekEvent } from './weekEvents';

/**
 * The id is accepted so that a whole event can be spread in; the card itself does not read it.
 */
export type ScheduleCardProps = Omit<WeekEvent, 'id'> & {
  id: string | number;
  eventFilter: AgendaTab;
  now: Date;
};

// Analytics is never waited for: the address opens whatever the event log does.
function record(action: 'typeform' | 'video', url: string) {
  const { name, params } = agendaLinkEvent(action, url);
  // A failed log ends in `logError` rather than as an unhandled rejection.
  analytics.logEventWithParam(name, params).catch(analytics.logError);
}

/** One event of the week, or nothing when it belongs to the other tab. */
export default function ScheduleCard({
  eventFilter,
  now,
  category,
  title,
  date,
  url,
  color,
  url_typeform,
}: ScheduleCardProps) {
  // An unreadable date gives null, which equals neither tab, so such an event is never drawn. With
  // `now` at 10:00, an event at 08:00 the same day still passes for "Próximos".
  if (agendaTabOf(date, now) !== eventFilter) return null;
  // The check above has already turned away unreadable dates, so the empty texts of
  // `eventDateTexts` do not occur here.
  const { day, time } = eventDateTexts(date);
  // `toWeekEvent` turns absent addresses into empty strings, and the truthiness tests leave those
  // actions out. An empty `color` likewise makes the title fall back to the theme colour.
  return (
    <Container {...testID('schedule-card')}>
      <ScheduleWrapper category={category}>
        <ScheduleTextsWrapper>
          <ScheduleTexts>
            <ScheduleTitle color={color}>{category}</ScheduleTitle>
            <ScheduleDescription>{title}</ScheduleDescription>
          </ScheduleTexts>
          <ScheduleTimeWrapper>
            <ScheduleDate>{day}</ScheduleDate>
            <ScheduleTime>{time}</ScheduleTime>
          </ScheduleTimeWrapper>
        </ScheduleTextsWrapper>
        <BottomSection>
          {url_typeform ? (
            <AskSession
              {...testID('asking-linking-press')}
              accessibilityRole="link"
              onPress={() => {
                // Opening is started first here and second in the link action below. The order
                // does not matter, because `record` returns without waiting for the log.
                void links.openURL(url_typeform);
                record('typeform', url_typeform);
              }}
            >
              <IconContainer>
                <IconTranslateContainer>
                  <Icon name="message-text-outline" size={20} />
                </IconTranslateContainer>
              </IconContainer>
              <Ask>Perguntar</Ask>
            </AskSession>
          ) : null}
          {url ? (
            <ActionSession
              {...testID('schedule-link')}
              accessibilityRole="link"
              onPress={() => {
                record('video', url);
                void links.openURL(url);
              }}
            >
              <IconContainer>
                <Icon name="link" size={20} />
              </IconContainer>
              <Ask>Link</Ask>
            </ActionSession>
          ) : null}
        </BottomSection>
      </ScheduleWrapper>
    </Container>
  );
}
