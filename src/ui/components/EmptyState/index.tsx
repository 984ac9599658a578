import { useWindowDimensions } from 'react-native';

import { OutlineButton } from '@/ui/components/OutlineButton';

import { CheckInCircle, SleepingDocument } from './artwork';
import { Container, IconContainer, LockIcon, MinorContainer, Subtitle, Title } from './styles';

export type EmptyDODStateProps = { title?: string; subtitle?: string };

/** Card standing in for a list with nothing to show. */
export function EmptyDODState({ title, subtitle }: EmptyDODStateProps) {
  return (
    <Container>
      <SleepingDocument />
      <Title>{title}</Title>
      <Subtitle>{subtitle}</Subtitle>
    </Container>
  );
}

export type EmptyAnalysisStateProps = {
  /** "lock", "check", or anything else for the sleeping document. */
  icon?: string;
  title?: string;
  subtitle?: string;
  ctaLabel?: string;
  onPress?: () => void;
  /** As wide as the screen less 48 instead of its parent. */
  fixedWidth?: boolean;
};

function AnalysisArt({ icon }: { icon?: string }) {
  if (icon === 'lock') return <LockIcon />;
  if (icon === 'check') return <CheckInCircle />;
  return <SleepingDocument />;
}

/** Card standing in for an analysis the user cannot read yet, with an optional call to action. */
export function EmptyAnalysisState({
  icon,
  title,
  subtitle,
  ctaLabel,
  onPress,
  fixedWidth = false,
}: EmptyAnalysisStateProps) {
  const { width } = useWindowDimensions();
  return (
    <MinorContainer $width={fixedWidth ? width - 48 : undefined}>
      <IconContainer $filled={icon === 'lock'}>
        <AnalysisArt icon={icon} />
      </IconContainer>
      <Title>{title}</Title>
      <Subtitle $spaced>{subtitle}</Subtitle>
      {!!ctaLabel && <OutlineButton label={ctaLabel} icon="" isBlack onPress={() => onPress?.()} />}
    </MinorContainer>
  );
}
