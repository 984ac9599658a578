import { TagName, TagWrapper } from './styles';

type Props = { locked?: boolean; isAnalysis?: boolean; highlighted?: boolean };

/** What the item is to this user: locked ("Assine"), a thesis ("Tese") or a report. */
export const reportTagText = ({ locked, isAnalysis }: Props) =>
  locked ? 'Assine' : isAnalysis ? 'Tese' : 'Relátório';

export function ReportTag(props: Props) {
  return (
    <TagWrapper $highlighted={props.highlighted}>
      <TagName>{reportTagText(props)}</TagName>
    </TagWrapper>
  );
}
