import { memo, useCallback, useState } from 'react';
import { StyleSheet } from 'react-native';
import { StarIcon, StarRatingDisplay, type StarIconProps } from 'react-native-star-rating-widget';
import { useTheme } from 'styled-components/native';

import { fixedComma, leadingNumber, type FieldValue } from './valueFormats';
import { NoRating } from './issuerStars.styles';

const MAX_STARS = 5;

// Star gradients are svg ids, which a browser page shares: each view numbers its stars apart.
let nextViewNumber = 0;

type Props = { issuer: FieldValue; size: number };

/** The issuer's rating in five display-only stars, filled to its fraction; "-" when it is no number. */
export const IssuerStars = memo(function IssuerStars({ issuer, size }: Props) {
  const theme = useTheme();
  const [viewNumber] = useState(() => nextViewNumber++);
  const Star = useCallback(
    (props: StarIconProps) => <StarIcon {...props} index={viewNumber * MAX_STARS + props.index} />,
    [viewNumber],
  );
  const rating = leadingNumber(issuer);
  if (!Number.isFinite(rating)) return <NoRating>-</NoRating>;
  return (
    <StarRatingDisplay
      rating={rating}
      maxStars={MAX_STARS}
      starSize={size}
      step="quarter"
      color={theme.walletTableTitleColor}
      emptyColor={theme.walletCardDescriptionColor}
      starStyle={styles.star}
      StarIconComponent={Star}
      accessibilityLabel={`Nota do emissor: ${fixedComma(rating, 1)} de ${MAX_STARS}`}
    />
  );
});

const styles = StyleSheet.create({ star: { marginHorizontal: 1 } });
