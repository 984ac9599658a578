/*
 * Draws a category's heading with one or two icons, using the same `Checkboxes` container as the
 * rows so that icons and boxes share a layout.
 */
import { Checkboxes, Header, HeaderIcon, HeaderIconSlot, HeaderText } from './styles';

export type NotificationCategoryHeaderProps = {
  notificationCategoryType: string;
  iconOneName: string;
  iconTwoName?: string;
};

/** The strip above a category: the section name and one icon over each checkbox column. */
export function NotificationCategoryHeader({
  notificationCategoryType,
  iconOneName,
  iconTwoName,
}: NotificationCategoryHeaderProps) {
  // The double negation turns an empty icon name into `false`; a bare empty string must not be
  // rendered inside a view.
  return (
    <Header>
      <HeaderText>{notificationCategoryType}</HeaderText>
      <Checkboxes>
        <HeaderIconSlot>
          <HeaderIcon name={iconOneName} />
        </HeaderIconSlot>
        {!!iconTwoName && (
          <HeaderIconSlot $second>
            <HeaderIcon name={iconTwoName} />
          </HeaderIconSlot>
        )}
      </Checkboxes>
    </Header>
  );
}
