/*
 * Turns a caller's input into the parameter record handed to the native face SDK. Each exported
 * getter chooses the app id and the answer fields it requires, then passes on to one builder. The
 * builder asks the server first, checks the answer and signs last, because the signature covers
 * the nonce ticket that only the answer holds.
 */
import type { FaceSdkParams } from '@native/tencent-face';

import { genRandomString, genSign } from './sign';

/** What the server step of a build answers: the face order and the nonce ticket. */
export interface FaceServerAnswer {
  orderNo?: string;
  faceId?: string;
  nonceTicket?: string;
}

export interface FaceParamsInput {
  nonce?: string;
  userid?: string;
  licence?: string;
  version?: string;
  apiVersion?: string;
  onServerResp: () => Promise<FaceServerAnswer>;
}

const SERVER_FAILED = 'onServerResp failed';

async function build(
  appid: string | undefined,
  required: Array<keyof FaceServerAnswer>,
  withFaceId: boolean,
  {
    nonce = genRandomString(),
    userid,
    licence,
    version = '1.0.0',
    apiVersion = '1.0.0',
    onServerResp,
  }: FaceParamsInput,
): Promise<FaceSdkParams> {
  const answer = await onServerResp();
  // An absent answer, an absent field and an empty text all fail here, so nothing is signed
  // without a ticket. A rejection of onServerResp itself passes through unchanged.
  if (required.some(field => !answer?.[field])) throw new Error(SERVER_FAILED);
  const sign = genSign({ appId: appid, userId: userid, version, ticket: answer.nonceTicket, nonce });
  const record: FaceSdkParams = {
    userid,
    nonce,
    sign,
    appid,
    orderNo: answer.orderNo as string,
    apiVersion,
    licence,
  };
  // For the common variant the key is left out altogether, not set to undefined.
  if (withFaceId) record.faceId = answer.faceId;
  return record;
}

/** Real-name capture parameters; the app id comes as `wbappId`. */
export function getRealNameFaceParams(input: FaceParamsInput & { wbappId?: string }) {
  return build(input.wbappId, ['faceId', 'orderNo', 'nonceTicket'], true, input);
}

/** Will capture parameters. */
export function getWillFaceParams(input: FaceParamsInput & { appid?: string }) {
  return build(input.appid, ['faceId', 'orderNo', 'nonceTicket'], true, input);
}

/** Capture parameters without a face id. */
export function getCommonFaceParams(input: FaceParamsInput & { appid?: string }) {
  return build(input.appid, ['orderNo', 'nonceTicket'], false, input);
}

export const useRealNameFace = () => ({ getRealNameFaceParams });
export const useWillFace = () => ({ getWillFaceParams });
export const useCommonFace = () => ({ getCommonFaceParams });
