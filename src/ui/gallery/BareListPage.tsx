/*
 * Feeds a fixed array, built once at module load, to a virtualized list, so every render passes
 * the same data reference.
 */
import { FlatList, StyleSheet, Text, View } from 'react-native';

/**
 * Ids count from 0 and labels from 1: id "0" reads "Linha 1", id "499" reads "Linha 500".
 */
const ROWS = Array.from({ length: 500 }, (_, i) => ({
  id: String(i),
  text: `Linha ${i + 1}: texto simples de comparação, sem imagens nem HTML.`,
}));

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  row: { paddingHorizontal: 24, paddingVertical: 16, fontSize: 14, lineHeight: 22, color: '#333' },
});

/** A bare list of 500 text rows, the bench's yardstick for the app's long lists. */
export function BareListPage() {
  // `windowSize` counts viewport heights, not rows: 5 keeps the visible screen plus about two
  // above and two below mounted.
  return (
    <View style={styles.page}>
      <FlatList
        testID="bare-list"
        data={ROWS}
        keyExtractor={(row) => row.id}
        renderItem={({ item }) => (
          <Text testID="bare-list-row" style={styles.row}>
            {item.text}
          </Text>
        )}
        initialNumToRender={5}
        windowSize={5}
      />
    </View>
  );
}
