/** What WeChat is asked to open: a mini program by its WeChat id. */
export interface LaunchMiniProgramRequest {
  userName: string;
  /** Page path inside the mini program, with its query. */
  path?: string;
  /** Release kind: 0 release, 1 test, 2 preview. */
  miniProgramType?: number;
}

/** The WeChat SDK as the app uses it. */
export interface WeChatService {
  /** Registers the app with WeChat; resolves true when WeChat accepted it. */
  registerApp(appId: string, universalLink?: string): Promise<boolean>;
  /** Whether the WeChat app is installed on the device. */
  isWXAppInstalled(): Promise<boolean>;
  /** Opens a mini program in WeChat; rejects when WeChat refuses. */
  launchMiniProgram(request: LaunchMiniProgramRequest): Promise<void>;
}
