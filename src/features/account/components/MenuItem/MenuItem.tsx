/*
 * Draws one row of the account lists as a button. `menuItemVisual` turns `variant`, `thumbnail`
 * and `icon` into one of six kinds, and the inner `visual` maps that kind to its element. The
 * title column takes the width left between that element and the right side, where the chevron
 * stands after an optional badge. The row holds no state of its own: a tap anywhere on it calls
 * `onPress`.
 */
import { serverPictureUri } from '@/services/config/appConfig';
import { Glyph } from '@/ui/components/Glyph';
import { CoffeOutline, LittleInvestmentsIcon } from '@/ui/icons';
import { testID } from '@/ui/testID';
import { useThemeTable } from '@/ui/theme/useThemeTable';

import { ProfileAvatar } from '../ProfileAvatar';
import {
  AvatarBox,
  BulletBadge,
  EmptyBlock,
  Left,
  Photo,
  PhotoDisc,
  PhotoRing,
  Right,
  Row,
  Subtitle,
  TextColumn,
  Title,
  VisualBox,
} from './styles';
import { menuItemVisual } from './visual';

export type MenuItemProps = {
  title: string;
  subtitle?: string;
  onPress: () => void;
  /** "thumbnail": the tall profile row. */
  variant?: 'thumbnail';
  /** Photo address of the profile row. */
  thumbnail?: string | null;
  /**
   * Read by the avatar branch alone, which hands it on for the clock badge; the other kinds of
   * visual ignore it.
   */
  has_automatic_renew?: boolean;
  /** A Material Design glyph name, or the app icons "investments-icon" and "coffe-outline". */
  icon?: string;
  /** Narrower inset of a row without glyph. */
  hasMargin?: boolean;
  hasBulletBadge?: boolean;
};

/** A row of the account lists: a visual, the title and subtitle, and a chevron. */
export function MenuItem({
  title,
  subtitle,
  onPress,
  variant,
  thumbnail,
  has_automatic_renew = false,
  icon,
  hasMargin = false,
  hasBulletBadge = false,
}: MenuItemProps) {
  const theme = useThemeTable();
  const tall = variant === 'thumbnail';

  // Called as a plain function during render, not mounted as a component, so a new closure on each
  // render does not remount the picture.
  const visual = () => {
    // The variant is weighed before the icon: a "thumbnail" row with an `icon` still shows a photo
    // or initials.
    switch (menuItemVisual({ variant, thumbnail, icon })) {
      case 'photo':
        // Three nested discs of 48, 44 and 40 px leave a 2 px gradient ring and a 2 px gap around
        // the photo. This case needs a non-empty `thumbnail`, so the fallback to empty text only
        // satisfies the type.
        return (
          <PhotoRing>
            <PhotoDisc>
              <Photo source={{ uri: serverPictureUri(thumbnail ?? '') }} {...testID('menu-item-thumbnail')} />
            </PhotoDisc>
          </PhotoRing>
        );
      case 'avatar':
        // Chosen when `thumbnail` is null, absent or empty, so the avatar draws the initials of
        // `title`.
        return (
          <AvatarBox {...testID('menu-item-avatar')}>
            <ProfileAvatar
              size={48}
              label={title}
              thumbnail={thumbnail}
              has_automatic_renew={has_automatic_renew}
            />
          </AvatarBox>
        );
      case 'investments':
        return (
          <VisualBox {...testID('menu-item-icon')}>
            <LittleInvestmentsIcon />
          </VisualBox>
        );
      case 'coffee':
        return (
          <VisualBox {...testID('menu-item-icon')}>
            <CoffeOutline />
          </VisualBox>
        );
      case 'glyph':
        return (
          <VisualBox>
            <Glyph name={icon ?? ''} size={24} color={theme.redBothThemes} {...testID('menu-item-icon')} />
          </VisualBox>
        );
      case 'empty':
        // Without `hasMargin` the block takes 24 + 16 = 40 px, the same as a glyph and its margin,
        // so titles line up; with it the block takes 0.
        return <EmptyBlock $narrow={hasMargin} {...testID('menu-item-empty-icon')} />;
    }
  };

  // `!!subtitle` turns an empty text into false; a bare empty string outside a text element is an
  // error in React Native.
  return (
    <Row $tall={tall} onPress={onPress} accessibilityRole="button" {...testID('menu-item-button')}>
      <Left>
        {visual()}
        <TextColumn>
          <Title $tall={tall}>{title}</Title>
          {!!subtitle && <Subtitle {...testID('menu-item-subtitle')}>{subtitle}</Subtitle>}
        </TextColumn>
      </Left>
      <Right>
        {hasBulletBadge && <BulletBadge {...testID('menu-item-bullet-badge')} />}
        <Glyph name="right" size={16} color={theme.menuItemIconColor} />
      </Right>
    </Row>
  );
}
