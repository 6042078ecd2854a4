/**
 * The text a tab bar shows for a navigator's screen: its `tabBarLabel` when that is text, else its
 * `title`, else the route's name. A label given as a function is the bar's own business.
 */
export function tabLabelOf(options: { tabBarLabel?: unknown; title?: unknown }, routeName: string): string {
  if (typeof options.tabBarLabel === 'string') return options.tabBarLabel;
  return typeof options.title === 'string' ? options.title : routeName;
}
