import { useMemo } from 'react';

import { AppURL } from '@shell/constants';
import { useHttpClient } from '@kit/http';
import { TalvURLs } from '@talv';

import type { ApiEnvelope } from '@app/membership-checks';
import type { PostOption, ProjectOption } from './positions';

/** Registration paths that only these screens use; the SMS and post paths come from the shared tables. */
export const RegisterPaths = Object.freeze({
  parseInvitedToken: '/web/client/v1/user/parseInvitedToken',
  projectCompanies: '/app/client/v1/post/getCompaniesByMdm136ProjectCode',
  registerWithPostApply: '/ifs/talv/app/client/v1/userJoinCompany/registerUserAndCompanyPostApply',
});

export const REQUEST_FAILED = '请求出错了';

/** The form of both registration screens; each field is stored as typed. */
export interface RegisterForm {
  name?: string;
  mobile?: string;
  captchaCode?: string;
  smsCode?: string;
}

/** Who invited, and into which organisation (and its company) the new user registers. */
export interface InviterInfo {
  userName?: string;
  orgName?: string;
  companyId?: string | number;
  [field: string]: unknown;
}

export interface ProjectCompany {
  id?: string | number;
  name?: string;
  [field: string]: unknown;
}

/** A project of a registration link with the companies that work on it. */
export interface RegisterProjectInfo extends ProjectOption {
  projectName?: string;
  projectNo?: string;
  name?: string;
  tarvoProjectCode?: string;
  companyVOS?: ProjectCompany[];
}

/** The registration body; the field order is the one the service is sent. */
export interface RegisterApplyBody {
  name?: string;
  mobile?: string;
  projectNo?: string;
  roleIds: string[];
  smsCode?: string;
  invitedToken?: string;
  companyId?: string | number;
}

export interface SmsCodeReply {
  success?: boolean;
  message?: string;
  data?: unknown;
  [field: string]: unknown;
}

const messageOf = (envelope: ApiEnvelope | undefined) =>
  typeof envelope?.message === 'string' && envelope.message ? envelope.message : '';

/** Raises the service's message (or the fixed text) for a reply without `success`. */
function dataOrThrow<T>(envelope: ApiEnvelope<T> | undefined, fallback = REQUEST_FAILED): T | undefined {
  if (envelope?.success !== true) throw new Error(messageOf(envelope) || fallback);
  return envelope.data;
}

/** Every registration request; none carries a login token, there is none yet. */
export function useRegistrationRequests() {
  const parse = useHttpClient({ name: 'ucenter', url: RegisterPaths.parseInvitedToken, method: 'get' });
  const project = useHttpClient({ name: 'ucenter', url: RegisterPaths.projectCompanies, method: 'get' });
  const sms = useHttpClient({ name: 'ucenter', url: TalvURLs.REGIST.SEND_SMS_CODE, method: 'get' });
  const apis = useRegisterApis();

  return useMemo(
    () => ({
      ...apis,
      /** The invitation; a refusal raises the service's message (possibly empty). */
      async parseInvitedToken(invitedToken: string): Promise<InviterInfo> {
        const envelope = (await parse({ params: { invitedToken } })).data as ApiEnvelope<InviterInfo>;
        const data = dataOrThrow(envelope, '');
        return data && typeof data === 'object' ? data : {};
      },
      /** The project with its companies, those whose name holds `name` when it is given. */
      async projectInfo(projectCode: string | undefined, name?: string): Promise<RegisterProjectInfo> {
        const params: Record<string, unknown> = { projectCode };
        if (name !== undefined) params.name = name;
        const envelope = (await project({ params })).data as ApiEnvelope<RegisterProjectInfo>;
        const data = dataOrThrow(envelope, '');
        return data && typeof data === 'object' ? data : {};
      },
      /** The reply as the service sent it; a transport failure reads as a refusal with its message. */
      async sendSmsCode(query: {
        phoneNumber: string;
        captchaKey?: string;
        captchaCode?: string;
      }): Promise<SmsCodeReply> {
        try {
          const body = (await sms({ params: query })).data as SmsCodeReply | undefined;
          return body && typeof body === 'object' ? body : { success: false };
        } catch (error) {
          return { success: false, message: error instanceof Error ? error.message : '' };
        }
      },
    }),
    [apis, parse, project, sms],
  );
}

/** The registration with its post application, and the post lists of a company without login. */
export function useRegisterApis() {
  const register = useHttpClient({ name: 'agw', url: RegisterPaths.registerWithPostApply, method: 'post' });
  const onProjects = useHttpClient({ name: 'agw', url: AppURL.Permission.projectPostList, method: 'get' });
  const posts = useHttpClient({ name: 'agw', url: AppURL.Permission.postList, method: 'get' });
  return useMemo(
    () => ({
      /** Resolves with the login ticket. */
      async approveRegist(body: RegisterApplyBody): Promise<unknown> {
        const envelope = (await register({ data: body })).data as ApiEnvelope | undefined;
        return dataOrThrow(envelope);
      },
      /** The reply envelope; the caller shows a refusal's message. */
      async newQueryRoleWithoutOrgLogin(query: { companyId: unknown }): Promise<ApiEnvelope<PostOption[]>> {
        return ((await onProjects({ params: query })).data ?? {}) as ApiEnvelope<PostOption[]>;
      },
      async newQueryRoleWithoutLogin(query: { companyId: unknown }): Promise<ApiEnvelope<PostOption[]>> {
        return ((await posts({ params: query })).data ?? {}) as ApiEnvelope<PostOption[]>;
      },
    }),
    [register, onProjects, posts],
  );
}
