/*
 * Shows a full-screen, horizontally paged recap whose slides are as large as the window. Arrows
 * and the start button scroll the pager, and the scroll events, from swipes and taps alike, drive
 * the slide analytics. The X, the back button and the last slide's button all end in the same
 * close routine, which deals with the stored marker before telling the caller to hide the modal.
 * Visibility belongs to the caller; this component keeps just a handle on the pager and the last
 * slide index reported.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import {
  Image,
  Modal,
  ScrollView,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { keyValueStore } from '@/platform/storage';
import { analytics } from '@/services/analytics';
import { useUser } from '@/session/UserContext';
import { Glyph } from '@/ui/components/Glyph';
import { testID } from '@/ui/testID';

import type { HomeMetadata } from '../HomeShortcuts/shortcutRules';
import {
  capitalizeWords,
  firstName,
  mostAccessedWalletName,
  mostReadSeriesName,
  RECAP_KEY,
} from './recapRules';
import {
  Arrow,
  BottomPicture,
  Box,
  BoxName,
  BoxPicture,
  Button,
  ButtonLabel,
  Close,
  DARK,
  Heading,
  Line,
  Panel,
  RED,
  Slide,
} from './styles';

/* eslint-disable @typescript-eslint/no-require-imports -- the bundler resolves images by require() */
const logo = require('@/assets/images/recap/logo.png');
const fireworks = require('@/assets/images/recap/fireworks.png');
const starReports = require('@/assets/images/recap/starReports.png');
const star = require('@/assets/images/recap/star.png');
const reportIcon = require('@/assets/images/recap/reportIcon.png');
const walletIcon = require('@/assets/images/recap/walletIcon.png');
const highlights = require('@/assets/images/recap/highlights.png');
/* eslint-enable @typescript-eslint/no-require-imports */
const pictures = { logo, fireworks, starReports, star, reportIcon, walletIcon, highlights };

/**
 * metadata may be missing while the modal shows; the series and wallet names are then empty, and
 * the slides still render.
 */
export type RecapModalProps = {
  metadata: HomeMetadata | null | undefined;
  visible: boolean;
  setVisible: (visible: boolean) => void;
};

/**
 * Logging is fire and forget: a rejected event goes to logError, and the tap that caused it
 * carries on.
 */
const log = (name: string) => void analytics.logEvent(name).catch(analytics.logError);

/** The subscriber's year in five slides, from the greeting to the wish of a good new year. */
export function RecapModal({ metadata, visible, setVisible }: RecapModalProps) {
  const { user } = useUser();
  // The width is the unit of paging. Slides are drawn this wide, goTo multiplies by it and
  // onScroll divides by it, so all three must use the same value.
  const { width, height } = useWindowDimensions();
  const pager = useRef<ScrollView>(null);
  // The last slide index sent to analytics, in a ref so that scrolling causes no render. Starting
  // at 0 means that opening on the first slide logs nothing.
  const reported = useRef(0);

  // Every showing starts on the first slide.
  useEffect(() => {
    if (visible) pager.current?.scrollTo({ x: 0, animated: false });
  }, [visible]);

  // With a width of 360, goTo(2) scrolls to x = 720, the left edge of the third slide.
  const goTo = (index: number) => pager.current?.scrollTo({ x: index * width, animated: true });

  // Order matters: the read settles first, then the write starts, then the modal is hidden. The
  // write is not awaited, so a slow one does not delay closing, and its failure needs its own
  // catch because this try cannot see it.
  const close = async () => {
    try {
      // The marker is written once; a failed read must not keep the recap open.
      if ((await keyValueStore.getItem(RECAP_KEY)) == null)
        keyValueStore.setItem(RECAP_KEY, 'false').catch(analytics.logError);
    } catch (error) {
      analytics.logError(error);
    } finally {
      // In finally, so the caller is told to hide the modal whether the read succeeded or failed.
      setVisible(false);
    }
  };
  // Shared by the X on every slide and the system back request, so both log the same event; the
  // last slide's button logs its own.
  const onClose = () => {
    void close();
    log('retrospectiva_fechar');
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Floor changes the index at exact slide edges. At a width of 360, an offset of 719 still
    // gives 1 and 720 gives 2; scrolling back, 719 already gives 1 again.
    const index = Math.floor(event.nativeEvent.contentOffset.x / width);
    // One swipe sends many scroll events; those within the same index stop here, so a slide is
    // logged once per change.
    if (index === reported.current) return;
    reported.current = index;
    log(`retrospectiva_slide_${index}`);
  };

  // Used on slides 1 to 4. The first slide has its own start button instead, and the last passes
  // last = true to drop the right arrow, which keeps the targets between 0 and 4.
  const arrows = (index: number, color: string, last = false) => (
    <>
      <Arrow
        $side="left"
        accessibilityRole="button"
        accessibilityLabel="Voltar"
        onPress={() => {
          // The animated scroll also passes through onScroll, so an arrow tap leads to a slide
          // event besides its own.
          goTo(index - 1);
          log('retrospectiva_recuar');
        }}
      >
        <Glyph name="arrow-left" size={28} color={color} />
      </Arrow>
      {last ? null : (
        <Arrow
          $side="right"
          accessibilityRole="button"
          accessibilityLabel="Avançar"
          onPress={() => {
            goTo(index + 1);
            log('retrospectiva_avançar');
          }}
        >
          <Glyph name="arrow-right" size={28} color={color} />
        </Arrow>
      )}
    </>
  );

  // Called as a plain function, not rendered as a component: a component defined inside this
  // render would be a new type each time and remount its slide. The index only feeds the test id,
  // while the order of the calls below sets the real position, so the two must agree.
  const slide = (index: number, background: string, children: ReactNode) => (
    <Slide $width={width} $height={height} $background={background} {...testID(`recap-slide-${index}`)}>
      <Close accessibilityRole="button" accessibilityLabel="Fechar" onPress={onClose}>
        <Glyph name="close" size={20} color="#fff" />
      </Close>
      {children}
    </Slide>
  );

  // The rules return lower-case or partly capitalised text: 'relatorios/kova-dividendos-2023'
  // gives "Kova dividendos", shown as "Kova Dividendos".
  const series = capitalizeWords(mostReadSeriesName(metadata?.top_report_route));
  const wallet = capitalizeWords(mostAccessedWalletName(metadata?.top_wallet_route));

  return (
    <Modal visible={visible} animationType="fade" onRequestClose={onClose}>
      <Panel {...testID('recap-modal')}>
        <ScrollView
          ref={pager}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          scrollEventThrottle={16}
          onScroll={onScroll}
        >
          {slide(
            0,
            RED,
            <>
              <Image source={pictures.logo} style={{ width: 120, height: 42 }} resizeMode="contain" />
              <Heading $color="#fff" style={{ marginTop: 32 }}>
                {`${firstName(user?.display_name)}, 2023 está\nterminando...`}
              </Heading>
              <Line $color="#fff" style={{ marginTop: 16 }}>
                {'Mas ainda dá tempo de\nfazermos uma última análise.'}
              </Line>
              <Button
                accessibilityRole="button"
                onPress={() => {
                  goTo(1);
                  log('retrospectiva_começar');
                }}
              >
                <ButtonLabel $color={RED}>COMEÇAR</ButtonLabel>
              </Button>
              <BottomPicture source={pictures.fireworks} resizeMode="contain" />
            </>,
          )}
          {slide(
            1,
            '#ffffff',
            <>
              <Heading $color={RED}>{'Afinal, este ano\nvocê se manteve\nmuito bem\ninformado.'}</Heading>
              <Line $color={DARK} style={{ marginTop: 12 }}>
                A Kova produziu...
              </Line>
              <Box $color={RED}>
                <BoxPicture source={pictures.starReports} />
                <Line $color={DARK}>{'Destes, você investiu\nmais o seu tempo em:'}</Line>
                <BoxName $color={RED}>{series}</BoxName>
                <Image source={pictures.reportIcon} style={{ width: 24, height: 28 }} />
              </Box>
              {arrows(1, RED)}
            </>,
          )}
          {slide(
            2,
            DARK,
            <>
              <Heading $color="#fff">
                {'Para deixar\nseu patrimônio,\nainda mais robusto,\nnosso time\nrecomendou...'}
              </Heading>
              <Box $color="#fff">
                <BoxPicture source={pictures.star} />
                <Line $color="#fff">{'Aliás, a carteira que você\nmais acessou este ano foi:'}</Line>
                <BoxName $color="#fff">{wallet}</BoxName>
                <Image source={pictures.walletIcon} style={{ width: 28, height: 24 }} />
              </Box>
              {arrows(2, '#fff')}
            </>,
          )}
          {slide(
            3,
            '#ffffff',
            <>
              <Heading $color={RED}>{'2023 foi um ano\nrepleto de\nnovidades:'}</Heading>
              <Image
                source={pictures.highlights}
                style={{ width: '100%', height: 473 }}
                resizeMode="contain"
              />
              {arrows(3, RED)}
            </>,
          )}
          {slide(
            4,
            RED,
            <>
              <Heading $color="#fff">{'Feliz\nAno Novo...\ne bons\ninvestimentos!'}</Heading>
              <Button
                $outlined
                accessibilityRole="button"
                onPress={() => {
                  // Logged here rather than through onClose, which would record this exit as
                  // "retrospectiva_fechar".
                  log('retrospectiva_ir_para_home');
                  void close();
                }}
              >
                <ButtonLabel $color="#fff">IR PARA A HOME</ButtonLabel>
              </Button>
              <BottomPicture source={pictures.fireworks} resizeMode="contain" />
              {arrows(4, '#fff', true)}
            </>,
          )}
        </ScrollView>
      </Panel>
    </Modal>
  );
}
