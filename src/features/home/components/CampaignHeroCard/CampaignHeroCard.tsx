/*
 * Draws the top card from `heroForm(props)`, which settles the form, colours, picture, texts and
 * counters, and adds the first name of the session's user. The result's `form` then picks between
 * the special look and the ordinary one.
 */
import { LinearGradient } from '@/platform/gradient';
import { StyleSheet } from 'react-native';

import { useUser } from '@/session/UserContext';

import { firstName, heroForm, type HeroProps } from '../../lib/campaignCards';
import * as S from './styles';

export type CampaignHeroCardProps = HeroProps;

/**
 * Paired with `hero.counters` by position: the first text gets the arrow, the third the clock. The
 * icon name also serves as the React key, so there may be no more counters than icons.
 */
const COUNTER_ICONS = ['arrow-right-drop-circle-outline', 'book-outline', 'clock-outline'] as const;
// The special form's dark red reaches its end colour only at twice the card's width.
const SPECIAL_END = { x: 2, y: 0 };

/** The top of a campaign screen: the picture, a greeting by first name, the pitch and its counters. */
export default function CampaignHeroCard(props: CampaignHeroCardProps) {
  const { user } = useUser();
  const hero = heroForm(props);
  const special = hero.form === 'special';
  // The gradient must stay the first child, since later siblings are painted over it. Without a
  // picture, `PictureSpace` holds the same 234 by 200 area, so the texts keep their place.
  return (
    <S.Card $background={hero.background}>
      {special && (
        <LinearGradient
          style={StyleSheet.absoluteFill}
          colors={['#460a08', '#161413']}
          start={{ x: 0, y: 0 }}
          end={SPECIAL_END}
        />
      )}
      {hero.picture ? <S.Picture source={{ uri: hero.picture }} resizeMode="cover" /> : <S.PictureSpace />}
      <S.TitleLine $special={special}>
        <S.Accent $color={hero.accent}>{firstName(user?.display_name)}</S.Accent>
        {hero.title}
      </S.TitleLine>
      <S.Pitch $special={special}>
        {!!hero.boldText && <S.Bold>{hero.boldText}</S.Bold>}
        {hero.description}
      </S.Pitch>
      {hero.counters && (
        <S.Counters>
          {hero.counters.map((text, index) => (
            <S.Counter key={COUNTER_ICONS[index]}>
              <S.CounterIcon name={COUNTER_ICONS[index]!} color={hero.accent} />
              <S.CounterText>{text}</S.CounterText>
            </S.Counter>
          ))}
        </S.Counters>
      )}
    </S.Card>
  );
}
