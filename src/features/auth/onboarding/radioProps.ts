/** What a selectable card announces: a radio control with its label and checked state. */
export function radioProps(label: string, selected: boolean) {
  return {
    role: 'radio' as const,
    'aria-label': label,
    'aria-checked': selected,
    accessibilityState: { checked: selected },
  };
}
