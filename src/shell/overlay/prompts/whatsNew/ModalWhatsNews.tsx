/*
 * Shows the news slides in a modal and handles the ways of leaving it. The index of the active
 * slide is the shared state: the arrows set it through moveTo, dragging sets it through onScroll,
 * and the dots and buttons are drawn from it. Every exit ends in hide, which closes the modal and
 * tells the parent; finish and explore first start the writes that mark the news as done.
 */
import { useEffect, useRef, useState } from 'react';
import {
  FlatList,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { WhatsNewQuery } from '@/api/__generated__/graphql';
import { useMainStackNavigation } from '@/shell/overlay/mainStack';
import { KMVideo } from '@/shell/overlay/slots';
import { analyticsSdk } from '@/platform/analytics';
import { analytics, getConfigValue } from '@/services/analytics';
import { useEventTrigger } from '@/session/useEventTrigger';
import { colors } from '@/ui/theme/colors';
import { useThemeTable } from '@/ui/theme/useThemeTable';

import { useOnboarding } from './useOnboarding';
import { useWhatsNew } from './useWhatsNew';
import { EXPLORED_MARKER } from './whatsNewCheck';
import {
  ActiveButton,
  ButtonsView,
  ButtonText,
  CaroselContainer,
  CloseIcon,
  Container,
  Content,
  ContainerSubTitle,
  dotStyle,
  Icon,
  LeftButton,
  LightButtonText,
  Modal,
  NotNowButton,
  OKButton,
  Pagination,
  PaginationContainer,
  PaginationWrapper,
  RightButton,
  SubTitle,
  Title,
} from './whatsNewModalStyles';

/**
 * The outer NonNullable strips null from the list's entries, so a caller must filter out null
 * entries before passing them in.
 */
export type WhatsNewItem = NonNullable<NonNullable<WhatsNewQuery['whatsNew']>['list']>[number];

type Props = {
  items?: readonly WhatsNewItem[];
  /** Told when the carousel hides, for now or for good. */
  onClose?: () => void;
};

/**
 * Taken off the slide width and given back as right padding of the list, so the last slide can
 * still reach its snap position. In a window 390 wide a slide is 364; three slides plus padding
 * are 1118, and the furthest offset is 1118 - 390 = 728, exactly 2 * 364.
 */
const SLIDE_INSET = 26;
const WELCOME_PARAMS = '{"screen_name":"WelcomePage", "screen_class":"WelcomePage"}';

/** The news of the running version as a carousel; opened as a screen it has no items and draws nothing. */
export function ModalWhatsNews({ items, onClose }: Props) {
  // Decided outside the carousel, so its hooks are never skipped conditionally and it can count on
  // at least one item.
  if (!items || items.length === 0) return null;
  return <WhatsNewCarousel items={items} onClose={onClose} />;
}

function WhatsNewCarousel({ items, onClose }: { items: readonly WhatsNewItem[]; onClose?: () => void }) {
  const theme = useThemeTable();
  const navigation = useMainStackNavigation();
  const { registerGenericRouteEvent } = useEventTrigger();
  const whatsNew = useWhatsNew();
  const onboarding = useOnboarding();
  const { width } = useWindowDimensions();
  const slideWidth = width - SLIDE_INSET;
  // Nothing sets this back to true: once hidden, the carousel returns only when it is mounted
  // anew.
  const [shown, setShown] = useState(true);
  const [active, setActive] = useState(0);
  const list = useRef<FlatList<WhatsNewItem>>(null);
  const isSingle = items.length === 1;
  const isLast = active === items.length - 1;

  // Keeps the page view to one per mount, even if the effect runs again because
  // registerGenericRouteEvent has changed identity.
  const logged = useRef(false);
  useEffect(() => {
    if (logged.current) return;
    logged.current = true;
    analytics.logPageview('HomePage', 'WelcomePage').catch(() => undefined);
    void registerGenericRouteEvent('/WelcomePage', 'NAVIGATION', WELCOME_PARAMS);
  }, [registerGenericRouteEvent]);

  // Writes nothing to storage, so by itself it only closes the carousel for now; the system's
  // close request for the modal ends here too.
  const hide = () => {
    setShown(false);
    onClose?.();
  };

  const moveTo = (slide: number) => {
    // Keeps the target within the list: with three items, 5 becomes 2 and -1 becomes 0.
    const target = Math.max(0, Math.min(items.length - 1, slide));
    setActive(target);
    list.current?.scrollToOffset({ offset: target * slideWidth, animated: true });
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // The nearest slide wins: at a width of 364, offset 181 still gives slide 0 and 182 gives
    // slide 1.
    const slide = Math.round(event.nativeEvent.contentOffset.x / slideWidth);
    // Scroll events arrive many times during one drag, so state is set only on a change. Bouncing
    // past an edge can round to -1 or to the item count, and both are ignored.
    if (slide !== active && slide >= 0 && slide < items.length) setActive(slide);
  };

  // All slides seen: the news are done with, as after "Explorar", without starting the onboarding.
  const finish = () => {
    // Stores both the "false" and the explored marker; not awaited, so the modal closes without
    // waiting for storage.
    void whatsNew.setVisibleFalse();
    hide();
  };

  const explore = () => {
    // setVisibleFalse stores the same marker, so it does not matter which of the two writes
    // finishes last.
    void whatsNew.setLastTitle(EXPLORED_MARKER);
    void whatsNew.setVisibleFalse();
    // Closed before navigating, because a native modal lies above the navigator's screens and
    // would cover HomePage.
    hide();
    analyticsSdk.logEvent('begin_tutorial').catch(() => undefined);
    // "show" is the exact text showOnboarding compares with; index 0 is the first step.
    void onboarding.setOnBoardingVisible('show', 0);
    navigation.navigate('HomePage');
  };

  // The fallback comes before String, which would otherwise turn a missing setting into the text
  // "undefined". An item's own url only decides whether this video is drawn on its slide.
  const onboardingVideo = String(getConfigValue('DOD_ONBOARDING_VIDEO_URL_VIMEO') ?? '');

  return (
    <Modal transparent visible={shown} onRequestClose={hide}>
      <Container testID="modal-whats-new">
        <CloseIcon onPress={hide} accessibilityRole="button" accessibilityLabel="Fechar" />
        <CaroselContainer>
          <FlatList
            ref={list}
            horizontal
            data={items}
            keyExtractor={(_, index) => `whats-new-${index}`}
            showsHorizontalScrollIndicator={false}
            snapToInterval={slideWidth}
            snapToAlignment="start"
            decelerationRate="fast"
            contentContainerStyle={{ paddingRight: SLIDE_INSET }}
            onScroll={onScroll}
            scrollEventThrottle={16}
            renderItem={({ item }) => (
              <Content width={slideWidth}>
                {item.url ? <KMVideo id={onboardingVideo} type="vimeo" isWhatsNew /> : null}
                <Title>{item.title}</Title>
                <ContainerSubTitle>
                  <SubTitle>{item.description}</SubTitle>
                </ContainerSubTitle>
              </Content>
            )}
          />
        </CaroselContainer>
        {isSingle ? (
          <ButtonsView isSingle>
            <NotNowButton onPress={hide}>
              <ButtonText>Ver depois</ButtonText>
            </NotNowButton>
            <ActiveButton onPress={explore}>
              <LightButtonText>Explorar</LightButtonText>
            </ActiveButton>
          </ButtonsView>
        ) : (
          <ButtonsView>
            {/* On the first slide there is no slide to step back to: the arrow closes, as the ✕ does. */}
            <LeftButton
              center
              onPress={active === 0 ? hide : () => moveTo(active - 1)}
              accessibilityLabel="Anterior"
            >
              <Icon name="arrow-left" size={25} />
            </LeftButton>
            <PaginationContainer>
              <PaginationWrapper>
                <Pagination>
                  {items.map((_, index) => (
                    <View
                      key={`dot-${index}`}
                      style={[
                        dotStyle,
                        { backgroundColor: index === active ? colors.red300 : theme.pagedSliderDotColor },
                      ]}
                    />
                  ))}
                </Pagination>
              </PaginationWrapper>
            </PaginationContainer>
            {isLast ? (
              <RightButton center hasText onPress={finish}>
                <OKButton>OK</OKButton>
              </RightButton>
            ) : (
              <RightButton center onPress={() => moveTo(active + 1)} accessibilityLabel="Próximo">
                <Icon name="arrow-right" size={25} />
              </RightButton>
            )}
          </ButtonsView>
        )}
      </Container>
    </Modal>
  );
}
