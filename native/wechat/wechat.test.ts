import { WeChat, resetWeChat, wechatLaunches, wechatStandIn } from '.';

afterEach(resetWeChat);

test('simulated WeChat is installed and records each launch', async () => {
  await expect(WeChat.isWXAppInstalled()).resolves.toBe(true);
  await WeChat.launchMiniProgram({ userName: 'wx1', path: '/p?x=1', miniProgramType: 0 });
  expect(wechatLaunches).toEqual([{ userName: 'wx1', path: '/p?x=1', miniProgramType: 0 }]);
  expect(wechatStandIn.calls.map(c => c.method)).toEqual(['isWXAppInstalled', 'launchMiniProgram']);
});

test('a script plays a phone without WeChat; reset forgets launches', async () => {
  wechatStandIn.script({ isWXAppInstalled: async () => false });
  await expect(WeChat.isWXAppInstalled()).resolves.toBe(false);
  await WeChat.launchMiniProgram({ userName: 'wx2' });
  resetWeChat();
  expect(wechatLaunches).toEqual([]);
  await expect(WeChat.isWXAppInstalled()).resolves.toBe(true);
});
