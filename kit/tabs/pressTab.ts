/** What a press on a label of the package bar does, given where the app runs. */
export function pressNavTab(options: {
  isMiniapp: boolean;
  focused: boolean;
  routeName: string;
  /** Sends the cancellable "tabPress" event; true when a listener cancelled it. */
  emitTabPress: () => boolean;
  navigate: (routeName: string) => void;
  onTabChange?: (key: string) => void;
}): void {
  const { isMiniapp, focused, routeName, emitTabPress, navigate, onTabChange } = options;
  if (isMiniapp) {
    // The mini-program runtime has no tab-press listeners to ask.
    if (focused) return;
    onTabChange?.(routeName);
    navigate(routeName);
    return;
  }
  const cancelled = emitTabPress();
  if (focused || cancelled) return;
  navigate(routeName);
  onTabChange?.(routeName);
}
