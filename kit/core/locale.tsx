import { createContext, useContext, type ComponentType, type ReactNode } from 'react';

export type LocaleName = 'zh_CN' | 'en_US';

/** A package's texts in both languages. */
export interface LocaleTable<T = Record<string, unknown>> {
  zh_CN: T;
  en_US: T;
}

// No provider is mounted in the app, so every control shows its Chinese texts.
const LocaleContext = createContext<LocaleName>('zh_CN');

export function LocaleProvider({ locale, children }: { locale?: LocaleName; children?: ReactNode }) {
  return <LocaleContext.Provider value={locale ?? 'zh_CN'}>{children}</LocaleContext.Provider>;
}

/** The current locale's record of a package's text table (Chinese when the table lacks it). */
export function useLocaleConsumer<T>(table?: LocaleTable<T>): { locale: LocaleName; componentLocal: T } {
  const locale = useContext(LocaleContext);
  const componentLocal = (table?.[locale] ?? table?.zh_CN ?? {}) as T;
  return { locale, componentLocal };
}

export function LocaleConsumer<T>({
  table,
  children,
}: {
  table?: LocaleTable<T>;
  children: (texts: { locale: LocaleName; componentLocal: T }) => ReactNode;
}) {
  return <>{children(useLocaleConsumer(table))}</>;
}

/** Hands a component its texts as `componentLocal` (and the `locale`). */
export function withLocale<P extends { componentLocal?: T; locale?: LocaleName }, T>(
  Component: ComponentType<P>,
  table: LocaleTable<T>,
) {
  function Localized(props: Omit<P, 'componentLocal' | 'locale'>) {
    const texts = useLocaleConsumer(table);
    const merged = { ...props, ...texts } as unknown as P;
    return <Component {...merged} />;
  }
  Localized.displayName = `withLocale(${Component.displayName ?? Component.name ?? 'Component'})`;
  return Localized;
}
