import type { ReactNode } from 'react';

import { SpinLoader } from '@/ui/base/SpinLoader';
import { testID } from '@/ui/testID';
import { colors, rgb } from '@/ui/theme/colors';

import { Container, ContainerSpinner, Icon, Label } from './styles';

export type IconPosition = 'right' | 'left' | 'closeToText';

export type ActionButtonProps = {
  label?: string;
  onPress?: () => void;
  icon?: ReactNode;
  iconPosition?: IconPosition;
  isLoading?: boolean;
  disabled?: boolean;
  block?: boolean;
  /** Fixed width with its unit ("240px"); the button neither grows nor shrinks. */
  width?: string;
  height?: number;
  /** Inner spacing in the shorthand form ("12.5px 20px"). */
  padding?: string;
  /** Hex colour or "transparent": the disabled look is made from it with `rgb`. */
  color?: string;
  labelColor?: string;
  labelSize?: number;
};

function background(color: string | undefined, disabled: boolean, isLoading: boolean): string {
  if (isLoading && color) return color;
  if ((disabled || isLoading) && color !== 'transparent') return rgb(color || colors.red300, 0.3);
  return color || colors.red300;
}

/** Large call-to-action button of forms and dialogs, with a loading state. */
export function ActionButton({
  label,
  onPress,
  icon,
  iconPosition = 'right',
  isLoading = false,
  disabled = false,
  block = false,
  width,
  height = 64,
  padding,
  color,
  labelColor,
  labelSize = 18,
}: ActionButtonProps) {
  return (
    <Container
      {...testID('action-button-button')}
      onPress={onPress}
      disabled={disabled || isLoading}
      $background={background(color, disabled, isLoading)}
      $height={height}
      $block={block}
      $width={width}
      $padding={padding}
      $iconPosition={iconPosition}
    >
      {isLoading ? (
        <ContainerSpinner>
          <SpinLoader color={labelColor} {...testID('action-button-loader')} />
        </ContainerSpinner>
      ) : (
        icon && (
          <Icon {...testID('action-button-icon')} $iconPosition={iconPosition}>
            {icon}
          </Icon>
        )
      )}
      {/* Transparent rather than removed while loading, so the button keeps its width. */}
      <Label
        {...testID('action-button-label')}
        $color={isLoading ? 'transparent' : labelColor || colors.white}
        $size={labelSize}
      >
        {label?.toUpperCase()}
      </Label>
    </Container>
  );
}
