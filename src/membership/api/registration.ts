import { useMemo } from 'react';

import { AppURL } from '@shell/constants';
import { useHttpClient } from '@kit/http';
import { TalvURLs } from '@talv';

import { errorText, isRecord, textOnly } from '@kit/core';
import { recordOf, recordsOf, type ApiEnvelope } from '@app/membership-checks';
import { postListOf, type PostOption, type ProjectOption } from './positions';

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

/**
 * The `data` of a successful reply as `decode` reads it; a refusal, a body that is no envelope or
 * a `data` that `decode` refuses raises the service's message (or the fixed text).
 */
function dataOrThrow<T>(
  body: unknown,
  decode: (data: unknown) => T | undefined,
  fallback = REQUEST_FAILED,
): T {
  const data = isRecord(body) && body.success === true ? decode(body.data) : undefined;
  if (data === undefined) throw new Error(errorText(isRecord(body) ? body : undefined, fallback));
  return data;
}

/** The invitation's inviter, organisation and company. */
export const inviterInfoOf = (data: unknown) =>
  recordOf<InviterInfo>(data, { userName: 'text', orgName: 'text', companyId: 'id' });

/** The project with its companies; a company the sheet could not key or name fails the project. */
export function projectInfoOf(data: unknown): RegisterProjectInfo | undefined {
  const info = recordOf<RegisterProjectInfo>(data, {
    projectName: 'text',
    projectNo: 'text',
    name: 'text',
    tarvoProjectCode: 'text',
    companyVOS: 'list',
  });
  if (!info || info.companyVOS === undefined) return info;
  const companyVOS = recordsOf<ProjectCompany>(info.companyVOS, { id: 'id', name: 'text' });
  return companyVOS ? { ...info, companyVOS } : undefined;
}

/** The login ticket of a registration: text (or a number the service sends for it). */
const ticketOf = (data: unknown) =>
  (typeof data === 'string' && data !== '') || typeof data === 'number' ? data : undefined;

/**
 * A post list reply as the registration screens read it: a success carries its list of posts; a
 * refusal keeps its message, and an answer that is no envelope or whose list does not hold posts
 * reads as a refusal without one.
 */
export function postListEnvelopeOf(body: unknown): ApiEnvelope<PostOption[]> {
  if (!isRecord(body)) return { success: false };
  if (body.success === true) {
    const data = postListOf(body.data);
    return data ? { ...body, success: true, data } : { success: false };
  }
  const message = textOnly(body.message);
  return message ? { ...body, success: false, message } : { success: false };
}

/** A code reply with its flag and message; an answer that is neither reads as a refusal. */
export function smsCodeReplyOf(body: unknown): SmsCodeReply {
  if (!isRecord(body) || typeof body.success !== 'boolean') return { success: false };
  if (body.message !== undefined && body.message !== null && typeof body.message !== 'string')
    return { success: false };
  return body as SmsCodeReply;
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
        return dataOrThrow((await parse({ params: { invitedToken } })).data, inviterInfoOf, '');
      },
      /** The project with its companies, those whose name holds `name` when it is given. */
      async projectInfo(projectCode: string | undefined, name?: string): Promise<RegisterProjectInfo> {
        const params: Record<string, unknown> = { projectCode };
        if (name !== undefined) params.name = name;
        return dataOrThrow((await project({ params })).data, projectInfoOf, '');
      },
      /** The reply as the service sent it; a transport failure reads as a refusal with its message. */
      async sendSmsCode(query: {
        phoneNumber: string;
        captchaKey?: string;
        captchaCode?: string;
      }): Promise<SmsCodeReply> {
        try {
          return smsCodeReplyOf((await sms({ params: query })).data);
        } catch (error) {
          return { success: false, message: errorText(error) };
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
      /** Resolves with the login ticket; a success without one fails as a refusal does. */
      async approveRegist(body: RegisterApplyBody): Promise<string | number> {
        return dataOrThrow((await register({ data: body })).data, ticketOf);
      },
      /** The reply envelope; the caller shows a refusal's message. */
      async newQueryRoleWithoutOrgLogin(query: { companyId: unknown }): Promise<ApiEnvelope<PostOption[]>> {
        return postListEnvelopeOf((await onProjects({ params: query })).data);
      },
      async newQueryRoleWithoutLogin(query: { companyId: unknown }): Promise<ApiEnvelope<PostOption[]>> {
        return postListEnvelopeOf((await posts({ params: query })).data);
      },
    }),
    [register, onProjects, posts],
  );
}
