/** What WeChat is asked to open: a mini program by its WeChat id. */
export interface LaunchMiniProgramRequest {
  userName: string;
  /** Page path inside the mini program, with its query. */
  path?: string;
  /** Release kind: 0 release, 1 test, 2 preview. */
  miniProgramType?: number;
}

/** WeChat's answer to a share: `errCode` 0 is success (a cancel included otherwise). */
export interface ShareAnswer {
  errCode: number;
  errStr?: string;
}

/** A web page shared to a chat (scene 0) or the timeline (scene 1). */
export interface ShareWebpageRequest {
  webpageUrl: string;
  title?: string;
  description?: string;
  thumbImageUrl?: string;
  scene: number;
}

/** The SDK as the app uses it. */
export interface WeChatService {
  /** Registers the app with WeChat; resolves true when WeChat accepted it. */
  registerApp(appId: string, universalLink?: string): Promise<boolean>;
  /** Whether the WeChat app is installed on the device. */
  isWXAppInstalled(): Promise<boolean>;
  /** Opens a mini program in WeChat; rejects when WeChat refuses. */
  launchMiniProgram(request: LaunchMiniProgramRequest): Promise<void>;
  shareWebpage(request: ShareWebpageRequest): Promise<ShareAnswer>;
  /** A local file; the fields are the caller's, with `scene` added. */
  shareFile(request: Record<string, unknown> & { scene: number }): Promise<ShareAnswer>;
  /** A local picture by its "file://" address. */
  shareLocalImage(request: { imageUrl: string; scene: number }): Promise<ShareAnswer>;
}
