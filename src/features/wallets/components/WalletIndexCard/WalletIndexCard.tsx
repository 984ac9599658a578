/*
 * Draws one pressable card for a wallet group and picks its content from what has arrived so far.
 * The card looks up its own entries in lists that cover every group: rentability by the group's
 * id, counts and fixed description by its slug. A group with a fixed description shows that text
 * under the title and loses the buy and wait counts. Nothing is fetched or stored here, so the
 * parent's props decide each state.
 */
import { memo } from 'react';

import { ExclamationIcon } from '@/ui/icons';
import { testID } from '@/ui/testID';

import {
  assetCountText,
  biasOf,
  rentabilityView,
  WALLET_FIXED_DESCRIPTIONS,
  type WalletBiasEntry,
  type WalletRentabilityEntry,
} from '../../walletsIndex';
import {
  BiasContainer,
  BuyAssets,
  BuyText,
  BuyWrapper,
  Caret,
  CaretWrapper,
  Container,
  Content,
  Footer,
  Header,
  HoldAssets,
  HoldText,
  HoldWrapper,
  Icon,
  IconContainer,
  LastUpdated,
  LastUpdatedText,
  RentabilityContainer,
  RentabilityPercentage,
  RentabilityPercentageWrapper,
  RentabilityText,
  TextInstead,
  Title,
  TitleContainer,
  ViewColor,
} from './styles';

export type WalletIndexCardProps = {
  title?: string | null;
  /**
   * Key of both the counts and the fixed description; a missing slug is looked up as ''.
   */
  slug?: string | null;
  /** The group's id: the key of its rentability entry. */
  walletId?: string | null;
  /**
   * Tints the card and puts "novo" with an icon where the update text would be.
   */
  highlight: boolean;
  /** False: the card draws nothing. */
  hasAccess: boolean;
  /** Padlock, and taps do nothing. */
  isLocked: boolean;
  /** Every group's counts; absent until they arrive. */
  bias?: readonly WalletBiasEntry[];
  /** Every group's rentability; absent until it arrives. */
  rentabilityBenchmark?: readonly WalletRentabilityEntry[];
  /**
   * Shown exactly as given, and only while the card is not highlighted.
   */
  lastUpdate: string;
  onPress?: () => void;
};

function Rentability({
  list,
  walletId,
}: {
  list: readonly WalletRentabilityEntry[] | undefined;
  walletId: string;
}) {
  // The view's kind drives everything below: "hidden" draws nothing, "value" shows its text with a
  // coloured caret, "unknown" shows a grey dash without a caret, and what remains shows a bare
  // "%".
  const view = rentabilityView(list, walletId);
  if (view.kind === 'hidden') return null;
  // Only a "value" view carries a sign; the bare "%" therefore gets the green upward caret.
  const isPositive = view.kind === 'value' ? view.isPositive : true;
  return (
    <RentabilityContainer>
      <RentabilityPercentageWrapper>
        {view.kind !== 'unknown' && (
          <CaretWrapper>
            <Caret $isPositive={isPositive} />
          </CaretWrapper>
        )}
        <RentabilityPercentage $isPositive={view.kind === 'unknown' ? undefined : isPositive}>
          {view.kind === 'value' ? view.text : view.kind === 'unknown' ? '-' : '%'}
        </RentabilityPercentage>
      </RentabilityPercentageWrapper>
      <RentabilityText>rentabilidade total</RentabilityText>
    </RentabilityContainer>
  );
}

/**
 * Both rows are drawn even without an entry; the count helper then receives undefined and decides
 * the text.
 */
function Bias({ entry }: { entry: WalletBiasEntry | undefined }) {
  return (
    <BiasContainer>
      <BuyWrapper>
        <BuyText>Comprar</BuyText>
        <BuyAssets>{assetCountText(entry?.buy)}</BuyAssets>
      </BuyWrapper>
      <HoldWrapper>
        <HoldText>Aguardar</HoldText>
        <HoldAssets>{assetCountText(entry?.hold)}</HoldAssets>
      </HoldWrapper>
    </BiasContainer>
  );
}

/** A recommended-portfolio group on the index: rentability, buy and wait counts, freshness. */
export const WalletIndexCard = memo(function WalletIndexCard({
  title,
  slug,
  walletId,
  highlight,
  hasAccess,
  isLocked,
  bias,
  rentabilityBenchmark,
  lastUpdate,
  onPress,
}: WalletIndexCardProps) {
  if (!hasAccess) return null;
  const name = title ?? '';
  const groupSlug = slug ?? '';
  // Tested against undefined further down, in two places that must agree: one adds the
  // description, the other removes the counts.
  const fixedDescription = WALLET_FIXED_DESCRIPTIONS.get(groupSlug);

  // The tint layer is positioned absolutely and comes first, so the content after it paints on
  // top.
  return (
    <Container
      {...testID('wallet-index-button')}
      accessibilityRole="button"
      accessibilityLabel={name}
      accessibilityState={{ disabled: isLocked }}
      disabled={isLocked}
      onPress={onPress}
    >
      <ViewColor $spotlight={highlight} />
      <Content>
        <Header>
          <IconContainer $spotlight={highlight}>
            <Icon $isLocked={isLocked} />
          </IconContainer>
          <LastUpdated>
            {highlight && <ExclamationIcon />}
            <LastUpdatedText $spotlight={highlight}>{highlight ? 'novo' : lastUpdate}</LastUpdatedText>
          </LastUpdated>
        </Header>
        <TitleContainer>
          <Title $spotlight={highlight} numberOfLines={1}>
            {name}
          </Title>
          {fixedDescription !== undefined && <TextInstead numberOfLines={3}>{fixedDescription}</TextInstead>}
        </TitleContainer>
        <Footer>
          <Rentability list={rentabilityBenchmark} walletId={walletId ?? ''} />
          {fixedDescription === undefined && <Bias entry={biasOf(bias, groupSlug)} />}
        </Footer>
      </Content>
    </Container>
  );
});
