import type { LaunchMiniProgramRequest, WeChatService } from './types';

/** Mini programs the simulated WeChat was asked to open, oldest first. */
export const simulatedLaunches: LaunchMiniProgramRequest[] = [];

/**
 * No WeChat SDK can run here: a simulated one that counts as installed and keeps every launch it
 * is asked for, so a screen's effect can be seen without a phone.
 */
export function createWeChat(): WeChatService {
  return {
    registerApp: async () => true,
    isWXAppInstalled: async () => true,
    async launchMiniProgram(request) {
      simulatedLaunches.push({ ...request });
    },
  };
}
