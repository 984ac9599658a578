/*
 * Draws a static legend: one row per entry with an icon, a title and a description, and a thin
 * line between neighbours. A single flag picks one of two constant lists and also enlarges the
 * titles. Sizes come from the shared style sheet and colours from the theme. The component
 * measures nothing itself: the caller supplies the space to keep free underneath.
 */
import { Fragment, memo } from 'react';
import { Text, View } from 'react-native';
import { useTheme } from 'styled-components/native';

import { Glyph } from '@/ui/components/Glyph';

import { Container, legendStyles as styles } from './WalletTableDetails.styles';

export type WalletTableDetailsProps = {
  /** Free space below the legend (the height of whatever covers the list's end). */
  contentHeigth: number;
  /** The notification settings' legend instead of the wallet one. */
  isNotification?: boolean;
};

/**
 * `icon` is both the glyph name and the row's React key, so it must be unique within a list.
 */
type LegendRow = { icon: string; title: string; description: string };

export const WALLET_LEGEND: readonly LegendRow[] = [
  {
    icon: 'clock-time-three-outline',
    title: 'Delay nos dados',
    description: 'As cotações são atualizadas com delay de 15 a 20 minutos.',
  },
  {
    icon: 'chart-donut',
    title: 'DY projetado',
    description: 'Quando informado o DY projetado é com base na cotação atual do ativo.',
  },
  {
    icon: 'crosshairs-gps',
    title: 'Preço-teto',
    description: 'É o valor máximo que recomendamos pagar por um ativo, mantendo a margem de segurança.',
  },
  {
    icon: 'checkbox-marked-circle-outline',
    title: 'Preço de entrada',
    description:
      'É o preço de quando o ativo foi recomendado pela Kova ajustado por proventos e outros eventos.',
  },
];

export const NOTIFICATION_LEGEND: readonly LegendRow[] = [
  {
    icon: 'bell-outline',
    title: 'Alertas',
    description: 'Os alertas serão listados na sua área de Notificações',
  },
  {
    icon: 'cellphone-sound',
    title: 'Notificação Push',
    description: 'Receba as notificações em tempo real diretamente no seu celular.',
  },
];

/** The legend under a wallet's cards or table, or under the notification settings. */
export const WalletTableDetails = memo(function WalletTableDetails({
  contentHeigth,
  isNotification = false,
}: WalletTableDetailsProps) {
  // `memo` skips renders only while the props are unchanged; a theme change still redraws the
  // legend, because this hook reads the theme from context.
  const theme = useTheme();
  const rows = isNotification ? NOTIFICATION_LEGEND : WALLET_LEGEND;
  // Later entries win in a style array, so `largeTitle` must come after `title`: size 14/17
  // becomes 16/20 and the font family stays. A `false` entry is ignored.
  const titleStyle = [
    styles.title,
    isNotification && styles.largeTitle,
    { color: theme.walletTableDetailsTitleColor },
  ];
  const descriptionStyle = [styles.description, { color: theme.walletCardDescriptionColor }];
  const separatorStyle = [styles.separator, { backgroundColor: theme.walletTableDetailsBorderColor }];
  // A separator belongs to the row below it and is skipped at index 0, so no line appears above
  // the first row or below the last.
  return (
    <Container $contentHeigth={contentHeigth}>
      {rows.map((row, index) => (
        <Fragment key={row.icon}>
          {index > 0 ? <View style={separatorStyle} testID="wallet-table-deitails-separator" /> : null}
          <View style={styles.item} testID="wallet-table-deitails-item">
            <View style={styles.iconSlot}>
              <Glyph name={row.icon} size={20} color={theme.iconColor} testID="wallet-table-deitails-icon" />
            </View>
            <View style={styles.texts}>
              <Text style={titleStyle}>{row.title}</Text>
              <Text style={descriptionStyle}>{row.description}</Text>
            </View>
          </View>
        </Fragment>
      ))}
    </Container>
  );
});
