/*
 * Draws one notification category and passes each press on to its parent. The ticks and the chosen
 * topics come in as props and go back only as callbacks; the single piece of state here is whether
 * the topic pills are unfolded. The in-app tick also governs the topic part: with it off the
 * search is disabled, though chosen topics can still be removed.
 */
import { useState } from 'react';

import { PillButton } from '@/ui/components/PillButton';
import { testID } from '@/ui/testID';

import { foldedPills, tagPillLabel } from '../../topics/labels';
import type { NotificationChannel, SubscriptionTag } from '../../vocabulary';
import { Checkbox } from './Checkbox';
import {
  CategoryName,
  Checkboxes,
  Description,
  FirstLine,
  PillSpace,
  Row,
  SearchButton,
  SearchIcon,
  SearchText,
  Topics,
} from './styles';

export type FilterEntry = { tag: SubscriptionTag; label: string };

export type NotificationCategoryRowProps = {
  category: string;
  description?: string;
  /**
   * The in-app channel, reported as `local`; it also enables the topic search.
   */
  primaryCheckbox: boolean;
  /**
   * The push channel; it has no visible effect unless `hasTwoCheckboxes` is set.
   */
  secondaryCheckbox?: boolean;
  hasTwoCheckboxes?: boolean;
  /**
   * Receives only the channel that was pressed, not the new value, so the parent works out the
   * change from what it holds.
   */
  selectCheckbox: (channel: NotificationChannel) => void;
  /**
   * Shows the description without the topic controls, and gives the row a top border.
   */
  hasDescriptionOnly?: boolean;
  /**
   * Turns on the topic controls, and the description with them.
   */
  isKM?: boolean;
  filters?: readonly FilterEntry[];
  removeFilterTag?: (tag: SubscriptionTag) => void;
  /**
   * The type allows just `true`: the row can open the picker, and closing it is left to others.
   */
  setModalVisible?: (visible: true) => void;
};

const noop = () => undefined;

/** One content category: its channel checkboxes, its description and, with topics, the topic pills. */
export function NotificationCategoryRow({
  category,
  description,
  primaryCheckbox,
  secondaryCheckbox = false,
  hasTwoCheckboxes = false,
  selectCheckbox,
  hasDescriptionOnly = false,
  isKM = false,
  filters = [],
  removeFilterTag = noop,
  setModalVisible = noop,
}: NotificationCategoryRowProps) {
  // Goes one way: nothing here folds the pills again, so they stay open until the row is
  // unmounted.
  const [expanded, setExpanded] = useState(false);
  // Seven topics give five in `shown` and "+2" as `moreLabel`; once expanded, all seven are shown
  // and the extra pill is gone.
  const { shown, moreLabel } = foldedPills(filters, expanded);

  return (
    <Row $topBorder={hasDescriptionOnly} {...testID(`notification-category-${category}`)}>
      <FirstLine>
        <CategoryName>{category}</CategoryName>
        <Checkboxes>
          <Checkbox
            checked={primaryCheckbox}
            label={`${category}: Alertas`}
            onPress={() => selectCheckbox('local')}
          />
          {hasTwoCheckboxes && (
            <Checkbox
              second
              checked={secondaryCheckbox}
              label={`${category}: Notificação Push`}
              onPress={() => selectCheckbox('mobile_push')}
            />
          )}
        </Checkboxes>
      </FirstLine>
      {(hasDescriptionOnly || isKM) && !!description && <Description>{description}</Description>}
      {isKM && (
        <Topics>
          <SearchButton
            accessibilityRole="button"
            accessibilityState={{ disabled: !primaryCheckbox }}
            disabled={!primaryCheckbox}
            onPress={() => setModalVisible(true)}
          >
            <SearchIcon name="magnify" />
            <SearchText>Buscar temas</SearchText>
          </SearchButton>
          {primaryCheckbox && filters.length === 0 && (
            <PillSpace>
              <PillButton label="Todos" variant="outlined-transparent-border" isDisabled onPress={noop} />
            </PillSpace>
          )}
          {shown.map((entry) => (
            <PillSpace key={`${entry.tag.type}:${entry.tag.slug || entry.tag.title}`}>
              <PillButton
                label={tagPillLabel(entry.tag)}
                variant="outlined-transparent-border"
                rightIcon="close"
                biggerIcon
                onPress={() => removeFilterTag(entry.tag)}
              />
            </PillSpace>
          ))}
          {moreLabel && (
            <PillSpace>
              <PillButton label={moreLabel} variant="outlined" onPress={() => setExpanded(true)} />
            </PillSpace>
          )}
        </Topics>
      )}
    </Row>
  );
}
