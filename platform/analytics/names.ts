/** Notifications of the tracking core; each value is its own name. */
export const Hook = {
  loaded: 'loaded',
  beforeUnload: 'beforeUnload',
  'pageChange:begin': 'pageChange:begin',
  'pageChange:pause': 'pageChange:pause',
  'pageChange:resume': 'pageChange:resume',
  'pageChange:change': 'pageChange:change',
  'pageChange:end': 'pageChange:end',
  'appChange:start': 'appChange:start',
  'appChange:to_background': 'appChange:to_background',
  'appChange:to_foreground': 'appChange:to_foreground',
  'appChange:install': 'appChange:install',
} as const;
/**
 * The type shares the constant's name and is the union of its values. This relies on `as const`,
 * without which it would widen to `string`.
 */
export type Hook = (typeof Hook)[keyof typeof Hook];

/**
 * Each value is the part after `pageChange:` in the matching `Hook` name, so `begin` belongs to
 * `pageChange:begin`.
 */
export const PageMethod = {
  begin: 'begin',
  pause: 'pause',
  resume: 'resume',
  change: 'change',
  end: 'end',
} as const;
export type PageMethod = (typeof PageMethod)[keyof typeof PageMethod];

/**
 * Keyed by `PageMethod`, so a method added there without a description here fails to compile.
 */
export const PageMethodDescMappping: Readonly<Record<PageMethod, string>> = {
  begin: '进入页面时触发的事件',
  pause: '从当前页码进入其他页面的时候时候触发的事件',
  resume: '从其他页面返回时触发的事件',
  change: '进入后面页面时，或其他页面进入该页面的时候触发的事件',
  end: '退出页面时触发的事件',
};

/**
 * Each value follows `appChange:` in `Hook`, as `install` does in `appChange:install`.
 */
export const AppMethod = {
  start: 'start',
  to_background: 'to_background',
  to_foreground: 'to_foreground',
  install: 'install',
} as const;
export type AppMethod = (typeof AppMethod)[keyof typeof AppMethod];

export const AppMethodDescMapping: Readonly<Record<AppMethod, string>> = {
  start: 'App启动事件',
  to_background: 'App切换到后台',
  to_foreground: 'App切换到前台',
  install: 'APP安装',
};
