import { useNavigation, useRoute, type ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

const NO_PARAMS = Object.freeze({});

/** A stack's two typed hooks: its navigation and the params of the route a screen is shown under. */
export interface StackHooks<L extends ParamListBase> {
  /** The calling screen's navigation, typed by the stack's list: a misspelt route or param fails the type check. */
  useStackNavigation(): StackNavigationProp<L>;
  /**
   * The params of the route the calling screen is shown under, `{}` when it was opened without
   * any. A link or a host can open a route with anything: a screen still checks a value it did
   * not get from its own package before relying on it.
   */
  useStackParams<N extends keyof L>(): Readonly<Partial<NonNullable<L[N]>>>;
}

/**
 * The typed hooks of a mini-app's stack, made once beside its param list, so that its screens
 * never write a `useNavigation<…>` or `useRoute<…>` type of their own.
 */
export function stackHooks<L extends ParamListBase>(): StackHooks<L> {
  return {
    useStackNavigation: () => useNavigation<StackNavigationProp<L>>(),
    useStackParams: <N extends keyof L>() =>
      (useRoute().params ?? NO_PARAMS) as Readonly<Partial<NonNullable<L[N]>>>,
  };
}

const linked = stackHooks<ParamListBase>();

/**
 * The calling screen's navigation for route names that arrive as data (a scanned command, a
 * command link): any name and params pass the type check, the navigator judges them when they
 * run. Code that names its own routes uses its stack's typed hooks instead.
 */
export const useLinkedNavigation = linked.useStackNavigation;
