/*
 * Shows a sheet of topic pills in which the user browses or searches lists and marks topics, and
 * hands the resulting selection to the caller on saving. PICKERS supplies each variant's options,
 * search and pill style, and useTopicList loads the pages. Presses are held apart from the
 * subscription and combined with it on each render, so topics that no list has loaded stay
 * selected. Closing only tells the caller to hide the sheet: the option, the search and the
 * presses survive for as long as the component stays mounted.
 */
import { useCallback, useState } from 'react';
import {
  KeyboardAvoidingView,
  Modal,
  Platform,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useTheme } from 'styled-components/native';

import { getConfigValue } from '@/services/config/remoteConfig';
import { PillButton } from '@/ui/components/PillButton';
import { ErrorBlock, SpinnerBlock } from '@/ui/QueryRenderer';
import { testID } from '@/ui/testID';
import { rgb } from '@/ui/theme/colors';

import type { TopicPicker } from '../../settings/categories';
import { availableText, selectedText, topicPillLabel } from '../../topics/labels';
import { PICKERS, type PickerSpec } from '../../topics/pickers';
import {
  currentPresses,
  NO_PRESSES,
  selectionOf,
  subscriptionBasis,
  toggleTopic,
  topicKey,
  type HeldPresses,
  type SelectableTopic,
} from '../../topics/selection';
import { useTopicList, type TopicList } from '../../topics/useTopicList';
import type { SubscriptionTag } from '../../vocabulary';
import { SearchTextField } from './SearchTextField';
import {
  Border,
  Button,
  Buttons,
  CloseButton,
  Container,
  ContainerLinearGradient,
  Content,
  CountText,
  Counts,
  Dropdown,
  DropdownIcon,
  DropdownOption,
  DropdownOptions,
  DropdownText,
  DropdownWrapper,
  FadeHolder,
  Flex,
  Header,
  Icon,
  IconButton,
  ListLoadingIcon,
  SearchItself,
  SearchTextFieldWrapper,
  SearchWrapper,
  SpacingPill,
  Theme,
  ThemesWrapper,
  Title,
  TitleButton,
  Wrapper,
} from './ThemesModalStyles';

export type ThemesModalProps = {
  title: string;
  modalVisible: boolean;
  setModalVisible: (visible: boolean) => void;
  /**
   * Receives the whole selection, not just the changes, including subscribed topics that appear in
   * no loaded page.
   */
  saveFilters: (selection: SelectableTopic[]) => void;
  /**
   * The starting selection. A change in it discards presses that were not saved.
   */
  segmentation_data_tags: readonly SubscriptionTag[];
};

const SHORT_WINDOW = 600;
const DEFAULT_PAGE_SIZE = 15;

/**
 * Falls back to 15 unless the setting is a positive whole number: "20" gives 20, while "", "0",
 * "2.5" and text that is not a number give 15.
 */
function pageSizeSetting(): number {
  const value = Number(getConfigValue('NUMBER_OF_TAGS_PER_PAGE'));
  return Number.isInteger(value) && value > 0 ? value : DEFAULT_PAGE_SIZE;
}

/** A bottom sheet of topic pills; the selection goes to the caller on "salvar". */
function ThemesModal({
  picker,
  title,
  modalVisible,
  setModalVisible,
  saveFilters,
  segmentation_data_tags,
}: ThemesModalProps & { picker: TopicPicker }) {
  const spec: PickerSpec = PICKERS[picker];
  const pageSize = pageSizeSetting();
  // Hiding keeps the presses; a change of the subscription (a save, a removal on the row) drops them
  // for good, also when it changes back later.
  const basis = subscriptionBasis(segmentation_data_tags);
  // Presses are stored with the subscription they were made against, so stale ones can be
  // recognised.
  const [held, setHeld] = useState<HeldPresses>({ basis, presses: NO_PRESSES });
  // Setting state during render makes React render again before showing the outdated selection. It
  // ends after one round only if an unchanged subscription gives a basis that is equal under ===;
  // otherwise each render would set it again.
  if (held.basis !== basis) setHeld({ basis, presses: NO_PRESSES });
  // Index into spec.options and into lists alike, so the two must keep the same order.
  const [option, setOption] = useState(0);
  const [panelOpen, setPanelOpen] = useState(false);
  const [searching, setSearching] = useState(false);
  const [term, setTerm] = useState('');

  // Every list of the picker is asked as soon as it is placed; only the report picker has one.
  const paged = !spec.reportPicker;
  // Hooks must run in the same number and order on every render, so there are always three calls,
  // and a picker with fewer options repeats its first. A fourth option would need a fourth call
  // here, or lists[option] would be undefined.
  const lists = [
    useTopicList(spec.options[0]!, '', pageSize, paged),
    useTopicList(spec.options[1] ?? spec.options[0]!, '', pageSize, paged),
    useTopicList(spec.options[2] ?? spec.options[0]!, '', pageSize, paged),
  ];
  // The search has its own list beside the others, so going back and forth keeps both the results
  // and the pages already loaded.
  const searchList = useTopicList(spec.search ?? spec.options[0]!, term, pageSize, paged);
  const first = lists[0]!;
  // Counts, pills and scrolling all read this one list. A picker without a search spec stays on
  // its options.
  const shown: TopicList = searching && spec.search ? searchList : lists[option]!;

  const selection = selectionOf(segmentation_data_tags, currentPresses(held, basis));
  // Works on the state passed to the updater and not on the rendered selection, so two quick
  // presses before the next render both count.
  const pressed = (current: HeldPresses, topic: SelectableTopic): HeldPresses => {
    const presses = currentPresses(current, basis);
    return { basis, presses: toggleTopic(presses, selectionOf(segmentation_data_tags, presses), topic) };
  };
  const selectedKeys = new Set(selection.map(topicKey));

  const { height } = useWindowDimensions();
  // A window 800 high gives a sheet of 640; one 590 high counts as short and gives 531.
  const sheetHeight = Math.round(height * (height < SHORT_WINDOW ? 0.9 : 0.8));
  const theme = useTheme();
  const close = () => setModalVisible(false);

  const onScroll = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { layoutMeasurement, contentOffset, contentSize } = nativeEvent;
      // The distance still hidden below the view. With a content height of 600, an offset of 100
      // and a view of 400 it is 100, within half a view (200), so the next page is requested
      // before the end is reached. This can fire many times near the end, so loadMore has to cope
      // with repeated calls.
      const left = contentSize.height - contentOffset.y - layoutMeasurement.height;
      if (left <= layoutMeasurement.height / 2) shown.loadMore();
    },
    [shown],
  );

  // Called as a function and not rendered as a component: a component type created anew on each
  // render would be remounted, and the search field would lose its focus. The first option's list
  // decides between spinner, error and content, even when another list is the one shown.
  const body = () => {
    if (first.loading) return <SpinnerBlock placement="default" />;
    if (first.failed) return <ErrorBlock placement="default" onReload={first.reload} />;
    return (
      <>
        {!spec.reportPicker && (
          <SearchWrapper>
            {searching ? (
              <SearchItself>
                <IconButton
                  accessibilityRole="button"
                  accessibilityLabel="Ver listas de temas"
                  onPress={() => setSearching(false)}
                >
                  <Icon name="tune" />
                </IconButton>
                <SearchTextFieldWrapper>
                  <SearchTextField value={term} onChangeText={setTerm} />
                </SearchTextFieldWrapper>
              </SearchItself>
            ) : (
              <>
                <IconButton
                  accessibilityRole="button"
                  accessibilityLabel="Pesquisar temas"
                  onPress={() => setSearching(true)}
                >
                  <Icon name="magnify" />
                </IconButton>
                <Flex>
                  <DropdownWrapper>
                    <Dropdown
                      $open={panelOpen}
                      accessibilityRole="button"
                      onPress={() => setPanelOpen((open) => !open)}
                    >
                      <DropdownText>{spec.options[option]!.label}</DropdownText>
                      <DropdownIcon name="chevron-down" />
                    </Dropdown>
                    {panelOpen && (
                      <DropdownOptions>
                        {spec.options.map((o, index) =>
                          index === option ? null : (
                            <DropdownOption
                              key={o.label}
                              accessibilityRole="button"
                              onPress={() => {
                                // Choosing an option only switches to a list that was requested at
                                // mounting, so its loaded pages are still there.
                                setOption(index);
                                setPanelOpen(false);
                              }}
                            >
                              <DropdownText>{o.label}</DropdownText>
                            </DropdownOption>
                          ),
                        )}
                      </DropdownOptions>
                    )}
                  </DropdownWrapper>
                </Flex>
              </>
            )}
          </SearchWrapper>
        )}
        <Counts>
          <CountText>{selectedText(selection.length)}</CountText>
          <CountText>{availableText(shown.available)}</CountText>
        </Counts>
        <ThemesWrapper
          {...testID(`themes-list-${picker}`)}
          onScroll={onScroll}
          scrollEventThrottle={16}
          keyboardShouldPersistTaps="handled"
        >
          <Theme>
            {shown.topics.map((topic) => {
              // Marks come from the combined selection, so a topic looks the same in each list and
              // in the search results.
              const marked = selectedKeys.has(topicKey(topic));
              return (
                <SpacingPill key={topic.slug ?? topic.id}>
                  <PillButton
                    label={topicPillLabel(topic, spec.reportPicker)}
                    variant={spec.pillVariant}
                    outline={!marked}
                    leftIcon={marked ? 'check' : ''}
                    isNotificationPill
                    onPress={() => setHeld((current) => pressed(current, topic))}
                  />
                </SpacingPill>
              );
            })}
            {shown.more && <ListLoadingIcon />}
          </Theme>
        </ThemesWrapper>
        <FadeHolder>
          <ContainerLinearGradient colors={[rgb(theme.backgroundColor, 0.01), theme.backgroundColor]} />
        </FadeHolder>
      </>
    );
  };

  // Android's back button closes through onRequestClose. The buttons sit outside the body, so they
  // remain while it shows the spinner or the error. "SALVAR" passes on the selection without
  // closing; hiding the sheet afterwards is up to the caller.
  return (
    <Modal transparent animationType="slide" visible={modalVisible} onRequestClose={close}>
      <Container>
        {/* On iOS the backdrop gives up the keyboard's height, so the search field stays in view. */}
        <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
          <Wrapper $height={sheetHeight} {...testID(`themes-modal-${picker}`)}>
            <Content>
              <Header>
                <CloseButton accessibilityRole="button" accessibilityLabel="Fechar" onPress={close}>
                  <Icon name="window-close" />
                </CloseButton>
              </Header>
              <Title>{title}</Title>
              <Border />
              {body()}
            </Content>
            <Buttons>
              <Button accessibilityRole="button" onPress={close}>
                <TitleButton>CANCELAR</TitleButton>
              </Button>
              <Button $filled accessibilityRole="button" onPress={() => saveFilters(selection)}>
                <TitleButton $filled>SALVAR</TitleButton>
              </Button>
            </Buttons>
          </Wrapper>
        </KeyboardAvoidingView>
      </Container>
    </Modal>
  );
}

/**
 * Each export fixes its picker, so the specs handed to the hooks do not change during a mounted
 * sheet's life.
 */
export const ReportThemesModal = (props: ThemesModalProps) => <ThemesModal picker="reports" {...props} />;
export const AssetThemesModal = (props: ThemesModalProps) => <ThemesModal picker="assets" {...props} />;
export const KovaMinutoThemesModal = (props: ThemesModalProps) => <ThemesModal picker="kminuto" {...props} />;
