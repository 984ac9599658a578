/*
 * Shows the exchange link's settings in a bottom sheet and edits a local draft of them. The
 * incoming data is turned into working items, each drawn by the control that suits its kind, and
 * every edit comes back as a full replacement entry for its position. Saving converts the draft
 * and hands it to the parent if the CPF check agrees; closing throws the draft away.
 */
import { useEffect, useState } from 'react';
import { Modal, ScrollView } from 'react-native';

import { links } from '@/platform/links';
import { ActionButton } from '@/ui/base/ActionButton';
import { Glyph } from '@/ui/components/Glyph';
import { testID } from '@/ui/testID';
import { useThemeTable } from '@/ui/theme/useThemeTable';

import {
  cpfAllowsSave,
  itemKind,
  savedItems,
  workingItems,
  type SavedItem,
  type WalletConfigurationItem,
  type WorkingItem,
} from '../../settings/configuration';
import { CPF_LENGTH, isValidCPF } from '../../settings/cpf';
import { isExchangeLoginUrl } from '../../settings/exchangeUrl';
import { CpfField } from '../CpfField';
import { PeriodRow } from './PeriodRow';
import { Backdrop, Close, Footer, Header, Sheet, Title, UrlButton } from './styles';

/**
 * The parent owns both the data and the visibility; the modal only asks for changes through the
 * two callbacks.
 */
export type WalletConfigurationModalProps = {
  data: readonly WalletConfigurationItem[];
  visible: boolean;
  setVisible: (visible: boolean) => void;
  /** The CPF may be typed: the link has not been configured yet. */
  connected: boolean;
  saveOptions: (items: SavedItem[]) => void;
};

/** The exchange link's configuration: its authentication page, the CPF and the import periods. */
export function WalletConfigurationModal({
  data,
  visible,
  setVisible,
  connected,
  saveOptions,
}: WalletConfigurationModalProps) {
  const theme = useThemeTable();
  const [working, setWorking] = useState<WorkingItem[]>(() => workingItems(data));
  // A new data array replaces the draft and drops unsaved edits. The comparison is by identity, so
  // a parent should pass the same array between renders while its contents are unchanged.
  useEffect(() => setWorking(workingItems(data)), [data]);

  // Stays below the hooks, so that they run in the same order on every render. With no items
  // nothing is drawn, even when visible is true.
  if (!working.length) return null;

  // Replaces by position and builds on the latest state, so two changes made before a render are
  // both kept.
  const change = (index: number, next: WorkingItem) =>
    setWorking((items) => items.map((entry, i) => (i === index ? next : entry)));
  // Used by the cross, Cancel and the system's close request. The draft is rebuilt because the
  // component can stay mounted while hidden, and abandoned edits would otherwise be there on the
  // next opening.
  const close = () => {
    setWorking(workingItems(data));
    setVisible(false);
  };
  // The CPF check runs on the converted items, the same ones handed over. Hiding the modal after a
  // save is left to the parent.
  const save = () => {
    const items = savedItems(working);
    if (cpfAllowsSave(items, connected)) saveOptions(items);
  };

  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={close}>
      <Backdrop>
        <Sheet {...testID('wallet-configuration-modal')}>
          <Header>
            <Title>Integração com o Portal da B3</Title>
            <Close accessibilityRole="button" accessibilityLabel="Fechar" onPress={close}>
              <Glyph name="close" size={25} color={theme.iconColor} />
            </Close>
          </Header>
          <ScrollView contentContainerStyle={{ paddingBottom: 16 }}>
            {working.map((entry, index) => (
              <Item
                key={`${entry.item.name ?? ''}-${index}`}
                entry={entry}
                connected={connected}
                onChange={(next) => change(index, next)}
              />
            ))}
          </ScrollView>
          <Footer>
            <ActionButton
              label="Cancelar"
              onPress={close}
              color="transparent"
              labelColor={theme.cardReportActionTextColor}
              height={48}
              labelSize={14}
              padding="0px 24px"
            />
            <ActionButton label="Salvar" onPress={save} height={48} labelSize={14} padding="0px 32px" />
          </Footer>
        </Sheet>
      </Backdrop>
    </Modal>
  );
}

type ItemProps = { entry: WorkingItem; connected: boolean; onChange: (next: WorkingItem) => void };

function Item({ entry, connected, onChange }: ItemProps) {
  const { item } = entry;
  switch (itemKind(item)) {
    case 'url':
      return (
        <UrlButton>
          <ActionButton
            block
            label="Autentique no portal da b3"
            onPress={() => {
              // The address comes from the data, so it is opened only when isExchangeLoginUrl
              // accepts it; otherwise the press does nothing.
              if (isExchangeLoginUrl(item.value)) void links.openURL(item.value);
            }}
            height={48}
            labelSize={14}
          />
        </UrlButton>
      );
    case 'cpf': {
      // A missing CPF is displayed as '0', but the entry itself stays unset until the user types.
      const value = item.value ?? '0';
      // The warning waits for a full-length value, so it does not appear while the number is still
      // being typed: the '0' shown for a missing CPF raises none.
      const invalid = value.length === CPF_LENGTH && !isValidCPF(value);
      return (
        <CpfField
          label="CPF"
          value={value}
          editable={connected}
          keyboardType="numeric"
          autoCapitalize="none"
          maxLength={CPF_LENGTH}
          fullWidth
          labelNotCentered
          invalid={invalid}
          feedback={invalid ? { type: 'warning', message: 'Este CPF é inválido' } : undefined}
          onChangeText={(text) => onChange({ ...entry, item: { ...item, value: text } })}
        />
      );
    }
    // Lending shares the period row, but readOnly disables its switch and checkbox and leaves out
    // the months field.
    case 'lending':
      return <PeriodRow entry={entry} readOnly onChange={onChange} />;
    case 'period':
      return <PeriodRow entry={entry} onChange={onChange} />;
    default:
      return null;
  }
}
