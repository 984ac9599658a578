/*
 * Draws three collapsible sections for one wallet group, with a single state value naming the open
 * one. Four queries start on mount, and their answers are reduced to plain values (benchmark list,
 * report, events, recording) that stay empty or undefined until there is something to show. The
 * section bodies are built from those values during render, and the open one alone is placed in
 * the tree. Pressing a header first logs its analytics event and then moves the state, which
 * redraws the headers and swaps the body.
 */
import { useQuery } from '@apollo/client/react';
import { useNavigation } from '@react-navigation/native';
import { memo, useCallback, useMemo, useState, type ReactNode } from 'react';
import { useTheme } from 'styled-components/native';

import {
  ON_DUTY_DOUBTS_QUERY,
  RENTABILITY_BENCHMARK_CHART_QUERY,
  WALLET_GROUPS_QUERY,
  WALLETS_EVENTS_QUERY,
} from '@/api/documents';
import { EChart } from '@/platform/charts';
import { links } from '@/platform/links';
import { analytics } from '@/services/analytics';
import { appConfig } from '@/services/config/appConfig';
import { Glyph } from '@/ui/components/Glyph';
import { Rentability } from '@/ui/portfolio/Rentability';
import { MinorText } from '@/ui/portfolio/walletTextStyles';
import { colors } from '@/ui/theme/colors';
import { formatDistanceToNowText } from '@/utils/dateFormat';

import {
  benchmarkLabel,
  helplineEventOf,
  helplineTitle,
  isNegativeText,
  SECTIONS,
  sparklineOption,
  toggleSection,
  walletEventIcon,
  walletSeriesOf,
  type AccordionSection,
} from './accordion';
import * as S from './AccordionStyles';
import { chartStyle, PlayButton } from './WalletAccordion.styles';
import { RentabilityBar } from './RentabilityBar';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the bundler takes pictures through require()
const THUMBNAIL = require('@/assets/images/helpline-thumbnail.png') as number;

/**
 * The two ids feed different queries: benchmarkId selects the rentability chart, walletId the
 * events. The slug in category does the rest, picking the report and the recording out of lists
 * that cover several groups.
 */
export type WalletAccordionProps = {
  /** The group's slug. */
  category: string;
  /** The shown wallet's id ('' when none). */
  walletId: string;
  /** The group's id ('' when none). */
  benchmarkId: string;
  /** The page shows the table. */
  tableMode: boolean;
};

/**
 * Takes the place of the benchmark rows when the slug contains "start".
 */
const START_NOTE =
  'A carteira start engloba Ações, FIIs, ETFs e ativos de renda fixa. Por isso, não comparamos com nenhum benchmark do mercado.';
/**
 * Closes the rentability section in the other wallets, under their benchmark rows.
 */
const SAME_PERIOD_NOTE = 'Referente ao mesmo período da Carteira.';

/** Rentability against benchmarks, latest updates and the Q&A recording of a group, one open at a time. */
export const WalletAccordion = memo(function WalletAccordion({
  category,
  walletId,
  benchmarkId,
  tableMode,
}: WalletAccordionProps) {
  const theme = useTheme();
  // Needed for the report row alone, which opens ReaderPage with the report's slug, id and title.
  const navigation = useNavigation();
  // One value instead of a flag per section, so two sections can't be open together.
  const [open, setOpen] = useState<AccordionSection>('none');

  // All four at once, whether or not a section is open.
  const chart = useQuery(RENTABILITY_BENCHMARK_CHART_QUERY, {
    variables: { walletId: benchmarkId, period: 'Max' },
    fetchPolicy: 'no-cache',
  });
  // Takes no variables: the answer lists the groups and the right one is found by slug below. With
  // cache-first an answer already in the Apollo cache is used without a request, unlike the other
  // three queries, which neither read nor write the cache.
  const groups = useQuery(WALLET_GROUPS_QUERY, { fetchPolicy: 'cache-first' });
  // Asks for the first page of two events. The comparison is exact: "internacional" gets the
  // wallet id from the configuration, while a longer slug such as "internacional-dollar-income"
  // still uses walletId.
  const events = useQuery(WALLETS_EVENTS_QUERY, {
    variables: {
      walletId: category === 'internacional' ? appConfig.INTERNATIONAL_EVENTS_WALLET_ID : walletId,
      page: 0,
      perPage: 2,
    },
    fetchPolicy: 'no-cache',
  });
  const helpline = useQuery(ON_DUTY_DOUBTS_QUERY, { fetchPolicy: 'no-cache' });

  // A failed, pending or empty answer gives an empty list, so no benchmark rows are drawn. The
  // array belongs to the query's answer and reverse() works in place, which is why the rows are
  // made from a copy; reversing it directly would flip the order again at each render.
  const list = chart.error ? [] : (chart.data?.rentabilityBenchMarkChart?.list ?? []);
  // Feeds both the large percentage and the sparkline. When there is no such series the percentage
  // gets an empty text.
  const walletSeries = walletSeriesOf(list);
  // Keeps the same option object while the series and the background colour are the same, so an
  // unrelated render, such as another query's answer, doesn't hand the chart a new option.
  const option = useMemo(
    () => sparklineOption(walletSeries, theme.backgroundColor),
    [walletSeries, theme.backgroundColor],
  );

  // The empty dependency list is enough because setOpen never changes identity. A stable tap also
  // matters to the memo at the end, which lists it as a dependency.
  const tap = useCallback(async (section: AccordionSection, event: string) => {
    // The event is sent before the section moves; whether it reached the service changes nothing here.
    await analytics.logEvent(event).catch(() => undefined);
    // The updater form reads the section open after the await, not the one open when the finger
    // went down. Two quick taps are therefore both applied, each on the result of the one before.
    setOpen((current) => toggleSection(current, section));
  }, []);

  // Stays undefined while loading, when no group has this slug, or when the group has no report.
  // The update section then leaves out the report row together with the line under it.
  const report = groups.loading
    ? undefined
    : groups.data?.walletGroups?.find((group) => group?.slug === category)?.report;
  // While loading or after an error there are no event rows; the report above them doesn't depend
  // on this query.
  const eventList = events.loading || events.error ? [] : (events.data?.walletsEvents?.list ?? []);
  // Without a recording the card keeps its picture and play button but shows no title or date.
  const qa = helpline.error ? undefined : helplineEventOf(helpline.data?.onDutyDoubts?.list, category);
  // A substring match, so "kova-start-recomendadas" counts. It drops the benchmark rows and
  // switches the closing note.
  const start = category.includes('start');

  // Only the open section's body is drawn, from the answers as they are now.
  const sections = (): Record<Exclude<AccordionSection, 'none'>, ReactNode> => ({
    rent: (
      <S.Content hasPaddingBottom>
        <S.Upper>
          <S.AccordionTextWrapper>
            <Rentability
              size={20}
              hasNotDinamicWith
              rentability={walletSeries ? String(walletSeries.total_rentability ?? '') : ''}
              isPositive={!isNegativeText(walletSeries?.total_rentability)}
            />
            <S.BottomText>rentabilidade histórica</S.BottomText>
          </S.AccordionTextWrapper>
          <S.ChartWrapper>
            <EChart option={option} style={chartStyle.sparkline} testID="wallet-sparkline" />
          </S.ChartWrapper>
        </S.Upper>
        {start
          ? null
          : [...list].reverse().map((entry, at) =>
              entry ? (
                <S.Bottom key={`${entry.name ?? ''}-${at}`} testID="wallet-benchmark-row">
                  <MinorText>{benchmarkLabel(entry.name, category)}</MinorText>
                  <RentabilityBar
                    minorWidth
                    font
                    hasNotDinamicWith
                    positive={!isNegativeText(entry.total_rentability)}
                    rentability={entry.total_rentability ?? 0}
                  />
                </S.Bottom>
              ) : null,
            )}
        <S.BottomText>{start ? START_NOTE : SAME_PERIOD_NOTE}</S.BottomText>
      </S.Content>
    ),
    update: (
      <S.Content hasPaddingBottom>
        <S.UpdatesWrapper>
          {report ? (
            <>
              <S.TouchableView
                hasMinHeight
                accessibilityRole="button"
                onPress={() =>
                  navigation.navigate('ReaderPage', {
                    slug: report.slug ?? '',
                    id: report.id,
                    title: report.title ?? '',
                  })
                }
              >
                <S.IconWrapper>
                  <S.Icon name="file-document-outline" color={colors.red300} />
                </S.IconWrapper>
                <S.UpdateWrapper>
                  <S.Title>{report.title}</S.Title>
                  <S.ReleaseTime notAbsolute>
                    {formatDistanceToNowText(report.publishedAt) ?? ''}
                  </S.ReleaseTime>
                </S.UpdateWrapper>
              </S.TouchableView>
              <S.FineLine hasVerticalMargin />
            </>
          ) : null}
          {eventList.map((event, at) => {
            // The list may hold null entries; they are skipped but still count in the index that
            // places the line after the first event.
            if (!event) return null;
            // Capitalised so that JSX treats it as a component. A type without an icon leaves the
            // wrapper empty and the row is still drawn.
            const EventIcon = walletEventIcon(event.type);
            return (
              <S.TouchableViewWrapper key={event.id}>
                <S.UpdateSection testID="wallet-event-row">
                  <S.IconWrapper>{EventIcon ? <EventIcon /> : null}</S.IconWrapper>
                  <S.UpdateWrapper>
                    <S.Title>{event.title}</S.Title>
                    <S.ReleaseTime notAbsolute>
                      {formatDistanceToNowText(event.published_at) ?? ''}
                    </S.ReleaseTime>
                  </S.UpdateWrapper>
                </S.UpdateSection>
                {at === 0 ? <S.FineLine hasVerticalMargin /> : null}
              </S.TouchableViewWrapper>
            );
          })}
        </S.UpdatesWrapper>
      </S.Content>
    ),
    helpline: (
      <S.Content>
        <S.VideoWrapper source={THUMBNAIL} resizeMode="cover" testID="wallet-helpline-card">
          {qa ? (
            <>
              <S.Title size="large">{helplineTitle(qa.old_event?.name)}</S.Title>
              <S.ReleaseTime>{formatDistanceToNowText(qa.old_event?.date) ?? ''}</S.ReleaseTime>
            </>
          ) : null}
          <PlayButton
            accessibilityRole="button"
            accessibilityLabel="Assistir gravação"
            onPress={() => {
              // With no recording, or one without an address, the press does nothing. A failed
              // opening is swallowed, so it leaves no unhandled rejection.
              const url = qa?.old_event?.url;
              if (url) links.openURL(url).catch(() => undefined);
            }}
          >
            <Glyph name="play-circle-outline" size={36} color={theme.myInvestmentButtonText} />
          </PlayButton>
        </S.VideoWrapper>
      </S.Content>
    ),
  });
  // "none" has no entry in the record, so it is tested first, and a closed accordion builds no
  // bodies at all. With a section open this element is new at each render, which is what makes the
  // memo below pick up fresh answers; when closed it is null and the memo holds.
  const openContent = open === 'none' ? null : sections()[open];

  // The answers arrive one by one after the mount; while every section is closed none of them changes
  // what is drawn, so the same tree is handed back and nothing under it draws again.
  return useMemo(
    () => (
      <S.Wrapper isTableMode={tableMode} hasMarginBottom>
        <S.Container isTableMode={tableMode} testID="wallet-accordion">
          {SECTIONS.map(({ key, title, event }, at) => {
            // With "rent" open, the other two headers turn grey and "rent" keeps its colour; with
            // nothing open, none is grey.
            const grey = open !== 'none' && open !== key;
            return (
              <S.AccordionWrapper key={key}>
                {at > 0 ? <S.Border /> : null}
                <S.AccordionHeader
                  onPress={() => void tap(key, event)}
                  accessibilityRole="button"
                  accessibilityState={{ expanded: open === key }}
                >
                  <S.AccordionText isGrey={grey}>{title}</S.AccordionText>
                  <S.ExpandButton name={open === key ? 'minus' : 'plus'} isGrey={grey} />
                </S.AccordionHeader>
                {open === key ? openContent : null}
              </S.AccordionWrapper>
            );
          })}
        </S.Container>
      </S.Wrapper>
    ),
    [tableMode, open, openContent, tap],
  );
});
