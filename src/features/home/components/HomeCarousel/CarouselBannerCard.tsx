/*
 * Draws one banner of the home carousel and handles its presses. The decisions (event name,
 * target, label colour, next index, emphasis) are made by the pure functions of `bannerRules`;
 * this component feeds them the item, the user and the navigator's routes, and carries out the
 * answer. The side zones don't move anything themselves: they compute an index and hand it to
 * `scrollTo`.
 */
import { useNavigation } from '@react-navigation/native';

import { links } from '@/platform/links';
import { analytics } from '@/services/analytics';
import { serverPictureUri } from '@/services/config/appConfig';
import { useUser } from '@/session/UserContext';
import { testID } from '@/ui/testID';

import type { Banner } from '../../sections/slots';
import { BannerCtaButton } from './BannerCtaButton';
import { bannerEventName, bannerTarget, ctaTextColor, sideStep, splitEmphasisMarkup } from './bannerRules';
import {
  Body,
  ButtonRow,
  Card,
  Description,
  Emphasis,
  Picture,
  Shade,
  SideZone,
  Tag,
  Texts,
  Title,
} from './styles';

const SHADE = [
  '#00000010',
  '#00000030',
  '#00000040',
  '#00000085',
  '#00000099',
  '#00000099',
  '#00000099',
  '#000000',
  '#000000',
] as const;

/**
 * `flatIndex` is the page the strip is on, not this card's own place; the card's place arrives as
 * `bannerOrder` and is used only in the event name.
 */
export type CarouselBannerCardProps = {
  item: Banner;
  flatIndex: number;
  carouselLength: number;
  scrollTo: (index: number) => void;
  membership: string;
  bannerOrder: string;
};

/** One banner: picture, tag, title, description, its button and the two side zones that step the strip. */
export function CarouselBannerCard({
  item,
  flatIndex,
  carouselLength,
  scrollTo,
  membership,
  bannerOrder,
}: CarouselBannerCardProps) {
  const navigation = useNavigation();
  const { user } = useUser();

  const onPress = () => {
    // Logged before the target is known, so a button that leads nowhere is still counted. It isn't
    // awaited, and a failure goes to the error log, so analytics can't hold back the navigation.
    void analytics.logEvent(bannerEventName(item.gtm, membership, bannerOrder)).catch(analytics.logError);
    const target = bannerTarget(
      item.cta_link,
      (user?.user_integrations?.length ?? 0) > 0,
      navigation.getState()?.routeNames ?? [],
    );
    if (target.kind === 'route') navigation.navigate(target.name as never);
    else if (target.kind === 'outside') void links.openURL(target.url);
    else if (target.reason) analytics.logError(new Error(target.reason));
  };

  // `||` rather than `??`, so an empty colour string also falls back to white.
  const titleColor = item.title_color || '#fff';
  const descriptionColor = item.description_color || '#fff';
  // The texts are drawn over the side zones, so they ignore touches and let a press there reach
  // the zone below; only the button catches its own. The title's segments are joined again, so
  // "Kova [Doved]" reads "Kova Doved" without emphasis, while the description keeps it.
  return (
    <Card {...testID('carousel-banner')}>
      {item.image_url ? (
        <Picture source={{ uri: serverPictureUri(item.image_url) }} resizeMode="cover" />
      ) : null}
      <Shade colors={SHADE} />
      <SideZone
        $side="left"
        {...testID('banner-left-zone')}
        onPress={() => scrollTo(sideStep(flatIndex, carouselLength, 'left'))}
      />
      <SideZone
        $side="right"
        {...testID('banner-right-zone')}
        onPress={() => scrollTo(sideStep(flatIndex, carouselLength, 'right'))}
      />
      <Body pointerEvents="box-none">
        <Texts pointerEvents="none">
          {item.label ? <Tag>{item.label}</Tag> : null}
          <Title $color={titleColor} numberOfLines={2}>
            {splitEmphasisMarkup(item.title, 'title')
              .map((segment) => segment.text)
              .join('')}
          </Title>
          <Description $color={descriptionColor} numberOfLines={4} ellipsizeMode="tail">
            {splitEmphasisMarkup(item.description, 'description').map((segment, index) =>
              segment.type === 'regular' ? segment.text : <Emphasis key={index}>{segment.text}</Emphasis>,
            )}
          </Description>
        </Texts>
        <ButtonRow>
          <BannerCtaButton
            label={item.cta_label ?? ''}
            titleColor={ctaTextColor(item.cta_text_color, item.cta_color)}
            color={item.cta_color ?? ''}
            icon=""
            onPress={onPress}
          />
        </ButtonRow>
      </Body>
    </Card>
  );
}
