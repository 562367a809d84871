/*
 * Runs accessibleState over a table of roles and states and compares the phone props and the web
 * attributes separately. The rows cover how one state, such as selected, turns into a different
 * aria attribute depending on the role.
 */
import { accessibleState } from './accessibleState';
import type { ControlState } from './accessibleState';

describe('accessibleState', () => {
  // Each row holds the case name, the role, the state passed in and the exact aria attributes
  // expected back.
  it.each<[string, Parameters<typeof accessibleState>[0], ControlState, Record<string, unknown>]>([
    [
      'a held button is busy and disabled on both',
      'button',
      { busy: true, disabled: true },
      { 'aria-busy': true, 'aria-disabled': true },
    ],
    [
      'a released button says so too',
      'button',
      { busy: false, disabled: false },
      { 'aria-busy': false, 'aria-disabled': false },
    ],
    ['a switch is checked', 'switch', { checked: true }, { 'aria-checked': true }],
    ['a checkbox may be mixed', 'checkbox', { checked: 'mixed' }, { 'aria-checked': 'mixed' }],
    ['a tab is selected', 'tab', { selected: true }, { 'aria-selected': true }],
    ['a chosen button is pressed', 'button', { selected: true }, { 'aria-pressed': true }],
    ['a checked button is pressed', 'button', { checked: false }, { 'aria-pressed': false }],
    ['the current crumb is current', 'link', { selected: true }, { 'aria-current': true }],
    ['a chosen menu row is current', 'menuitem', { selected: false }, { 'aria-current': false }],
    ['a link cannot say checked on the web', 'link', { checked: true }, {}],
    ['no state gives no attribute', 'button', {}, {}],
  ])('%s', (_, role, state, web) => {
    const props = accessibleState(role, state);
    // The rest object gathers whatever is left after the two phone props, so an unexpected aria
    // attribute with a value fails the comparison, as in the checked link, which must yield none.
    const { accessibilityRole, accessibilityState, ...aria } = props;
    expect(accessibilityRole).toBe(role);
    expect(accessibilityState).toEqual(state);
    expect(aria).toEqual(web);
  });
});
