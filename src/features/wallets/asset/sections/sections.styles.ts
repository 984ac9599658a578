import { StyleSheet } from 'react-native';

// Plain views: the sections draw at every open of the asset page.
export const sectionStyles = StyleSheet.create({
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 40,
    paddingRight: 16,
  },
  body: { marginTop: 16 },
  updatesList: { marginTop: 16, paddingHorizontal: 16 },
  emptyCard: { marginTop: 16, marginHorizontal: 16, marginBottom: 0 },
  listEnd: { paddingHorizontal: 16 },
});
