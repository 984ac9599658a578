import { useState } from 'react';
import { Pressable, View } from 'react-native';

import { Description, SeeMore, Title } from './styles';

/** Descriptions of this many UTF-16 code units or more start collapsed. */
export const SEE_MORE_FROM = 160;

export type SeeMoreTextProps = { title: string; description: string };

const pressedLook = ({ pressed }: { pressed: boolean }) => ({ opacity: pressed ? 0.8 : 1 });

/** A title over a text that long texts show cut to four lines until pressed. */
export function SeeMoreText({ title, description }: SeeMoreTextProps) {
  const [expanded, setExpanded] = useState(false);
  const collapsible = description.length >= SEE_MORE_FROM;
  const collapsed = collapsible && !expanded;

  const content = (
    <>
      <Title>{title}</Title>
      <Description numberOfLines={collapsed ? 4 : undefined} ellipsizeMode="tail">
        {description}
      </Description>
      {collapsed && <SeeMore>ver mais</SeeMore>}
    </>
  );

  if (!collapsible) return <View>{content}</View>;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ expanded }}
      onPress={() => setExpanded(!expanded)}
      style={pressedLook}
    >
      {content}
    </Pressable>
  );
}
