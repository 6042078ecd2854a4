/*
 * Holds the state of one registration and takes it from the form to a login or the result screen.
 * The form lives in a state with a ref beside it: rendering uses the state, while the async steps
 * read the ref and so see the latest input. A press on register passes the company and agreement
 * checks, sends the body and receives a ticket, which the optional login then uses. What is left
 * in the result after that decides whether the result screen opens.
 */
import {
  StackActions,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { isEmpty } from '@shell/utils';
import { useStateRef } from '@kit/core';
import { Toast } from '@kit/toast';
import { useCaptcha, useLogin, useLoginConfig, useTalvCommon } from '@talv';

import type { ProjectOption, SelectedPost } from '../api/positions';
import {
  REQUEST_FAILED,
  useRegistrationRequests,
  type InviterInfo,
  type ProjectCompany,
  type RegisterApplyBody,
  type RegisterForm,
  type SmsCodeReply,
} from '../api/registration';

export const RegisterTexts = Object.freeze({
  mobileTaken: '该手机号已经被占用',
  chooseCompany: '请选择公司',
  agreementNeeded: '请阅读并同意用户协议',
  smsCodeNeeded: '请填写短信验证码',
});

/**
 * State of the latest field check. It is replaced as a whole, so exist and errMsg are absent while
 * a check is loading, and fieldType tells which field the outcome belongs to.
 */
export interface UserFieldCheckState {
  loading: boolean;
  fieldType?: string;
  exist?: boolean;
  errMsg?: string;
}

/**
 * An Error with an empty message, or a thrown value that is no Error, falls back to the general
 * text, so the toast has something to say.
 */
const messageOf = (error: unknown) => (error instanceof Error && error.message) || REQUEST_FAILED;

/** The company id the service is sent: the chosen company's as a number, else the invitation's. */
export function registerCompanyId(
  company: ProjectCompany | undefined,
  inviter: InviterInfo | undefined,
): string | number | undefined {
  // Number gives NaN for a missing company or an id that is not numeric, and NaN and 0 both fall
  // through to the invitation. An id of "42" is sent as 42; with no company chosen, an inviter's
  // companyId of "7" is sent as it stands, "7".
  const asNumber = Number(company?.id);
  return asNumber ? asNumber : inviter?.companyId;
}

/** The registration body in the order the service is sent it; absent fields stay out. */
export function registerBodyOf(input: {
  form: RegisterForm;
  posts: SelectedPost[];
  project: ProjectOption | undefined;
  invitedToken: string | undefined;
  company: ProjectCompany | undefined;
  inviter: InviterInfo | undefined;
}): RegisterApplyBody {
  return {
    name: input.form.name,
    mobile: input.form.mobile,
    projectNo: input.project?.projectNo,
    roleIds: input.posts.map(post => post.roleId),
    smsCode: input.form.smsCode,
    invitedToken: input.invitedToken,
    companyId: registerCompanyId(input.company, input.inviter),
  };
}

/**
 * The registration with a post application: the form, the image captcha, the SMS code, the
 * phone-taken check, the invitation, the pre-checks, the registration and the automatic login
 * with the ticket it answers, or else the result screen.
 */
export function useRegisterWithPost({ invitedToken }: { invitedToken?: string } = {}) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const requests = useRegistrationRequests();
  const { checkUserFieldExisted } = useTalvCommon();
  const { captcha, refreshCaptch } = useCaptcha();
  const { loginUIConfig } = useLoginConfig();
  const { loginWithTicket } = useLogin();

  const [form, formRef, setForm] = useStateRef<RegisterForm>({});
  const [userFieldCheckState, setCheckState] = useState<UserFieldCheckState>({ loading: false });
  const [agreementChecked, setAgreementChecked] = useState(false);
  const [inviterInfo, setInviterInfo] = useState<InviterInfo>();
  const [selectedCompany, setSelectedCompany] = useState<ProjectCompany>();
  const [isRegisterLoading, setRegisterLoading] = useState(false);
  const [isLoginLoading, setLoginLoading] = useState(false);
  const checkRun = useRef(0);

  useEffect(() => {
    if (!invitedToken) return;
    // Cleared when the token changes or the screen goes, so a late answer for an old token can
    // neither overwrite the inviter nor raise a toast.
    let live = true;
    requests.parseInvitedToken(invitedToken).then(
      info => {
        if (live) setInviterInfo(info);
      },
      (error: unknown) => {
        if (live && error instanceof Error && error.message) Toast.info(error.message);
      },
    );
    return () => {
      live = false;
    };
  }, [invitedToken, requests]);

  // The phone number and the answer are read at the moment of the call, while the captcha key
  // comes from the render. The key is therefore a dependency: a stale callback would send the new
  // answer with the key of the previous picture.
  const sendSmsCode = useCallback(
    (): Promise<SmsCodeReply> =>
      requests.sendSmsCode({
        phoneNumber: formRef.current.mobile ?? '',
        captchaKey: captcha?.captchaKey,
        captchaCode: formRef.current.captchaCode,
      }),
    [formRef, requests, captcha?.captchaKey],
  );

  const checkUserFieldStatus = useCallback(
    async (fieldType: string) => {
      const run = ++checkRun.current;
      // Only the latest check may write: leaving the field again starts another.
      const write = (state: UserFieldCheckState) => {
        if (run === checkRun.current) setCheckState(state);
      };
      // Starting a check wipes the previous verdict, and canRegister stays false until this one
      // has written its own.
      write({ loading: true, fieldType });
      try {
        const value = formRef.current[fieldType as keyof RegisterForm] ?? '';
        // Only a strict true counts as taken; other answers are treated as a free number.
        const exist = (await checkUserFieldExisted(fieldType, value)) === true;
        write(
          exist
            ? { loading: false, fieldType, exist: true, errMsg: RegisterTexts.mobileTaken }
            : { loading: false, fieldType, exist: false },
        );
      } catch {
        // The service cannot say: the number counts as free, the registration decides.
        write({ loading: false, fieldType, exist: false });
      }
    },
    [checkUserFieldExisted, formRef],
  );

  // The agreement and the company are left out here on purpose of the press: onPressRegist tests
  // them itself and answers with a toast, so the user learns what is lacking.
  const canRegister =
    !!form.mobile &&
    !!form.captchaCode &&
    !!form.smsCode &&
    !userFieldCheckState.loading &&
    userFieldCheckState.exist !== true;

  const autoLogin = loginUIConfig.autoLoginAfterRegister === true;
  const onPressRegist = useCallback(
    async (posts: SelectedPost[], project: ProjectOption | undefined): Promise<void> => {
      // Either a chosen company or an invitation is enough. The checks stop at the first miss, so
      // a press shows one toast, with the company asked for before the agreement.
      if (isEmpty(selectedCompany) && isEmpty(inviterInfo)) {
        Toast.info(RegisterTexts.chooseCompany);
        return;
      }
      if (!agreementChecked) {
        Toast.info(RegisterTexts.agreementNeeded);
        return;
      }
      setRegisterLoading(true);
      let result: unknown;
      try {
        // Read from the ref at press time, which is why form is not among the dependencies of this
        // callback.
        const current = formRef.current;
        // Thrown inside the try so that the catch below shows it and the finally clears the
        // loading flag, just as for a failed request.
        if (isEmpty(current.smsCode)) throw new Error(RegisterTexts.smsCodeNeeded);
        const ticket = await requests.approveRegist(
          registerBodyOf({
            form: current,
            posts,
            project,
            invitedToken,
            company: selectedCompany,
            inviter: inviterInfo,
          }),
        );
        // Stored before the login is tried, so a failed login still leaves something to confirm.
        // With ticket "T1", a reply of success true clears the result and no screen opens here;
        // success false or a rejection keeps "T1" and the result screen follows.
        result = ticket;
        if (autoLogin && !isEmpty(ticket)) {
          setLoginLoading(true);
          try {
            const reply = (await loginWithTicket(String(ticket))) as { success?: boolean } | undefined;
            // Signed in: the login handler leads on from the identity package's "login" event.
            if (reply?.success === true) result = undefined;
          } catch {
            // The identity package has shown why; the result screen still confirms the application.
          } finally {
            setLoginLoading(false);
          }
        }
      } catch (error) {
        Toast.info(messageOf(error));
        // The finally block still runs after this return, so the loading flag does not stay set.
        return;
      } finally {
        // Reached only after the login attempt has ended too, so isRegisterLoading stays true for
        // the whole time isLoginLoading is.
        setRegisterLoading(false);
      }
      if (isEmpty(result)) return;
      const companyInfo: ProjectCompany = inviterInfo
        ? { id: inviterInfo.companyId, name: inviterInfo.orgName }
        : { id: selectedCompany?.id, name: selectedCompany?.name };
      // Replacing instead of pushing takes the form out of the stack, so going back from the
      // result does not reopen a form that was already sent.
      navigation.dispatch(StackActions.replace('RegisterApplyResultScreen', { companyInfo }));
    },
    [
      formRef,
      selectedCompany,
      inviterInfo,
      agreementChecked,
      requests,
      invitedToken,
      autoLogin,
      loginWithTicket,
      navigation,
    ],
  );

  return {
    form,
    setForm,
    captcha,
    refreshCaptch,
    sendSmsCode,
    checkUserFieldStatus,
    userFieldCheckState,
    canRegister,
    agreementChecked,
    setAgreementChecked,
    inviterInfo,
    selectedCompany,
    setSelectedCompany,
    onPressRegist,
    isRegisterLoading,
    isLoginLoading,
    loginUIConfig,
  };
}

/**
 * Derived from the returned object, so a member added or renamed there reaches the parameter of
 * useRegisterScreen without a second declaration.
 */
export type RegisterWithPost = ReturnType<typeof useRegisterWithPost>;
