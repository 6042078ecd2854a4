/*
 * Decides whether a signed-in user has to be sent to the user-centre mini-app over their company
 * membership, and holds the account, agreement and WeChat login accessors that screens use besides
 * it. The company check runs the join and enterprise requests together, and the join answer
 * decides while the enterprise answer refines. The account check compares an expected user with
 * the stored one and can lead through a dialog into a logout that carries the next navigation
 * along. The agreement accessors swallow request failures, whereas `getUserCompanyStatus` and the
 * WeChat accessors reject.
 */
import { ApplicationType, emitter, isRecord, Palette, safeParseJson, useApplicationContext } from '@kit/core';
import { useDialogModal, type DialogProps } from '@kit/dialog';
import { getItem, setItem, useKeyValue, useStoredKey } from '@kit/key-value';
import { useCallback, useMemo } from 'react';

import {
  useAgreementRequests,
  useCheckEnterpriseStatus,
  useCheckUserInValidCompany,
  type CompanyJoinCheck,
  type EnterpriseBindCheck,
} from './api/companyChecks';
import { CompanyIdentifyStatus, CompanyJoinStatus } from './enums';
import { TalvEvents } from './events';
import { agreementReadKey, currentUserKey, TalvKeys } from './keys';
import { UCENTER_MINI_APP } from './useLoginScreen';
import { useLogout } from './useLogout';

export {
  useCheckEnterpriseStatus,
  useCheckUserInValidCompany,
  type CompanyJoinCheck,
  type EnterpriseBindCheck,
};

/**
 * The discriminating field is `state`, not the `status` of the standard `Promise.allSettled`, so
 * the two result shapes are not interchangeable.
 */
export type SettledResult<T> = { state: 'fulfilled'; value: T } | { state: 'rejected'; reason: unknown };

/** Waits for every promise and reports each outcome in order; never rejects. */
export function PromiseAllSettled<T>(
  list: ReadonlyArray<T | PromiseLike<T>>,
): Promise<Array<SettledResult<Awaited<T>>>> {
  // `Promise.all` cannot reject here, since both outcomes of each item are mapped to a value
  // first. `Promise.resolve` lets plain values through: a list of a promise rejected with x and
  // the number 1 gives a rejected entry with reason x, then a fulfilled entry with value 1. A null
  // list counts as empty.
  return Promise.all(
    (list ?? []).map(item =>
      Promise.resolve(item).then(
        (value): SettledResult<Awaited<T>> => ({ state: 'fulfilled', value: value as Awaited<T> }),
        (reason): SettledResult<Awaited<T>> => ({ state: 'rejected', reason }),
      ),
    ),
  );
}

/** The screens of the user-centre mini-app the company check leads to. */
export const ENTERPRISE_OPERATION_SCREEN = 'ACCEnterpriseOperationScreen';
/**
 * Reached only in the mini-program build; elsewhere a not-joined user is sent to the operation
 * screen before this one is considered.
 */
export const FAST_REGISTER_SCREEN = 'UCFastRegisterScreen';

type Navigation = {
  navigate: (name: string, params?: object) => void;
  replace?: (name: string, params?: object) => void;
};

/** The check a settled request came to; none when it failed or was refused. */
const settledValue = <T,>(settled: SettledResult<T> | undefined): T | undefined =>
  settled?.state === 'fulfilled' ? settled.value : undefined;

/**
 * Gives undefined both when the enterprise request failed and when its reply has no identification
 * part, so callers treat the two alike.
 */
const identifyStatusOf = (bind: EnterpriseBindCheck | undefined) =>
  bind?.companyIdentifyStatusVO?.identifyStatus;

/** Whether the user belongs to a company, and the routing of users without one to the user centre. */
export function useCheckAndHandleCompanyStatus() {
  const join = useCheckUserInValidCompany();
  const enterprise = useCheckEnterpriseStatus();
  // The callbacks below depend on the two run functions and not on the whole request objects, so a
  // change in another field of those objects does not give them a new identity.
  const { runAsync: runJoin } = join;
  const { runAsync: runEnterprise } = enterprise;

  const checkAndHandleCompanyStatus = useCallback(
    async (navigation: Navigation): Promise<boolean> => {
      // Settling both requests keeps a failed enterprise check from hiding a usable join answer.
      // Without a join answer nothing can be decided, so the user is left in place and the result
      // is false, the same as for a joined user.
      const [joined, bound] = await PromiseAllSettled([runJoin(), runEnterprise()]);
      const check = settledValue(joined);
      if (!check) return false;
      const status = check.userIsJoinCompanyStatus;
      if (status === CompanyJoinStatus.Joined) return false;
      const open = (params: object) => {
        // `replace` is preferred in the mini-program build when the navigator offers it. Taking
        // the method off its object loses `this`, hence the `call` with `navigation`.
        const go = ApplicationType.isMiniapp && navigation.replace ? navigation.replace : navigation.navigate;
        go.call(navigation, UCENTER_MINI_APP, params);
      };
      const operation = { screen: ENTERPRISE_OPERATION_SCREEN, params: { data: check } };
      // These two cases need no enterprise answer: a pending user goes to the operation screen in
      // either build, a not-joined one only outside the mini-program.
      if (
        status === CompanyJoinStatus.Pending ||
        (status === CompanyJoinStatus.NotJoined && !ApplicationType.isMiniapp)
      ) {
        open(operation);
        return true;
      }
      if (status === CompanyJoinStatus.NotJoined) {
        const identify = identifyStatusOf(settledValue(bound));
        // Fast registration needs a known identification status other than under review. When the
        // enterprise request failed, `identify` is undefined and the user goes to the operation
        // screen instead.
        if (typeof identify === 'number' && identify !== CompanyIdentifyStatus.UNDER_REVIEW)
          open({ screen: FAST_REGISTER_SCREEN });
        else open(operation);
        return true;
      }
      // A join status outside the three handled ones opens no screen, yet the result is still
      // true, so true does not prove that a navigation took place.
      return true;
    },
    [runJoin, runEnterprise],
  );

  /** The join state, with a not-joined user whose identification is in review counted as pending. */
  const getUserCompanyStatus = useCallback(async (): Promise<CompanyJoinCheck> => {
    const [joined, bound] = await PromiseAllSettled([runJoin(), runEnterprise()]);
    // Unlike the routing check, a failed join request is thrown on with its original reason, so
    // the caller can show the message. A failed enterprise request merely leaves the join status
    // uncorrected.
    if (joined.state === 'rejected') throw joined.reason;
    // The copy keeps the status change below from altering the object the request returned.
    const check: CompanyJoinCheck = { ...joined.value };
    const identify = identifyStatusOf(settledValue(bound));
    if (
      check.userIsJoinCompanyStatus === CompanyJoinStatus.NotJoined &&
      identify === CompanyIdentifyStatus.UNDER_REVIEW
    )
      check.userIsJoinCompanyStatus = CompanyJoinStatus.Pending;
    return check;
  }, [runJoin, runEnterprise]);

  return { checkAndHandleCompanyStatus, getUserCompanyStatus };
}

export interface ReLoginNextTarget {
  pageName?: string;
  pageParams?: Record<string, unknown>;
}

/**
 * Without `autoShowModal` the hook compares accounts and shows nothing. `reLoginNextTarget` is the
 * fallback for calls that name no target of their own.
 */
export interface CheckUserOptions {
  autoShowModal?: boolean;
  reLoginNextTarget?: ReLoginNextTarget;
  onCancel?: () => void;
}

/**
 * Missing text, text that is not JSON and JSON that is not a record all come back as an empty
 * object, so the comparison needs no null handling.
 */
function storedCurrentUser(): Record<string, unknown> {
  return safeParseJson(getItem(currentUserKey), isRecord) ?? {};
}

/** Whether every field of `userInfo` is absent from the signed-in user or equal to it. */
export function isSameUser(
  userInfo: Record<string, unknown> | null | undefined,
  current: Record<string, unknown>,
): boolean {
  const fields = Object.keys(userInfo ?? {});
  // `every` is true for an empty list, so without this line an expected account with no fields
  // would match whoever is signed in.
  if (fields.length === 0) return false;
  // Values are compared strictly, so the number 1 and the text '1' differ. A field that is present
  // but null in the current account is compared, not skipped.
  return fields.every(field => !(field in current) || current[field] === userInfo![field]);
}

/** Compares an expected account with the signed-in one and offers to sign in again as that account. */
export function useCheckUser({ autoShowModal, reLoginNextTarget, onCancel }: CheckUserOptions = {}) {
  const { primaryColor } = useApplicationContext();
  const { logout } = useLogout();
  const dialog = useDialogModal();
  const { show, close } = dialog;

  const checkIsTheSameUser = useCallback(
    ({
      userInfo,
      dialogProps,
      reLoginNextTarget: callTarget,
    }: {
      userInfo?: Record<string, unknown>;
      dialogProps?: DialogProps;
      reLoginNextTarget?: ReLoginNextTarget;
    }): boolean => {
      const same = isSameUser(userInfo, storedCurrentUser());
      if (!same && autoShowModal) {
        // Name and parameters fall back separately: a call that gives only `pageName` still gets
        // the hook's parameters. An empty name falls through to the hook's target, while an empty
        // parameters object from the call is kept.
        const next = {
          name: callTarget?.pageName || reLoginNextTarget?.pageName || '',
          params: callTarget?.pageParams ?? reLoginNextTarget?.pageParams,
        };
        // `dialogProps` is spread last, so a caller can replace any of these fields. Passing its
        // own `actions` drops both the cancel callback and the logout below.
        show({
          title: '账号不一致',
          message: `请登录Orvane网账号【${String(userInfo?.loginName ?? '')}】`,
          option: { cancelable: false },
          actions: [
            {
              text: '取消',
              onPress: () => {
                close();
                onCancel?.();
              },
            },
            {
              text: '确认',
              textStyle: { color: primaryColor || Palette.Theme.Primary },
              // Every sign-out takes the one path; the next login runs the command.
              onPress: () =>
                void logout({ onNextLoginSuccess: () => ({ action: 'NATIVE_NAVIGATION', data: next }) }),
            },
          ],
          ...dialogProps,
        });
      }
      // Returned at once, without waiting for the dialog: false tells the caller to stop, and what
      // the user then chooses arrives through `onCancel` or the logout.
      return same;
    },
    [autoShowModal, reLoginNextTarget, onCancel, primaryColor, logout, show, close],
  );

  return { checkIsTheSameUser, renderReLoginModal: dialog.renderDialogModal };
}

/** The stored agreement flag and the identity service's agreement check and confirmation. */
export function useTalvAgreement() {
  const [isTalvAgreementRead] = useStoredKey(agreementReadKey);
  const requests = useAgreementRequests();
  const saveTalvAgreementRead = useCallback((json: string) => setItem(agreementReadKey, json), []);

  // Undefined means the check could not be made, which callers must keep apart from an answer
  // whose `unread` is false. The modal is requested by event, so this hook needs no reference to
  // the component that shows it.
  const checkReadAgreement = useCallback(async () => {
    try {
      const check = await requests.checkUserReadAgreement();
      if (check.unread) emitter.emit(TalvEvents.talvShowAgreementModal, check.allAgreementVersions);
      return check;
    } catch {
      return undefined;
    }
  }, [requests]);

  const readAgreement = useCallback(async (): Promise<void> => {
    try {
      await requests.readAgreement();
    } catch {
      // Nothing to report: the next login asks again.
    }
  }, [requests]);

  return {
    isTalvAgreementRead: isTalvAgreementRead === true,
    saveTalvAgreementRead,
    checkReadAgreement,
    readAgreement,
  };
}

export const WX_LOGIN_UNSUPPORTED_MESSAGE = '目前只支持小程序端';

/** WeChat login exists only in the mini-program build: the app's accessors refuse at once. */
export function useWxLogin() {
  const [wxOpenId, saveWxOpenId] = useKeyValue(TalvKeys.wxOpenId);
  // The memo keeps the returned object and its refusing functions the same until the stored id
  // changes, so they can stand in dependency lists. Each call creates a fresh rejected promise,
  // and the loading flags stay false because no request is started.
  return useMemo(() => {
    const refuse = () => Promise.reject(new Error(WX_LOGIN_UNSUPPORTED_MESSAGE));
    return {
      authLoginCheck: refuse,
      queryUserInfoByPhoneCode: refuse,
      appletLogin: refuse,
      logoutUnbind: refuse,
      wxOpenId,
      saveWxOpenId,
      checkLoading: false,
      queryLoading: false,
      loginLoading: false,
      logoutLoading: false,
    };
  }, [wxOpenId, saveWxOpenId]);
}
