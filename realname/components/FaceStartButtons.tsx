/*
 * Takes the user from a press on a start button through the face capture to the result screen, for
 * two kinds of verification. A press first asks the caller's gate; then useFaceStart builds the
 * SDK parameters, which needs an order and a ticket from the server, runs the capture and
 * navigates with the outcome. A failure before the capture leaves the user on the same page, while
 * a failed capture leads to the result screen.
 */
import { errorText, useApplicationUser, Tone } from '@kit/core';
import { Toast } from '@kit/toast';
import type { FaceSdkParams } from '@native/tencent-face';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { useAuthNavigation } from '../navigation';
import { useQelFaceId, useQelNonceTicket, useTalvFaceId, useTalvNonceTicket } from '../api/face';
import FaceWrapper, { faceSdkConfig, useRealNameFace, useWillFace } from '../face/faceWrapper';
import { obtainUserId, useAuthFrom, useFaceSettings } from '../face/authFrom';
import type { FaceServerAnswer } from '../face/params';
import type { AuthRouteParams } from '../types';
import { AuthBottomButton } from './AuthBottomButton';

export interface FaceStartButtonProps extends AuthRouteParams {
  /**
   * Asked on each press; a false answer ends the press before any request is made.
   */
  onNextStepEnable: () => boolean;
  onClickPrivacy?: () => void;
}

/**
 * Keeps null and undefined as undefined instead of turning them into words; a numeric id such as 7
 * becomes "7".
 */
const asText = (value: unknown) => (value === undefined || value === null ? undefined : String(value));

/** The capture and the move to the result screen, shared by both start buttons. */
function useFaceStart(inputs: Record<string, unknown>, build: () => Promise<FaceSdkParams>) {
  const navigation = useAuthNavigation();
  const [loading, setLoading] = useState(false);

  // Two separate try blocks keep the failures apart: a rejected build has no order to report and
  // stops here, while a rejected capture already has its orderNo and goes on to the result screen.
  const start = async () => {
    setLoading(true);
    let params: FaceSdkParams;
    try {
      params = await build();
    } catch {
      // The server step's failure was shown already; an incomplete answer ends silently.
      setLoading(false);
      return;
    }
    // The two callbacks are taken out because functions do not belong in route parameters; the
    // other props travel on to the result screen.
    const { onNextStepEnable: _n, onClickPrivacy: _p, ...routeInputs } = inputs;
    try {
      await FaceWrapper.initFace({ ...params, sdkConfig: faceSdkConfig() });
      setLoading(false);
      navigation.navigate('AuthenticationResultScreen', {
        ...routeInputs,
        authMethod: 'face',
        success: true,
        orderNo: params.orderNo,
        error: undefined,
      });
    } catch (failure) {
      // Destructuring null or undefined would throw inside this handler, so such a rejection is
      // read as an empty object and both fields stay undefined.
      const { code, message } = (failure ?? {}) as { code?: string; message?: string };
      setLoading(false);
      navigation.navigate('AuthenticationResultScreen', {
        ...routeInputs,
        authMethod: 'face',
        success: false,
        orderNo: params.orderNo,
        error: { code, message },
      });
    }
  };
  return { loading, start };
}

/** A server step whose failure shows its message as a fail toast and still fails the build. */
async function toastedStep(step: () => Promise<FaceServerAnswer>): Promise<FaceServerAnswer> {
  try {
    return await step();
  } catch (failure) {
    // An empty message shows no toast. The failure is thrown again in either case, since
    // swallowing it would hand the builder an undefined answer.
    const message = errorText(failure);
    if (message) Toast.fail(message);
    throw failure;
  }
}

/** "开始认证": the capture starts only once the agreement is ticked. */
function StartButton(props: { loading: boolean; onPress: () => void; containerStyle?: object }) {
  return (
    <AuthBottomButton
      testID="auth-face-start"
      title="开始认证"
      style={styles.button}
      titleStyle={styles.title}
      {...props}
    />
  );
}

/** Real-name start: face order and ticket from the identity service with the typed name and number. */
export function RealNameFaceStartButton(props: FaceStartButtonProps) {
  const { onNextStepEnable, name, idCard } = props;
  const userInfo = useApplicationUser();
  const { appid, licence } = useFaceSettings();
  const { AUTH_FROM } = useAuthFrom();
  const { getFaceId } = useTalvFaceId(AUTH_FROM);
  const { getNonceTicket } = useTalvNonceTicket();
  const { getRealNameFaceParams } = useRealNameFace();

  const { loading, start } = useFaceStart(props as unknown as Record<string, unknown>, () => {
    // The fall-back to id applies here, so { userId: "", id: 7 } gives "7". The same text goes
    // into the parameters, the order and the ticket request.
    const userid = asText(obtainUserId(userInfo));
    return getRealNameFaceParams({
      wbappId: appid,
      userid,
      licence,
      version: '1.0.0',
      onServerResp: () =>
        toastedStep(async () => {
          // The calls run one after the other: if the order fails, no ticket is requested and one
          // toast appears. The ticket is added last, so it wins over a nonceTicket in the order.
          const order = await getFaceId({ name, idNo: idCard, userId: userid });
          const { nonceTicket } = await getNonceTicket({ origin: AUTH_FROM, userId: userid });
          return { ...order, nonceTicket };
        }),
    });
  });

  return (
    <StartButton
      loading={loading}
      onPress={() => onNextStepEnable() && void start()}
      containerStyle={styles.realNameContainer}
    />
  );
}

/** Will start: face order and ticket from the e-sign service with the caller's business codes. */
export function WillFaceStartButton(props: FaceStartButtonProps) {
  const { onNextStepEnable, extraData } = props;
  const userInfo = useApplicationUser();
  const { appid, licence } = useFaceSettings();
  const { getFaceId } = useQelFaceId();
  const { getNonceTicket } = useQelNonceTicket();
  const { getWillFaceParams } = useWillFace();

  const { loading, start } = useFaceStart(props as unknown as Record<string, unknown>, () => {
    // The check runs before getWillFaceParams, so without an id neither server call is made. The
    // rejection ends in start, which resets loading; no toast appears because toastedStep was not
    // entered.
    const raw = (userInfo as { userId?: unknown } | undefined)?.userId;
    const userid = asText(raw);
    // Will verification sends `userId` alone, with no fall-back: without one nothing is started.
    if (userid === undefined || userid === '') return Promise.reject(new Error('no userId'));
    // Keys are copied by presence, not by value: with { bizCode: "A" } the body has no bizType key
    // at all, while a key that is present but undefined is still copied.
    const body: Record<string, unknown> = {};
    if (extraData && 'bizCode' in extraData) body.bizCode = extraData.bizCode;
    if (extraData && 'bizType' in extraData) body.bizType = extraData.bizType;
    return getWillFaceParams({
      appid,
      userid,
      licence,
      onServerResp: () =>
        toastedStep(async () => {
          const order = await getFaceId(body);
          const { nonceTicket } = await getNonceTicket();
          return { ...order, nonceTicket };
        }),
    });
  });

  return <StartButton loading={loading} onPress={() => onNextStepEnable() && void start()} />;
}

const styles = StyleSheet.create({
  button: { height: 48, backgroundColor: Tone.blue1A72FF },
  title: { fontWeight: '400' },
  realNameContainer: { height: 80 },
});
