/** Screen name to the route of the mini-app that hosts that screen. */
export type ScreenMiniAppTable = Readonly<Record<string, string>>;

export interface ScreenArgs {
  name?: string;
  params?: Record<string, unknown>;
}

/**
 * A screen hosted by a mini-app is opened as that mini-app's route, with the screen and its
 * params as the route's params; any other screen is returned unchanged.
 */
export function compatScreenArgs<T extends ScreenArgs>(
  args: T,
  table?: ScreenMiniAppTable | null,
): T | { name: string; params: { screen: string; params: T['params'] } } {
  const name = args?.name;
  if (!table || typeof name !== 'string' || !Object.prototype.hasOwnProperty.call(table, name)) return args;
  return { name: table[name]!, params: { screen: name, params: args.params } };
}
