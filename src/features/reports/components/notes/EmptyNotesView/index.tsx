import { SleepingNote } from './artwork';
import { Container, Subtitle, Title } from './styles';

export type EmptyNotesViewProps = { title: string; subtitle: string };

/** What a notes or highlights list shows while it has nothing. */
export function EmptyNotesView({ title, subtitle }: EmptyNotesViewProps) {
  return (
    <Container>
      <SleepingNote />
      <Title>{title}</Title>
      <Subtitle>{subtitle}</Subtitle>
    </Container>
  );
}
