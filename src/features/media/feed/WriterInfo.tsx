import { Image, Text, TouchableOpacity, View, type TouchableOpacityProps } from 'react-native';

import { useThemeName } from '@/ui/components/useThemeName';
import { useThemeTable } from '@/ui/theme/useThemeTable';
import { formatDistanceToNowText } from '@/utils/dateFormat';

import { avatarSized, writerStyles } from './feedStyles';
import { avatarUri, firstAnalyst, type KovaMinutoPost } from './post';

type Props = {
  post: KovaMinutoPost;
  avatarSize?: number;
  /** "em destaque" in place of the time on a highlighted post. */
  markHighlight?: boolean;
  /** The row itself takes the presses, so a card needs no button around it. */
  pressable?: Omit<TouchableOpacityProps, 'children'>;
};

/** The first writer's photo and name, with the post's time under the name. */
export function WriterInfo({ post, avatarSize = 32, markHighlight = true, pressable }: Props) {
  const theme = useThemeName();
  const styles = writerStyles(useThemeTable());
  const when =
    markHighlight && post.highlight ? 'em destaque' : (formatDistanceToNowText(post.published_at) ?? '');
  const content = (
    <>
      <Image
        style={avatarSize === 32 ? styles.avatar : [styles.avatar, avatarSized(avatarSize)]}
        source={{ uri: avatarUri(post, theme) }}
        accessibilityIgnoresInvertColors
      />
      <View style={styles.texts}>
        <Text style={styles.name}>{firstAnalyst(post)?.name ?? ''}</Text>
        <Text style={styles.time}>{when}</Text>
      </View>
    </>
  );
  if (pressable) {
    const { style, ...press } = pressable;
    return (
      <TouchableOpacity {...press} style={[styles.profile, style]}>
        {content}
      </TouchableOpacity>
    );
  }
  return <View style={styles.profile}>{content}</View>;
}
