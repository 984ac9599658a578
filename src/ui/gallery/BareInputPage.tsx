import { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

const styles = StyleSheet.create({
  page: { flex: 1, padding: 24, backgroundColor: '#fff' },
  input: { height: 48, borderWidth: 1, borderColor: '#ccc', borderRadius: 8, paddingHorizontal: 16 },
});

/** A bare controlled input, the bench's yardstick for the forms' fields. */
export function BareInputPage() {
  const [text, setText] = useState('');
  return (
    <View style={styles.page}>
      <TextInput testID="bare-input" style={styles.input} value={text} onChangeText={setText} />
    </View>
  );
}
