/*
 * Adds screen behaviour on top of a registration accessor handed in by the caller, keeping only
 * the field errors and the handle of the SMS input itself. Form values stay in the accessor, so
 * name, captcha and code edits all go through its setForm. A submit press runs the form rules
 * first and reaches the accessor only when they find nothing. Asking for an SMS code leads either
 * to the code field or to a new captcha.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, type TextInput } from 'react-native';

import { useApplicationContext, useLatest } from '@kit/core';
import { useAppNavigation } from '@shell/nav';
import { LoginRouterNames, type AgreementDocument } from '@talv';

import type { ProjectOption, SelectedPost } from '../api/positions';
import { checkRegisterForm, clearSettledErrors, hasRegisterErrors, type RegisterErrors } from './formRules';
import type { SmsCodeReply } from '../api/registration';
import type { RegisterWithPost } from './useRegisterWithPost';

/**
 * What both registration screens do alike around the registration accessor: the first captcha,
 * the SMS step, the field errors with their clearing, the submit press and the agreement links.
 */
export function useRegisterScreen(
  register: RegisterWithPost,
  posts: SelectedPost[],
  project: ProjectOption | undefined,
) {
  const navigation = useAppNavigation();
  const { production, environment } = useApplicationContext();
  const [errors, setErrors] = useState<RegisterErrors>({});
  const smsRef = useRef<TextInput>(null);
  const { form, setForm, refreshCaptch, sendSmsCode, userFieldCheckState: check } = register;

  useEffect(() => {
    refreshCaptch();
  }, [refreshCaptch]);

  // Settled by the selection, the phone number and the project; typing a name clears its own.
  const latestForm = useLatest(form);
  // The form is read through a ref, so typing in other fields does not rerun this. The posts array
  // should keep its identity while the selection is unchanged, since a rebuilt one reruns the
  // effect.
  useEffect(() => {
    setErrors(current => clearSettledErrors(current, latestForm.current, posts, project));
  }, [posts, form.mobile, project, latestForm]);

  const onNameChange = useCallback(
    (name: string) => {
      setForm(previous => ({ ...previous, name }));
      // Handing back the same object when there is no name error lets React skip a render on each
      // keystroke.
      setErrors(current => (current.nameError ? { ...current, nameError: undefined } : current));
    },
    [setForm],
  );

  const clearRoleError = useCallback(
    () => setErrors(current => (current.roleError ? { ...current, roleError: undefined } : current)),
    [],
  );

  const renewCaptcha = useCallback(() => {
    refreshCaptch();
    // The typed answer belongs to the old picture. Emptying it also turns the accessor's
    // canRegister false until the new one is answered.
    setForm(previous => ({ ...previous, captchaCode: '' }));
  }, [refreshCaptch, setForm]);

  const requestCode = useCallback(async (): Promise<SmsCodeReply> => {
    Keyboard.dismiss();
    const reply = await sendSmsCode();
    if (reply.success === true) {
      // Test builds of the "qa" environment fill in the code the service hands back.
      if (!production && environment === 'qa' && !!reply.data)
        setForm(previous => ({ ...previous, smsCode: String(reply.data) }));
      else smsRef.current?.focus();
    } else {
      renewCaptcha();
    }
    return reply;
  }, [sendSmsCode, production, environment, setForm, renewCaptcha]);

  const submit = useCallback(() => {
    const found = checkRegisterForm(register.form, posts, project);
    // Written even when nothing was found, so that errors of an earlier press disappear.
    setErrors(found);
    if (hasRegisterErrors(found)) return;
    // The promise can be dropped because onPressRegist catches a failed registration and shows it
    // as a toast.
    void register.onPressRegist(posts, project);
  }, [register, posts, project]);

  const openAgreement = useCallback(
    (document: AgreementDocument | undefined) => {
      if (!document) return;
      navigation.navigate('TalvMiniApp', {
        screen: LoginRouterNames.ACCAgreementScreen,
        params: { title: document.name, url: document.url },
      });
    },
    [navigation],
  );

  // An error from the form rules wins over the taken-number check. With none, a finished check of
  // "mobile" with exist true shows its errMsg; while the check is loading nothing is shown.
  const phoneError =
    errors.phoneError ??
    (!check.loading && check.fieldType === 'mobile' && check.exist === true ? check.errMsg : undefined);

  return {
    errors,
    phoneError,
    smsRef,
    onNameChange,
    clearRoleError,
    renewCaptcha,
    requestCode,
    submit,
    openAgreement,
  };
}

export type RegisterScreenState = ReturnType<typeof useRegisterScreen>;
