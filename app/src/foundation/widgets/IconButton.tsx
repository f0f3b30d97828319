import { Spacing } from '../theme';
import { renderIcon, type Icon } from './renderIcon';
import { Touchable, type TouchableProps } from './Touchable';

/** The area around an icon button's icon that still answers a touch. */
export const HIT_SLOP = { top: Spacing.l, bottom: Spacing.l, left: Spacing.l, right: Spacing.l };

export type IconButtonProps = Omit<TouchableProps, 'children'> & {
  icon: Icon<Record<string, never>>;
};

/** A pressable icon. */
export function IconButton({
  icon,
  disabled = false,
  hitSlop = HIT_SLOP,
  ...props
}: IconButtonProps) {
  return (
    <Touchable accessibilityRole="button" disabled={disabled} hitSlop={hitSlop} {...props}>
      {renderIcon(icon, {})}
    </Touchable>
  );
}
