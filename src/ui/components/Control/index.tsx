import { useEffect, useState } from 'react';

import { useThemeTable } from '@/ui/theme/useThemeTable';

import { Container, Content, Flex, Icon, Text, Wrapper } from './styles';
import { TabBar } from './TabBar';

export type ControlProps = {
  items: readonly string[];
  /** A glyph per item; giving it selects the halves form. */
  icons?: readonly (string | undefined)[];
  /** Selects the halves form. */
  isBlack?: boolean;
  /** Told of every tap, also on the current tab. */
  onChange?: (index: number) => void;
  /** Moves the current tab from outside, without calling `onChange`. */
  selectedTab?: number;
  variant?: 'white';
  hasNotMarginBottom?: boolean;
};

/** Segmented control of labelled tabs. Keeps the current tab itself and reports every choice. */
export function Control({
  items,
  icons,
  isBlack = false,
  onChange,
  selectedTab,
  variant,
  hasNotMarginBottom = false,
}: ControlProps) {
  const theme = useThemeTable();
  const [index, setIndex] = useState(selectedTab ?? 0);

  useEffect(() => {
    if (selectedTab !== undefined) setIndex(selectedTab);
  }, [selectedTab]);

  const choose = (next: number) => {
    setIndex(next);
    onChange?.(next);
  };

  const halves = !!icons || isBlack;

  return (
    <Container $white={variant === 'white'} $bare={!!icons || hasNotMarginBottom}>
      {halves ? (
        <Flex>
          {items.map((label, i) => {
            const glyph = icons?.[i];
            const active = i === index;
            return (
              <Wrapper
                key={label}
                onPress={() => choose(i)}
                accessibilityRole="tab"
                accessibilityState={{ selected: active }}
              >
                <Content $active={active}>
                  {!!glyph && (
                    <Icon name={glyph} color={active ? theme.tabsButtonActive : theme.tabsButtonDisable} />
                  )}
                  <Text $active={active}>{label}</Text>
                </Content>
              </Wrapper>
            );
          })}
        </Flex>
      ) : (
        <TabBar items={items} index={index} onTabPress={choose} />
      )}
    </Container>
  );
}
