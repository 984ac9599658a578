import { RatingAddress, RatingBox, RatingText } from './styles';

/** The footer with the series' contact line for questions and suggestions. */
export function RatingCard({ address }: { address: string }) {
  return (
    <RatingBox>
      <RatingText>
        {'Duvidas, críticas e sugestões: '}
        <RatingAddress>{address}</RatingAddress>
      </RatingText>
    </RatingBox>
  );
}
