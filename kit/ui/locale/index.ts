export { LocaleConsumer, LocaleProvider, useLocaleConsumer, withLocale } from './locale';
export type { LocaleConsumerResult } from './locale';
export { en_US, zh_CN } from './tables';
export type { LocaleComponentName, LocaleTable } from './tables';
