/** Comparison options of the face SDK; their meaning is the SDK's own. */
export interface FaceSdkConfig {
  useAdvanceCompare?: boolean;
  compareType?: number;
}

/** The record a capture is started with (the Android calling form). */
export interface FaceSdkParams {
  userid?: string;
  nonce: string;
  sign: string;
  appid?: string;
  orderNo: string;
  apiVersion: string;
  licence?: string;
  faceId?: string;
  sdkConfig?: FaceSdkConfig;
}

/** How a capture that did not pass is reported: the promise rejects with this record. */
export interface FaceSdkFailure {
  code: string;
  message: string;
}

/**
 * The iOS calling form: the record's fields as separate arguments, in the order `userid`, `nonce`,
 * `sign`, `appid`, `orderNo`, `apiVersion`, `licence`, `faceId`, `sdkConfig`.
 */
export type FaceSdkArguments = [
  userid: string | undefined,
  nonce: string,
  sign: string,
  appid: string | undefined,
  orderNo: string,
  apiVersion: string,
  licence: string | undefined,
  faceId: string | undefined,
  sdkConfig: FaceSdkConfig | undefined,
];

/**
 * One native face module. `init` takes the record on Android and the separate arguments on iOS;
 * each call resolves when the capture passes and rejects with a `FaceSdkFailure` otherwise.
 */
export interface FaceModule {
  init(...args: [FaceSdkParams] | FaceSdkArguments): Promise<unknown>;
  /** iOS only: the capture in basic mode. */
  initBasic?(...args: FaceSdkArguments): Promise<unknown>;
}
