import { createStandIn } from '@native/standin';

import { createWeChat, simulatedLaunches, simulatedShares } from './impl';
import type { LaunchMiniProgramRequest, WeChatService } from './types';

export type { LaunchMiniProgramRequest, ShareAnswer, ShareWebpageRequest, WeChatService } from './types';

/**
 * The WeChat SDK. The simulated implementation counts as installed and records launches in
 * `wechatLaunches`. Tests: `wechatStandIn.script({ isWXAppInstalled: async () => false })` plays a
 * phone without WeChat; `resetWeChat()` in afterEach forgets scripts, calls and launches.
 */
export const wechatStandIn = createStandIn<WeChatService>(createWeChat);
export const WeChat: WeChatService = wechatStandIn.service;
export const wechatLaunches: readonly LaunchMiniProgramRequest[] = simulatedLaunches;
export const wechatShares: ReadonlyArray<(typeof simulatedShares)[number]> = simulatedShares;

export function resetWeChat(): void {
  wechatStandIn.reset();
  simulatedLaunches.length = 0;
  simulatedShares.length = 0;
}
