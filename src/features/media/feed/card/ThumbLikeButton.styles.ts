import { StyleSheet } from 'react-native';

import { themedStyles } from '@/ui/theme/themedStyles';

export const likeStyles = themedStyles((theme) =>
  StyleSheet.create({
    box: {
      width: 40,
      height: 40,
      borderRadius: 20,
      alignItems: 'center',
      justifyContent: 'center',
      borderWidth: 1,
      borderColor: theme.skeletonBackgroundColor,
      backgroundColor: theme.backgroundColor,
    },
    liked: { backgroundColor: theme.thumbsUpBackgroundColor },
    // The copy of the icon that floats up on the first like; centred across the button's width.
    floating: { position: 'absolute', top: 0, left: 9 },
  }),
);
