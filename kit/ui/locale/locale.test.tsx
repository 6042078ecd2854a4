/*
 * Checks which text group and locale code a control receives, through the hook, the
 * render-function component and the wrapping component. The cases cover no provider, a provider
 * without a table, the full tables, and a table without a code, where the hook and the render
 * function answer differently. Some checks compare identity rather than content, because the
 * tables share one record between two names.
 */
import { render, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from '@kit/base-text';

import { LocaleConsumer, LocaleProvider, useLocaleConsumer, withLocale } from './locale';
import { en_US, zh_CN, type LocaleTable } from './tables';

/**
 * Builds a wrapper component for renderHook. Without a table the locale prop is left out, so the
 * provider's own default is what gets tested.
 */
const under =
  (locale?: LocaleTable) =>
  ({ children }: { children: ReactNode }) =>
    locale ? (
      <LocaleProvider locale={locale}>{children}</LocaleProvider>
    ) : (
      <LocaleProvider>{children}</LocaleProvider>
    );

test('tables carry their code, the inline groups and the controls’ own records', () => {
  expect(zh_CN.code).toBe('zh-CN');
  expect(en_US.code).toBe('en-US');
  expect(zh_CN.Paing_Loading).toBe(zh_CN.Paging);
  expect(en_US.Paing_Loading).toBe(en_US.Paging);
  expect(zh_CN).toMatchObject({
    Modal: { confirm: '确定', cancel: '取消' },
    DatePicker: { year: '年' },
    ActionSheet: { cancel: '取消' },
    Paging: {
      loading: '数据加载中…',
      loadingFailed: '数据加载失败,请点击重试',
      queryLoading: '努力加载中...',
    },
    Empty: { retry: '重试一下' },
    NavBar: { title: '标题', leftText: '返回', rightText: '按钮' },
    Tag: { title: '标签' },
  });
  expect(en_US).toMatchObject({
    Modal: { confirm: 'Confirm', cancel: 'Cancel' },
    DatePicker: { year: 'Year' },
    SearchBar: { placeholder: '请输入您要搜索的内容' },
  });
  // Sorted because only the set of groups matters, not their order; a group present in one
  // language alone fails here.
  expect(Object.keys(zh_CN).sort()).toEqual(Object.keys(en_US).sort());
});

// In the last row the name is not a key of the table, so the group is undefined while the code is
// still reported.
test.each([
  ['no provider', undefined, 'Tag', { title: '标签' }, 'zh-CN'],
  ['a provider without locale', under(), 'Tag', { title: '标签' }, 'zh-CN'],
  ['English', under(en_US), 'Paging', en_US.Paging, 'en-US'],
  [
    'English search bar keeps the Chinese placeholder',
    under(en_US),
    'SearchBar',
    { placeholder: '请输入您要搜索的内容', defaultValue: '' },
    'en-US',
  ],
  ['a group the table lacks', undefined, 'Nothing', undefined, 'zh-CN'],
])('useLocaleConsumer with %s', async (_case, wrapper, name, group, code) => {
  // The first row has no wrapper at all: the context then holds undefined and the hook itself
  // falls back to the Chinese table.
  const { result } = await renderHook(() => useLocaleConsumer(name), wrapper ? { wrapper } : undefined);
  expect(result.current.componentLocal).toEqual(group);
  expect(result.current.localeCode).toBe(code);
});

test('the accessor gives the very same record under both paged-list names', async () => {
  const { result } = await renderHook(() => [
    useLocaleConsumer('Paging'),
    useLocaleConsumer('Paing_Loading'),
  ]);
  expect(result.current[0].componentLocal).toBe(result.current[1].componentLocal);
});

test('a table without code: the accessor takes its group, LocaleConsumer the whole Chinese table', async () => {
  const own = { Tag: { title: 'own' } } as unknown as LocaleTable;
  const { result } = await renderHook(() => useLocaleConsumer('Tag'), { wrapper: under(own) });
  // The hook keeps the table it was given and replaces only the missing code.
  expect(result.current).toEqual({ componentLocal: { title: 'own' }, localeCode: 'zh-CN' });

  const seen: unknown[] = [];
  await render(
    <LocaleProvider locale={own}>
      <LocaleConsumer componentName="Tag">
        {(texts, code) => {
          seen.push([texts, code]);
          return <Text>{texts.title}</Text>;
        }}
      </LocaleConsumer>
    </LocaleProvider>,
  );
  // LocaleConsumer drops a table without a code before looking up the group, so "own" never
  // reaches the function.
  expect(seen).toEqual([[{ title: '标签' }, 'zh-CN']]);
});

test('LocaleConsumer defaults to the empty name and renders nothing without children', async () => {
  const seen: unknown[] = [];
  await render(
    <LocaleProvider locale={en_US}>
      <LocaleConsumer>
        {(texts, code) => {
          seen.push([texts, code]);
          return null;
        }}
      </LocaleConsumer>
    </LocaleProvider>,
  );
  // No group is stored under the empty name, so the texts are undefined, but the code still comes
  // from the English table.
  expect(seen).toEqual([[undefined, 'en-US']]);
  await render(<LocaleConsumer componentName="Tag" />);
  expect(screen.toJSON()).toBeNull();
});

test('withLocale passes the group and code, winning over options of the same names', async () => {
  const Retry = withLocale(
    ({ componentLocal, localeCode }: { componentLocal?: { retry: string }; localeCode?: string }) => (
      <Text>{`${componentLocal?.retry} ${localeCode}`}</Text>
    ),
    'Empty',
  );
  // Both options are passed on purpose: the wrapper spreads the caller's props first and then sets
  // its own two, so "own" and "xx" are overwritten.
  await render(
    <LocaleProvider locale={en_US}>
      <Retry componentLocal={{ retry: 'own' }} localeCode="xx" />
    </LocaleProvider>,
  );
  expect(screen.getByText('Try again en-US')).toBeTruthy();
});
