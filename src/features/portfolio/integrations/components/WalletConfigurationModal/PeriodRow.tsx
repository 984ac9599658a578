/*
 * Draws one import period as a switch, a whole-period checkbox and a months field, all controlled
 * by the entry passed in. The row holds no state: each edit asks periodControls for the next entry
 * and hands it to onChange, and the new look arrives when the parent renders again with that
 * entry.
 */
import { Switch } from 'react-native';

import { Checkbox } from '../Checkbox';
import { useThemeName } from '@/ui/components/useThemeName';
import { testID } from '@/ui/testID';
import { useThemeTable } from '@/ui/theme/useThemeTable';

import {
  getStatusConfigSubtitle,
  monthsText,
  periodControls,
  type WorkingItem,
} from '../../settings/configuration';
import {
  MonthsInput,
  MonthsLabel,
  Row,
  RowBody,
  RowSubtitle,
  RowTitle,
  WholePeriod,
  WholePeriodText,
} from './styles';

/**
 * React Native's Switch types do not list this web-only prop; typing the constant as a plain
 * object lets the spread pass the type check.
 */
const WEB_ACTIVE_THUMB = { activeThumbColor: '#ffffff' } as object;

type PeriodRowProps = {
  /**
   * Owned by the parent; a parent that ignored onChange would leave the controls showing their old
   * values.
   */
  entry: WorkingItem;
  /** The lending row: shown greyed, nothing in it can be changed, and no month count. */
  readOnly?: boolean;
  /**
   * Receives a complete replacement entry, not just the changed field.
   */
  onChange: (next: WorkingItem) => void;
};

/** How far back one kind of asset is imported: off, the whole period, or a number of months. */
export function PeriodRow({ entry, readOnly = false, onChange }: PeriodRowProps) {
  const theme = useThemeTable();
  const themeName = useThemeName();
  // The on/off state and the period are separate: `checked` drives the switch, while a null or
  // undefined item.value means the whole period and ticks the box below. A value of 0 is not null,
  // so it would leave the box clear.
  const { checked, item } = entry;
  return (
    <Row {...testID(`period-row-${item.name ?? ''}`)}>
      <Switch
        value={checked}
        disabled={readOnly}
        onValueChange={() => onChange(periodControls.toggle(entry))}
        trackColor={{ true: '#00A300', false: theme.switchOffbackgroundColor }}
        thumbColor={checked ? '#ffffff' : theme.switchOffColor}
        // The browser's switch takes the thumb colour of its on state apart.
        {...WEB_ACTIVE_THUMB}
        accessibilityLabel={item.title ?? ''}
      />
      <RowBody $faded={readOnly}>
        <RowTitle>{item.title}</RowTitle>
        <RowSubtitle>{getStatusConfigSubtitle(item.name)}</RowSubtitle>
        <WholePeriod
          accessibilityRole="checkbox"
          accessibilityState={{ checked: item.value == null, disabled: readOnly }}
          disabled={readOnly}
          onPress={() => onChange(periodControls.wholePeriod(entry))}
        >
          <Checkbox checked={item.value == null} theme={themeName} />
          <WholePeriodText>Todo o período possível</WholePeriodText>
        </WholePeriod>
        {!readOnly && (
          <>
            <MonthsLabel>Qtde meses</MonthsLabel>
            <MonthsInput
              accessibilityLabel={`Qtde meses: ${item.title ?? ''}`}
              keyboardType="numeric"
              value={monthsText(item.value)}
              onChangeText={(text: string) => onChange(periodControls.months(entry, text))}
            />
          </>
        )}
      </RowBody>
    </Row>
  );
}
