/*
 * Draws a campaign's schedule as an accordion in one of two layouts, weeks of days or Tandor
 * modules of items, chosen by `tandorRepo`. The open row lives in the parent as a single index, so
 * both layouts only receive it and report presses back. The row rules (today, meeting, grey, event
 * names) come from `weekCalendarRules`, and the rows turn their answers into tints and labels. A
 * press on an icon passes its kind and link up through `onOpen`: weeks open the link at once,
 * modules record an event first.
 */
import { Fragment, useState } from 'react';

import { AccordionStyles as A } from '@/features/wallets';
import { links } from '@/platform/links';
import { useEventTrigger } from '@/session/useEventTrigger';

import * as S from './styles';
import {
  isDayTextToday,
  isGreyRow,
  isMeeting,
  isVelaroMeeting,
  TANDOR_ROUTE,
  TANDOR_VISIBLE_MODULES,
  tandorLinkEvent,
  type DayLinks,
  type TandorLink,
} from './weekCalendarRules';

/**
 * `date` is display text such as "07 dez seg", not a parseable date; it is drawn as it stands
 * unless it names today. `id` serves as the React key, so it must be unique within its week or
 * module.
 */
export type CalendarDay = DayLinks & { id: string; date?: string | null };
/**
 * `item_title` and `item_subtitle` are read in the `variant` layout only, where an empty
 * `item_title` falls back to `week_title`.
 */
export type CalendarWeek = {
  id: string;
  week_title?: string | null;
  item_title?: string | null;
  item_subtitle?: string | null;
  days?: readonly CalendarDay[] | null;
};
/**
 * `items` share the day type, but a module row draws just the title and icons of each; the date
 * shown is the module's own.
 */
export type TandorModule = {
  id: string;
  title?: string | null;
  date?: string | null;
  category?: string | null;
  items?: readonly CalendarDay[] | null;
  extra_content?: boolean | null;
};

/**
 * `weekCalendar`, `variant` and `dateColor` have no effect once `tandorRepo` is set;
 * `tandorContent` and `showAll` have none without it. A null or absent list draws no rows.
 */
export type CampaignWeekCalendarProps = {
  weekCalendar?: readonly CalendarWeek[] | null;
  variant?: boolean;
  /** Tint of the meeting rows of the `variant` and Tandor layouts. */
  backgroundColor?: string;
  /** Colour of the day texts of the `variant` layout. */
  dateColor?: string;
  tandorRepo?: boolean;
  tandorContent?: readonly TandorModule[] | null;
  showAll?: boolean;
};

/**
 * Meeting tint of the default week layout, which ignores `backgroundColor`.
 */
const VELARO_MEETING = '#8aff6629';
// Keeps the title clear of the expand icon at the card's top right.
const TANDOR_TITLE_ROOM = { paddingRight: 32 };
/**
 * Takes the place of `backgroundColor` for meeting rows inside a module flagged as extra content.
 */
const EXTRA_MEETING = 'rgba(0, 143, 95, 0.12)';

/**
 * The array order is the order of the icons on screen. `key` picks the link to read from the day,
 * while `kind` is what reaches `onOpen` and so decides the event recorded for a Tandor item.
 */
const ICONS: readonly { kind: TandorLink; key: keyof DayLinks; name: string; label: string }[] = [
  { kind: 'report', key: 'report_url', name: 'file-document-outline', label: 'Abrir arquivo' },
  { kind: 'video', key: 'video_url', name: 'play-circle-outline', label: 'Assistir vídeo' },
  { kind: 'encontro', key: 'encontro_url', name: 'link', label: 'Abrir encontro' },
];

/**
 * Draws an icon for each link the day has; what a press does is left to `onOpen`, which lets both
 * layouts share it.
 */
function DayIcons({ day, onOpen }: { day: DayLinks; onOpen: (kind: TandorLink, url: string) => void }) {
  // Filtering comes before the map so that `index` counts drawn icons. With only a video and a
  // meeting link, the video gets index 0 and no margin, and the meeting link gets index 1 and the
  // 12px gap. An empty string counts as no link, which is also what makes the cast to string in
  // the press handler hold.
  const present = ICONS.filter((icon) => !!day[icon.key]);
  return (
    <A.WeekCalendarIconsWrapper>
      {present.map((icon, index) => (
        <S.IconButton
          key={icon.kind}
          $spaced={index > 0}
          accessibilityRole="button"
          accessibilityLabel={icon.label}
          onPress={() => onOpen(icon.kind, day[icon.key] as string)}
        >
          <S.DayIcon name={icon.name} />
        </S.IconButton>
      ))}
    </A.WeekCalendarIconsWrapper>
  );
}

/**
 * Takes the kind only to fit `onOpen`; week links record no event here.
 */
const openOutside = (_: TandorLink, url: string) => void links.openURL(url);

/** A campaign's schedule as an accordion of weeks (or Tandor modules); one row open at a time. */
export default function CampaignWeekCalendar(props: CampaignWeekCalendarProps) {
  // -1 means every row is closed. The value is a position, not an id, so if the list is reordered
  // the same place stays open rather than the same week.
  const [openIndex, setOpenIndex] = useState(-1);
  // The updater form compares with the latest state. With row 2 open, pressing 2 gives -1 and
  // closes it; pressing 0 gives 0, which closes row 2 and opens row 0 in one step.
  const press = (index: number) => setOpenIndex((open) => (open === index ? -1 : index));
  return props.tandorRepo ? (
    <TandorModules {...props} openIndex={openIndex} onPress={press} />
  ) : (
    <Weeks {...props} openIndex={openIndex} onPress={press} />
  );
}

type RowsProps = CampaignWeekCalendarProps & { openIndex: number; onPress: (index: number) => void };

/**
 * The `variant` flag changes the titles, greying, meeting rule, colours and empty message
 * together, so a change to one branch should be checked against the others.
 */
function Weeks({ weekCalendar, variant = false, backgroundColor, dateColor, openIndex, onPress }: RowsProps) {
  return (
    <A.Wrapper hasLargerMarginBottom>
      <A.Container>
        {(weekCalendar ?? []).map((week, index) => {
          const open = index === openIndex;
          // With row 1 of three open, rows 0 and 2 are grey in either layout. With nothing open,
          // the default layout greys none and `variant` greys all three.
          const grey = isGreyRow(index, openIndex, variant);
          // Null days become an empty list: an open `variant` week then shows the "em breve" row,
          // while a default week opens with no rows.
          const days = week.days ?? [];
          return (
            <Fragment key={week.id}>
              <A.AccordionHeader accessibilityRole="button" onPress={() => onPress(index)}>
                <S.HeaderTexts>
                  <A.AccordionText isVelaro isGrey={grey}>
                    {(variant && week.item_title) || week.week_title}
                  </A.AccordionText>
                  {variant && !!week.item_subtitle && (
                    <S.Subtitle $grey={grey}>{week.item_subtitle}</S.Subtitle>
                  )}
                </S.HeaderTexts>
                <A.ExpandButton name={open ? 'minus' : 'plus'} isGrey={grey} />
              </A.AccordionHeader>
              {open && (
                <S.Days>
                  {variant && days.length === 0 && <S.EmptyRow>Novos conteúdos em breve!</S.EmptyRow>}
                  {days.map((day, position) => {
                    // A day titled "Aula 1" with a video link is tinted in the `variant` layout
                    // but not in the default one, which looks at the title alone.
                    const meeting = variant ? isMeeting(day) : isVelaroMeeting(day);
                    return (
                      <A.WeekCalendarContainer
                        key={day.id}
                        isEncontro={meeting}
                        color={variant ? backgroundColor : VELARO_MEETING}
                        isLast={position === days.length - 1}
                      >
                        <A.WeekCalendarTextWrapper>
                          {isDayTextToday(day.date) ? (
                            <A.TextWrapper>
                              <A.TodayTextView style={{ marginLeft: 0 }}>
                                <A.TodayText>hoje</A.TodayText>
                              </A.TodayTextView>
                            </A.TextWrapper>
                          ) : (
                            <A.WeekCalendarDate color={variant ? dateColor : undefined}>
                              {day.date ?? ''}
                            </A.WeekCalendarDate>
                          )}
                          <A.WeekCalendarTitle>{day.title}</A.WeekCalendarTitle>
                        </A.WeekCalendarTextWrapper>
                        <DayIcons day={day} onOpen={openOutside} />
                      </A.WeekCalendarContainer>
                    );
                  })}
                </S.Days>
              )}
              <A.Border />
            </Fragment>
          );
        })}
      </A.Container>
    </A.Wrapper>
  );
}

/**
 * The event hook is called here rather than in the parent, so the week layout never runs it.
 */
function TandorModules({ tandorContent, showAll = false, backgroundColor, openIndex, onPress }: RowsProps) {
  const { registerGenericRouteEvent } = useEventTrigger();
  // Recording never fails to its caller, so the link opens whatever became of the event.
  const openRecorded = async (kind: TandorLink, url: string) => {
    // The event is built from the same `url` that is opened below, and the open waits for the
    // recording to settle.
    const { event, params } = tandorLinkEvent(kind, url);
    await registerGenericRouteEvent(TANDOR_ROUTE, event, params);
    await links.openURL(url);
  };
  const modules = tandorContent ?? [];
  // The cut starts at 0, so a module has the same index in the short and the full list and
  // `openIndex` means the same module in both.
  const shown = showAll ? modules : modules.slice(0, TANDOR_VISIBLE_MODULES);
  return (
    <S.TandorList $showAll={showAll}>
      {shown.map((module, index) => {
        const open = index === openIndex;
        // Null or absent counts as not extra; only a literal true changes the title style and the
        // meeting tint.
        const extra = module.extra_content === true;
        const items = module.items ?? [];
        return (
          <S.TandorCard key={module.id}>
            <A.AccordionHeader isTandor accessibilityRole="button" onPress={() => onPress(index)}>
              <A.AccordionTextWrapper style={TANDOR_TITLE_ROOM}>
                <A.AccordionText isVelaro isTandor isExtraContent={extra}>
                  {module.title}
                </A.AccordionText>
                <A.AccordionDateWrapper>
                  <A.AccordionDate>{module.date}</A.AccordionDate>
                  <A.Ball isTandor />
                  <A.AccordionDate>{module.category}</A.AccordionDate>
                </A.AccordionDateWrapper>
              </A.AccordionTextWrapper>
              <S.ModuleExpand name={open ? 'minus' : 'plus'} $grey={openIndex !== -1 && !open} />
            </A.AccordionHeader>
            {open && (
              <S.Days>
                {items.map((item, position) => (
                  <A.WeekCalendarContainer
                    key={item.id}
                    isTandor
                    isEncontro={isMeeting(item)}
                    color={extra ? EXTRA_MEETING : backgroundColor}
                    isLast={position === items.length - 1}
                  >
                    <A.WeekCalendarTextWrapper>
                      <A.WeekCalendarTitle>{item.title}</A.WeekCalendarTitle>
                    </A.WeekCalendarTextWrapper>
                    <DayIcons day={item} onOpen={(kind, url) => void openRecorded(kind, url)} />
                  </A.WeekCalendarContainer>
                ))}
              </S.Days>
            )}
          </S.TandorCard>
        );
      })}
    </S.TandorList>
  );
}
