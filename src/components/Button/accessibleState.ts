import type { AccessibilityRole, AccessibilityState } from 'react-native';

/** The states a control can be in, as the phones' screen readers name them. */
export type ControlState = Pick<AccessibilityState, 'busy' | 'checked' | 'disabled' | 'selected'>;

export type AccessibleStateProps = {
  accessibilityRole: AccessibilityRole;
  accessibilityState: ControlState;
  'aria-busy'?: boolean;
  'aria-checked'?: boolean | 'mixed';
  'aria-disabled'?: boolean;
  'aria-selected'?: boolean;
  'aria-pressed'?: boolean | 'mixed';
  'aria-current'?: boolean;
};

// The roles whose own state the browser's aria-selected and aria-checked may name; anywhere
// else those attributes are errors, so a button says pressed and other roles say current.
const SELECTABLE_ROLES: ReadonlySet<AccessibilityRole> = new Set<AccessibilityRole>([
  'tab',
  'option',
  'row',
  'columnheader',
  'rowheader',
  'treeitem',
]);
const CHECKABLE_ROLES: ReadonlySet<AccessibilityRole> = new Set<AccessibilityRole>([
  'checkbox',
  'radio',
  'switch',
  'option',
  'treeitem',
]);

/**
 * A control's role and state for every platform: phones read `accessibilityState`, which
 * react-native-web ignores, and the web reads the `aria-*` attributes.
 */
export function accessibleState(
  role: AccessibilityRole,
  state: ControlState,
): AccessibleStateProps {
  // `accessibilityRole`, not `role`: the phones' TouchableOpacity passes only the former on.
  const props: AccessibleStateProps = { accessibilityRole: role, accessibilityState: state };
  const { busy, checked, disabled, selected } = state;
  if (busy !== undefined) props['aria-busy'] = busy;
  if (disabled !== undefined) props['aria-disabled'] = disabled;
  if (checked !== undefined) {
    if (CHECKABLE_ROLES.has(role)) props['aria-checked'] = checked;
    else if (role === 'button') props['aria-pressed'] = checked;
  }
  if (selected !== undefined) {
    if (SELECTABLE_ROLES.has(role)) props['aria-selected'] = selected;
    else if (role === 'button') props['aria-pressed'] = selected;
    else props['aria-current'] = selected;
  }
  return props;
}
