import type { LaunchMiniProgramRequest, WeChatService } from './types';

/** What the simulated WeChat was asked to share, oldest first, with the SDK call's name. */
export const simulatedShares: Array<{
  kind: 'webpage' | 'file' | 'image';
  request: Record<string, unknown>;
}> = [];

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
    async shareWebpage(request) {
      simulatedShares.push({ kind: 'webpage', request: { ...request } });
      return { errCode: 0 };
    },
    async shareFile(request) {
      simulatedShares.push({ kind: 'file', request: { ...request } });
      return { errCode: 0 };
    },
    async shareLocalImage(request) {
      simulatedShares.push({ kind: 'image', request: { ...request } });
      return { errCode: 0 };
    },
  };
}
