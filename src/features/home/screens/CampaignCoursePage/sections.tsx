/*
 * Supplies the calendar, meetings and files sections of the course screens. Each section runs the
 * query it is given, and the page's select function picks the list out of the answer, so the
 * sections know nothing of the field names. Meetings and files then pass through CampaignList,
 * which owns the expanded state and decides what is shown. A press goes back up to the page with
 * the item as it was received.
 */
import type { TypedDocumentNode } from '@apollo/client';
import { useMemo, useState } from 'react';

import { OutlineButton } from '@/ui/components/OutlineButton';
import { SectionTitle } from '@/ui/components/SectionTitle';
import { QueryRenderer } from '@/ui/QueryRenderer';

import CampaignWeekCalendar, {
  type CalendarWeek,
  type CampaignWeekCalendarProps,
} from '../../components/CampaignWeekCalendar/CampaignWeekCalendar';
import {
  VelaroReportCard,
  type VelaroReportCardProps,
} from '../../components/VelaroReportCard/VelaroReportCard';
import { VelaroVideosCard } from '../../components/VelaroVideosCard/VelaroVideosCard';
import { campaignListView, meetingKind, type ListNoun } from '../../lib/campaignScreens';
import { MoreBox } from './styles';

/**
 * Ties a query to the function that finds its list. The select may return null or undefined: the
 * schedule then draws nothing, while meetings and files treat it as an empty list.
 */
type Lister<TData, T> = {
  query: TypedDocumentNode<TData, Record<string, never>>;
  select: (data: TData | undefined) => readonly T[] | null | undefined;
};

/**
 * Everything but the id may be missing. The cards get a string in place of null, but onPress
 * passes on this raw item, so its receiver has to deal with a null url itself.
 */
export type MeetingItem = {
  id: string;
  title?: string | null;
  url?: string | null;
  thumb?: string | null;
  published_at?: string | null;
};

/**
 * The type field is what the card shows as its category.
 */
export type FileItem = {
  id: string;
  type?: string | null;
  title?: string | null;
  description?: string | null;
  url?: string | null;
  published_at?: string | null;
};

/** "Cronograma" and the calendar, whenever the answer holds a list (an empty one too). */
export function ScheduleSection<TData>({
  query,
  select,
  look,
}: Lister<TData, CalendarWeek> & { look?: CampaignWeekCalendarProps }) {
  return (
    <QueryRenderer query={query} queryName="ConfigNotifications">
      {({ data }) => {
        // Only a missing list hides the section. An empty array is truthy, so it still draws the
        // title and hands the calendar no weeks.
        const list = select(data);
        if (!list) return null;
        return (
          <>
            <SectionTitle hasMarginTop>Cronograma</SectionTitle>
            <CampaignWeekCalendar {...look} weekCalendar={list} />
          </>
        );
      }}
    </QueryRenderer>
  );
}

function MoreButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <MoreBox>
      <OutlineButton
        label={label}
        onPress={onPress}
        icon=""
        titleColor="#4B4B4B"
        textColor="#4B4B4B"
        borderColor="#D4D6D2"
        color="#DEE0DC"
      />
    </MoreBox>
  );
}

/** A campaign list: three items until its "mais" button expands it for good. */
function CampaignList<T>({
  items,
  noun,
  title,
  render,
}: {
  items: readonly T[];
  noun: ListNoun;
  title: string;
  render: (item: T) => React.ReactNode;
}) {
  // Nothing sets this back to false; the list is short again only after the component has been
  // mounted anew.
  const [expanded, setExpanded] = useState(false);
  const view = campaignListView(items, expanded, noun);
  // This return has to stay below useState, because hooks must run in the same order on each
  // render and the list can go from empty to filled. With no items, the title is left out as well.
  if (items.length === 0) return null;
  return (
    <>
      <SectionTitle hasMarginTop>{title}</SectionTitle>
      {view.shown.map(render)}
      {view.moreLabel && <MoreButton label={view.moreLabel} onPress={() => setExpanded(true)} />}
    </>
  );
}

/**
 * Meetings is a component of its own because it uses a hook, which may not be called inside the
 * render function given to QueryRenderer.
 */
export function MeetingsSection<TData>({
  query,
  select,
  onPress,
}: Lister<TData, MeetingItem> & { onPress: (item: MeetingItem, kind: 'futuro' | 'video') => void }) {
  return (
    <QueryRenderer query={query} queryName="ConfigNotifications">
      {({ data }) => <Meetings items={select(data) ?? []} onPress={onPress} />}
    </QueryRenderer>
  );
}

/**
 * The kind is worked out at the press, but against drawnAt, which is fixed when this component
 * mounts. In a list drawn at 18:55, a meeting set for 19:00 and tapped at 19:05 is still compared
 * with 18:55.
 */
function Meetings({
  items,
  onPress,
}: {
  items: readonly MeetingItem[];
  onPress: (item: MeetingItem, kind: 'futuro' | 'video') => void;
}) {
  // "Still to come" is judged against the moment the list was drawn.
  const drawnAt = useMemo(() => new Date(), []);
  return (
    <CampaignList
      items={items}
      noun="encontro"
      title="Encontros"
      render={(item) => (
        <VelaroVideosCard
          key={item.id}
          title={item.title ?? ''}
          date={item.published_at ?? ''}
          thumb={item.thumb ?? ''}
          onPress={() => onPress(item, meetingKind(item.published_at, drawnAt))}
        />
      )}
    />
  );
}

/**
 * The look is spread before the item's own props, and its type admits just three styling props, so
 * it cannot replace a title or the press handler. Leaving it out is fine, since spreading
 * undefined adds nothing.
 */
export function FilesSection<TData>({
  query,
  select,
  look,
  onPress,
}: Lister<TData, FileItem> & {
  look?: Pick<VelaroReportCardProps, 'variant' | 'campanha' | 'textColor'>;
  onPress: (item: FileItem) => void;
}) {
  return (
    <QueryRenderer query={query} queryName="ConfigNotifications">
      {({ data }) => (
        <CampaignList
          items={select(data) ?? []}
          noun="arquivo"
          title="Arquivos"
          render={(item) => (
            <VelaroReportCard
              key={item.id}
              {...look}
              title={item.title ?? ''}
              description={item.description ?? ''}
              date={item.published_at ?? ''}
              category={item.type ?? ''}
              onReportPress={() => onPress(item)}
            />
          )}
        />
      )}
    </QueryRenderer>
  );
}
