type Element = { props: Record<string, unknown> };

/** Whether a toggle button reads as on: pressed on the web build the tests run, selected on the phones. */
export function toggledOn(element: Element): boolean | undefined {
  const pressed = element.props['aria-pressed'];
  if (typeof pressed === 'boolean') return pressed;
  const state = element.props.accessibilityState as { selected?: boolean } | undefined;
  return state?.selected;
}
