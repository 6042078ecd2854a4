import { createContext, useContext, useMemo, type ComponentType, type ReactNode } from 'react';

import { zh_CN, type LocaleComponentName, type LocaleTable } from './tables';

type Group<N> = N extends LocaleComponentName ? (typeof zh_CN)[N] : undefined;

/** The locale in use below a provider; nothing outside any provider. */
const LocaleContext = createContext<LocaleTable | undefined>(undefined);

/** Sets the locale table for the controls below it; `zh_CN` when none is given. */
export function LocaleProvider({ locale = zh_CN, children }: { locale?: LocaleTable; children?: ReactNode }) {
  return <LocaleContext.Provider value={locale}>{children}</LocaleContext.Provider>;
}

export interface LocaleConsumerResult<T> {
  /** The text group of the control, absent when the table has no such group. */
  componentLocal: T;
  /** The table's code; "zh-CN" for a table without one. */
  localeCode: string;
}

function groupOf(locale: LocaleTable, name: string): unknown {
  return Object.prototype.hasOwnProperty.call(locale, name)
    ? (locale as Record<string, unknown>)[name]
    : undefined;
}

/**
 * The text group `componentName` of the current locale (Chinese without a provider). A table
 * without a code still gives its own group, reported as "zh-CN".
 */
export function useLocaleConsumer<N extends string>(componentName: N): LocaleConsumerResult<Group<N>> {
  const locale = useContext(LocaleContext) ?? zh_CN;
  return useMemo(
    () => ({
      componentLocal: groupOf(locale, componentName) as Group<N>,
      localeCode: locale.code || (zh_CN.code as string),
    }),
    [locale, componentName],
  );
}

/**
 * Render-function form. Unlike the accessor it takes the whole Chinese table when the locale
 * has no code, so its texts and its code always belong together.
 */
export function LocaleConsumer<N extends string = ''>({
  componentName = '' as N,
  children,
}: {
  componentName?: N;
  children?: (componentLocal: Group<N>, localeCode: string) => ReactNode;
}) {
  const context = useContext(LocaleContext);
  const locale = context && context.code ? context : zh_CN;
  if (!children) return null;
  return <>{children(groupOf(locale, componentName) as Group<N>, locale.code as string)}</>;
}

/** A control that gets `componentLocal` and `localeCode` of its group; these win over its own options. */
export function withLocale<P extends object, N extends string>(
  Component: ComponentType<P>,
  componentName: N,
): ComponentType<
  Omit<P, 'componentLocal' | 'localeCode'> &
    Partial<Pick<P, Extract<keyof P, 'componentLocal' | 'localeCode'>>>
> {
  function Localised(props: Omit<P, 'componentLocal' | 'localeCode'>) {
    const { componentLocal, localeCode } = useLocaleConsumer(componentName);
    return <Component {...(props as P)} componentLocal={componentLocal} localeCode={localeCode} />;
  }
  Localised.displayName = `withLocale(${Component.displayName ?? Component.name ?? 'Component'})`;
  return Localised as never;
}
