/* eslint-disable @typescript-eslint/no-require-imports -- Metro bundles pictures through static require() calls */
import { Modal } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { links } from '@/platform/links';
import { analytics } from '@/services/analytics';
import { useEventTrigger } from '@/session/useEventTrigger';
import { Glyph } from '@/ui/components/Glyph';
import { testID } from '@/ui/testID';

import { isTopTierPlan } from '../../membership/membership';
import {
  ctaLabel,
  ctaTarget,
  invitationTail,
  priceGrid,
  timelineSlices,
  type FinalOffer,
  type RenewStep,
} from '../campaign';
import { RenewCtaButton } from '../RenewCtaButton';
import { renewBannerParams } from '../renewEvent';
import { MarkerText, RenewTimeline } from '../RenewTimeline';
import {
  Backdrop,
  Bold,
  Body,
  CloseButton,
  CtaBox,
  Invitation,
  OtherPlans,
  PriceRow,
  StruckPrice,
  Timeline,
  Title,
  TopPicture,
} from './styles';

const TOP_PICTURE = require('@/assets/images/renew-membership-modal-bg.png');

/**
 * The content fields match what renewalModalContent returns; the caller adds visibility and the
 * two callbacks.
 */
export type RenewMembershipModalProps = {
  visible: boolean;
  /**
   * Runs for the close button and for the system's own close request, such as Android's back
   * button.
   */
  onClose: () => void;
  /** Opens the upgrade chooser. */
  openModal: () => void;
  title: string;
  /** The invitation before its bold part. */
  description: string;
  /** The plan the subscriber is invited to become. */
  membership: string;
  /** The lower-cased primary plan name; the empty text without one. */
  userActualMembership: string;
  /**
   * Reaches only the timeline; the price grid always lets its texts take their own width.
   */
  hasBiggerText: boolean;
  /**
   * 1 shows the final prices; any other value shows the timeline.
   */
  actualBreakpoint: number;
  /**
   * The full list, not yet cut to the steps ahead. The timeline drops the same number of leading
   * entries here and in finalDates, so the two must line up by index.
   */
  breakpoints: readonly RenewStep[];
  finalDates: readonly string[];
  finalOffer?: FinalOffer;
  /** Offer page of the current step. */
  link?: string;
};

/** The full-screen renewal invitation: the final prices or the steps ahead, and one call to action. */
export function RenewMembershipModal({
  visible,
  onClose,
  openModal,
  title,
  description,
  membership,
  userActualMembership,
  hasBiggerText,
  actualBreakpoint,
  breakpoints,
  finalDates,
  finalOffer,
  link,
}: RenewMembershipModalProps) {
  const insets = useSafeAreaInsets();
  const { registerGenericRouteEvent } = useEventTrigger();
  const finalStep = actualBreakpoint === 1;
  // For the top plan the bold part is empty, as its description is already a whole sentence. The
  // "!" is left out only at breakpoint 1.
  const { bold, exclamation } = invitationTail(userActualMembership, actualBreakpoint, membership);
  const label = ctaLabel(actualBreakpoint, breakpoints, finalOffer);
  // The final offer's own page at breakpoint 1, otherwise the link the caller picked. It's
  // undefined when that page is missing, even if the other one exists.
  const target = ctaTarget(actualBreakpoint, finalOffer, link);

  // The prompt stays open and nothing is stored: the offer opens outside the app.
  const onCta = async () => {
    // Not awaited, so the press doesn't wait for this log entry.
    void analytics.logEvent('cta-modal-upgrade-from-button');
    // Awaited, so the event is registered before the app is left; if this call rejects, the page
    // doesn't open. Without a target the event is still sent, with an empty href.
    await registerGenericRouteEvent(
      '/renew-banner',
      'CONTENT_INTERACTION',
      renewBannerParams(target ?? '', label),
    );
    if (target) await links.openURL(target);
  };

  // The standard prices are struck through above the promotional ones. priceGrid gives two texts
  // per row, with a blank for a missing one, so each row keeps its left and right columns.
  const prices = () => {
    const { standard, promotion } = priceGrid(finalOffer);
    return (
      <Timeline {...testID('renew-price-grid')}>
        <PriceRow>
          <StruckPrice isGrey hasBiggerText>
            {standard[0]}
          </StruckPrice>
          <StruckPrice isGrey right hasBiggerText>
            {standard[1]}
          </StruckPrice>
        </PriceRow>
        <PriceRow>
          <MarkerText bigger fontSize={20} hasBiggerText>
            {promotion[0]}
          </MarkerText>
          <MarkerText bigger fontSize={20} right hasBiggerText>
            {promotion[1]}
          </MarkerText>
        </PriceRow>
      </Timeline>
    );
  };

  // At breakpoint 2 with three steps, the first title and the first date are both dropped, leaving
  // two pairs for the timeline.
  const timeline = () => {
    const { titles, dates } = timelineSlices(actualBreakpoint, breakpoints, finalDates);
    return (
      <Timeline>
        <RenewTimeline
          breakpoints={titles}
          breakpointsMarkers={dates}
          userActualMembership={userActualMembership}
          hasBiggerText={hasBiggerText}
        />
      </Timeline>
    );
  };

  // The link to other plans is hidden for the top plan. It calls openModal and doesn't close this
  // prompt itself.
  return (
    <Modal visible={visible} animationType="fade" onRequestClose={onClose}>
      <Backdrop {...testID('renew-membership-modal')}>
        <TopPicture source={TOP_PICTURE} />
        <CloseButton
          $top={insets.top}
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel="Fechar"
          {...testID('renew-membership-close')}
        >
          <Glyph name="close" size={26} color="#fff" />
        </CloseButton>
        <Body>
          <Title accessibilityRole="header">{title}</Title>
          <Invitation>
            {description}
            <Bold>{bold}</Bold>
            {exclamation ? '!' : ''}
          </Invitation>
          {finalStep ? prices() : timeline()}
          <CtaBox>
            <RenewCtaButton
              label={label}
              icon="tag-outline"
              variant
              color="#17BE86"
              onPress={() => void onCta()}
            />
          </CtaBox>
          {!isTopTierPlan(userActualMembership) && (
            <OtherPlans onPress={openModal} accessibilityRole="button">
              Ver outras opções de plano
            </OtherPlans>
          )}
        </Body>
      </Backdrop>
    </Modal>
  );
}
