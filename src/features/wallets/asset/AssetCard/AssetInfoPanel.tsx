/*
 * Draws the information tab from the card's props alone, with no request or state of its own.
 * `infoNotice` decides the middle of the panel: a kind of notice replaces the recommendation row,
 * and no kind lets the row show. The headline above and the indicators below are drawn in either
 * case.
 */
import { useTheme } from 'styled-components/native';

import { recommendationLook } from '../../cards/recommendation';
import { fixDigits } from '@/ui/portfolio/walletFormatters';

import {
  currencyOf,
  indicatorRows,
  infoHeadline,
  infoNotice,
  isInternationalAsset,
  type AssetCardFields,
} from '../assetCardRules';
import {
  ErrorOutlineIcon,
  FlexLine,
  HeaderBorder,
  Item,
  ItensContent,
  List,
  NoticeTexts,
  Recommendation,
  Rectangle,
  Text,
  TextCellContainer,
} from './AssetCard.styles';

/**
 * The same grey as `$isGreyBothThemes`: the yellow box behind it keeps its colour in the dark
 * theme, so its icon and text must not follow the theme.
 */
const NOTICE_TEXT = '#4b4b4b';

function Notice({ kind }: { kind: 'notRecommended' | 'notSubscriber' }) {
  if (kind === 'notRecommended') {
    return (
      <Rectangle $isYellow>
        <ErrorOutlineIcon $color={NOTICE_TEXT} />
        <NoticeTexts>
          <Text $minor $isGreyBothThemes>
            Atualmente, não há uma recomendação
          </Text>
          <Text $minor $isGreyBothThemes>
            para este ativo.
          </Text>
        </NoticeTexts>
      </Rectangle>
    );
  }
  // The other kind sits on a themed background, so its icon and texts take their theme colours.
  return (
    <Rectangle>
      <ErrorOutlineIcon />
      <NoticeTexts>
        <Text $minor>Gostaria de ver este conteúdo?</Text>
        <Text $description>Conheça as nossas assinaturas</Text>
      </NoticeTexts>
    </Rectangle>
  );
}

/**
 * A component of its own, so its theme hook runs just when no notice takes its place. Missing
 * prices are formatted as 0 and a missing bias is looked up as an empty string, so the three cells
 * keep their places.
 */
function RecommendationRow(fields: AssetCardFields) {
  const theme = useTheme();
  const currency = currencyOf(isInternationalAsset(fields.type));
  const bias = recommendationLook(fields.bias ?? '', theme);
  return (
    <ItensContent>
      <TextCellContainer>
        <Text $celValue>{fixDigits(fields.adjusted_entry_price ?? 0)}</Text>
        <Text $legend>{`entrada (${currency})`}</Text>
      </TextCellContainer>
      <TextCellContainer $hasBorder>
        <Text $celValue>{fixDigits(fields.ceiling_price ?? 0)}</Text>
        <Text $legend>{`teto (${currency})`}</Text>
      </TextCellContainer>
      <TextCellContainer $hasBorder>
        <Recommendation $color={bias.color}>{bias.label}</Recommendation>
        <Text $legend>viés kova</Text>
      </TextCellContainer>
    </ItensContent>
  );
}

/** "Informações": segment and sector, the recommendation or a notice, and six indicators. */
export function AssetInfoPanel(props: AssetCardFields) {
  // A value here hides entry price, ceiling and bias together; they are never shown beside a
  // notice.
  const notice = infoNotice(props);
  return (
    <>
      <HeaderBorder $hasBdr={props.bdr_ticker != null}>
        <Item>
          <Text $boldMinor>{infoHeadline(props)}</Text>
          <Text $description>{props.sector ?? ''}</Text>
        </Item>
      </HeaderBorder>
      {notice ? <Notice kind={notice} /> : <RecommendationRow {...props} />}
      <List>
        {indicatorRows(props).map((row) => (
          <FlexLine key={row.title}>
            <Text $legend>{row.title}</Text>
            <Text $minor>{row.value}</Text>
          </FlexLine>
        ))}
      </List>
    </>
  );
}
