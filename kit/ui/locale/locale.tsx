import { createContext, useContext, type ComponentType, type ReactNode } from 'react';

import { zh_CN, type LocaleComponentName, type LocaleTable } from './tables';

const LocaleContext = createContext<LocaleTable>(zh_CN);

/** Provides a texts table (`zh_CN`, `en_US` or one of the same shape) to the controls below. */
export function LocaleProvider({ locale, children }: { locale: LocaleTable; children?: ReactNode }) {
  return <LocaleContext.Provider value={locale}>{children}</LocaleContext.Provider>;
}

/** The texts filed under a component name in the provided table; Chinese without a provider. */
export function useLocaleConsumer<N extends LocaleComponentName>(componentName: N): LocaleTable[N] {
  return useContext(LocaleContext)[componentName];
}

/** Render-prop form of `useLocaleConsumer`. */
export function LocaleConsumer<N extends LocaleComponentName>({
  componentName,
  children,
}: {
  componentName: N;
  children: (texts: LocaleTable[N]) => ReactNode;
}) {
  return <>{children(useLocaleConsumer(componentName))}</>;
}

/** Passes a component's texts as its `locale` property; a `locale` the caller gives wins. */
export function withLocale<N extends LocaleComponentName, P extends { locale?: LocaleTable[N] }>(
  Component: ComponentType<P>,
  componentName: N,
): ComponentType<P> {
  function Localised(props: P) {
    const texts = useLocaleConsumer(componentName);
    return <Component {...props} locale={props.locale ?? texts} />;
  }
  Localised.displayName = `withLocale(${Component.displayName ?? Component.name ?? 'Component'})`;
  return Localised;
}
