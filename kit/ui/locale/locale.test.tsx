import { render, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { LocaleConsumer, LocaleProvider, useLocaleConsumer, withLocale } from './locale';
import { en_US, zh_CN } from './tables';

const inEnglish = ({ children }: { children: ReactNode }) => (
  <LocaleProvider locale={en_US}>{children}</LocaleProvider>
);

test('tables file the control texts under component names, the paged list under two', () => {
  expect(zh_CN.Paing_Loading).toBe(zh_CN.Paging);
  expect(en_US.Paing_Loading).toBe(en_US.Paging);
  expect(zh_CN).toMatchObject({
    Paging: {
      loading: '数据加载中…',
      loadingFailed: '数据加载失败,请点击重试',
      queryLoading: '努力加载中...',
    },
    Empty: { retry: '重试一下' },
    SearchBar: { placeholder: '请输入您要搜索的内容', defaultValue: '' },
    Calendar: { confirm: '确认', monday: '一', sunday: '日' },
    NavBar: { title: '标题', leftText: '返回', rightText: '按钮' },
    Picker: { cancleText: '取消', confirmText: '确定', titleTxt: '' },
    Tag: { title: '标签' },
    TreeSelect: { title: '请选择', cancel: '取消', confirm: '确定' },
  });
  expect(en_US).toMatchObject({
    Calendar: { confirm: 'confirm', monday: 'Mon' },
    // The English search bar keeps the Chinese placeholder.
    SearchBar: { placeholder: '请输入您要搜索的内容' },
    TreeSelect: { title: 'Please select' },
  });
  expect(Object.keys(zh_CN).sort()).toEqual(Object.keys(en_US).sort());
});

test.each([
  ['no provider: Chinese', undefined, '返回'],
  ['English provider', inEnglish, 'Back'],
])('useLocaleConsumer gives the entry of the current table (%s)', async (_case, wrapper, leftText) => {
  const { result } = await renderHook(() => useLocaleConsumer('NavBar'), wrapper ? { wrapper } : undefined);
  expect(result.current.leftText).toBe(leftText);
});

test('LocaleConsumer and withLocale hand the texts to their children', async () => {
  const Retry = withLocale(
    ({ locale }: { locale?: { retry: string } }) => <Text>{locale?.retry}</Text>,
    'Empty',
  );
  await render(
    <LocaleProvider locale={en_US}>
      <LocaleConsumer componentName="Tag">{texts => <Text>{texts.title}</Text>}</LocaleConsumer>
      <Retry />
      <Retry locale={{ retry: 'own' }} />
    </LocaleProvider>,
  );
  expect(screen.getByText('Tag')).toBeTruthy();
  expect(screen.getByText('Try again')).toBeTruthy();
  expect(screen.getByText('own')).toBeTruthy();
});
