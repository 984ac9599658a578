import { StyleSheet, TouchableOpacity, Text } from 'react-native';

import { Glyph } from '@/ui/components/Glyph';
import { testID } from '@/ui/testID';
import { themedStyles } from '@/ui/theme/themedStyles';
import { useThemeTable } from '@/ui/theme/useThemeTable';

export type NavigationButtonProps = {
  onPress: () => void;
  /** Shown in capitals; "ver todas" when absent. */
  title?: string;
  /** Leaves out the open-in-new icon after the title. */
  hasNoIcon?: boolean;
};

// Plain styles, made once per theme: the button draws under every preview and section of a page.
const buttonStyles = themedStyles((theme) =>
  StyleSheet.create({
    box: {
      flexDirection: 'row',
      justifyContent: 'center',
      alignItems: 'center',
      marginTop: 24,
      marginHorizontal: 16,
      paddingVertical: 12,
      paddingHorizontal: 40,
      borderRadius: 8,
      backgroundColor: theme.cardBorderColor,
    },
    label: {
      fontFamily: 'Montserrat-Bold',
      fontSize: 11,
      lineHeight: 13,
      letterSpacing: 1.1,
      textTransform: 'uppercase',
      color: theme.iconColor,
    },
    icon: { marginLeft: 8 },
  }),
);

/** The wide link button under a preview or a section. */
export function NavigationButton({ onPress, title = 'ver todas', hasNoIcon = false }: NavigationButtonProps) {
  const theme = useThemeTable();
  const styles = buttonStyles(theme);
  return (
    <TouchableOpacity
      activeOpacity={0.7}
      accessibilityRole="button"
      onPress={onPress}
      style={styles.box}
      {...testID('navigation-button')}
    >
      <Text style={styles.label}>{title}</Text>
      {hasNoIcon ? null : <Glyph name="open-in-new" size={16} color={theme.iconColor} style={styles.icon} />}
    </TouchableOpacity>
  );
}
