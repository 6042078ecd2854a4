import { listDarkTheme, listLightTheme, listUs, listZh } from '@kit/ui';

// One set of tables for the paged-list package and the umbrella's copy of it.
export { listDarkTheme, listLightTheme, listUs, listZh };
export const LIST_THEMES = { light: listLightTheme, dark: listDarkTheme };
export const LIST_LOCALES = { zh_CN: listZh, en_US: listUs };
