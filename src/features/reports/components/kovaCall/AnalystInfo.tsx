/*
 * Lays an author's photo, name and job over a three-colour gradient taken from the theme.
 */
import { serverPictureUri } from '@/services/config/appConfig';
import { useThemeTable } from '@/ui/theme/useThemeTable';

import { AnalystGradient, AnalystJob, AnalystName, AnalystPhoto, AnalystTexts } from './styles';

export type AnalystInfoProps = { name?: string | null; job?: string | null; photo?: string | null };

/** The author's strip above a report's body. */
export function AnalystInfo({ name, job, photo }: AnalystInfoProps) {
  const theme = useThemeTable();
  // An empty or null photo leaves out the image, so the texts stand alone. A null job becomes a
  // single space instead of the word "null".
  return (
    <AnalystGradient
      colors={[theme.analystInfoTopColor, theme.analystInfoColor, theme.analystInfoBottomColor]}
    >
      {photo ? (
        <AnalystPhoto source={{ uri: serverPictureUri(photo) }} accessibilityIgnoresInvertColors />
      ) : null}
      <AnalystTexts>
        <AnalystName>{name}</AnalystName>
        <AnalystJob>{`${job ?? ''} `}</AnalystJob>
      </AnalystTexts>
    </AnalystGradient>
  );
}
