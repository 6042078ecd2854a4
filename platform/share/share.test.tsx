import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';

import { resetWeChat, wechatShares, wechatStandIn } from '@native/wechat';
import { rnToastStandIn } from '@native/rn-toast';

import { ShareView, type ShareViewHandle } from './ShareView';
import { useShare } from './useShare';

afterEach(() => resetWeChat());

/**
 * Rendering fills the ref, which is why the tests can use ref.current without a null check.
 */
async function mount() {
  const ref = createRef<ShareViewHandle>();
  await render(<ShareView ref={ref} />);
  return ref;
}

test('a web page offers friend and timeline; a file only friend, and sends the file, not the earlier page', async () => {
  const ref = await mount();
  await act(async () =>
    ref.current!.shareWebpage({ webpageUrl: 'https://a.cn', title: 't', description: 'd' }),
  );
  expect(screen.getByText('分享到')).toBeTruthy();
  expect(screen.getByText('微信好友')).toBeTruthy();
  expect(screen.getByText('微信朋友圈')).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByTestId('share-scene-1')));
  // The sheet closes on the tap itself, without waiting for WeChat's answer.
  expect(screen.queryByText('分享到')).toBeNull();
  await act(async () => ref.current!.shareFile({ filePath: '/a.pdf', title: 'a' }));
  expect(screen.queryByText('微信朋友圈')).toBeNull();
  await act(async () => fireEvent.press(screen.getByTestId('share-scene-0')));
  // Both sends are compared in order: the tapped scene is merged into each request, and the file
  // carries nothing of the page.
  expect(wechatShares).toEqual([
    { kind: 'webpage', request: { webpageUrl: 'https://a.cn', title: 't', description: 'd', scene: 1 } },
    { kind: 'file', request: { filePath: '/a.pdf', title: 'a', scene: 0 } },
  ]);
});

// One case resolves with a non-zero errCode and the other rejects; the user must see the same
// message for both.
test.each([
  ['a cancel inside WeChat', async () => ({ errCode: -2, errStr: '用户取消' })],
  ['a failing SDK', async () => Promise.reject(new Error('sdk'))],
])('%s shows "分享失败"; "取消" closes without sharing', async (_case, answer) => {
  const shown: unknown[] = [];
  rnToastStandIn.script({
    show: ((options: { message?: string }) => void shown.push(options.message)) as never,
  });
  wechatStandIn.script({ shareWebpage: answer });
  const ref = await mount();
  await act(async () => ref.current!.shareWebpage({ webpageUrl: 'https://a.cn' }));
  await act(async () => fireEvent.press(screen.getByTestId('share-scene-0')));
  // An extra empty act lets the rejection travel through settled to the toast before the check.
  await act(async () => undefined);
  expect(JSON.stringify(shown)).toContain('分享失败');
  // The same view is opened again after the failure, this time to be cancelled.
  await act(async () => ref.current!.shareWebpage({ webpageUrl: 'https://a.cn' }));
  await act(async () => fireEvent.press(screen.getByText('取消')));
  expect(screen.queryByText('分享到')).toBeNull();
  rnToastStandIn.reset();
});

test('useShare: answers by errCode, the image as a file address', async () => {
  // Probe hands the hook's result out to the test, as a hook can only run while a component
  // renders.
  let share!: ReturnType<typeof useShare>;
  function Probe() {
    share = useShare();
    return null;
  }
  await render(<Probe />);
  await share.wxShareImage({ imageUrl: '/a/b.png', scene: 0 });
  expect(wechatShares.at(-1)).toEqual({ kind: 'image', request: { imageUrl: 'file:///a/b.png', scene: 0 } });
  wechatStandIn.script({ shareFile: async () => ({ errCode: -1, errStr: '发送失败' }) });
  await expect(share.wxShareFile({ shareParams: {}, scene: 0 })).rejects.toThrow('发送失败');
  await expect(share.wxShareConfig()).resolves.toBeUndefined();
});
