import { Text, View } from 'react-native';

import { useThemeTable } from '@/ui/theme/useThemeTable';

import { markStyles } from './styles';

type Props = { locked?: boolean; isAnalysis?: boolean; highlighted?: boolean };

/** What the item is to this user: locked ("Assine"), a thesis ("Tese") or a report. */
export const reportTagText = ({ locked, isAnalysis }: Props) =>
  locked ? 'Assine' : isAnalysis ? 'Tese' : 'Relátório';

export function ReportTag(props: Props) {
  const styles = markStyles(useThemeTable());
  return (
    <View style={props.highlighted ? [styles.tag, styles.tagHighlighted] : styles.tag}>
      <Text style={styles.tagName}>{reportTagText(props)}</Text>
    </View>
  );
}
