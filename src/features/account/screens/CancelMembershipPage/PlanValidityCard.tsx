/*
 * Lays out the plan name and the user's avatar above a start and an end date, separated by thin
 * lines. It keeps no state and takes its four values as strings. The dates are neither parsed nor
 * formatted here, so the caller must pass them in the form the user should read.
 */
import { ProfileAvatar } from '../../components/ProfileAvatar';
import {
  Card,
  CardBottom,
  CardTop,
  Line,
  PlanName,
  Validity,
  ValidityCaption,
  ValidityDate,
  VerticalLine,
} from './styles';

export type PlanValidityCardProps = {
  plan: string;
  startValidity: string;
  endValidity: string;
  userName: string;
};

/** The plan being cancelled, whose it is, and when its validity starts and ends. */
export function PlanValidityCard({ plan, startValidity, endValidity, userName }: PlanValidityCardProps) {
  return (
    <Card>
      <CardTop>
        <PlanName>{plan}</PlanName>
        <ProfileAvatar size={40} label={userName} />
      </CardTop>
      <Line />
      <CardBottom>
        <Validity>
          <ValidityDate>{startValidity}</ValidityDate>
          <ValidityCaption>início da vigência</ValidityCaption>
        </Validity>
        <VerticalLine />
        <Validity>
          <ValidityDate>{endValidity}</ValidityDate>
          <ValidityCaption>fim da vigência</ValidityCaption>
        </Validity>
      </CardBottom>
    </Card>
  );
}
