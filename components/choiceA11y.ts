// Chips, pills and day cells that show which one is chosen. A button has no ARIA form of a
// selected state, so the web would drop it: one choice among several is a radio with its checked
// state, a chip that is added or removed on its own is a checkbox. React Native hands the same
// pair to the phone's screen reader, so both say the same.
export function choiceA11y(
  checked: boolean,
  kind: 'radio' | 'checkbox' = 'radio',
  disabled?: boolean,
) {
  return {
    accessibilityRole: kind,
    accessibilityState: disabled === undefined ? { checked } : { checked, disabled },
    'aria-checked': checked,
  } as const;
}

// One tab of a row of tabs: selected is the state a tab takes.
export function tabA11y(selected: boolean) {
  return {
    accessibilityRole: 'tab',
    accessibilityState: { selected },
    'aria-selected': selected,
  } as const;
}
