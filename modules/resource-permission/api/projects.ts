import { errorText, isRecord } from '@kit/core';
import { useHttpClient } from '@kit/http';
import { DEFAULT_ENVELOPE_FAILURE, EnvelopeError, type ApiEnvelope } from '@shell/utils';

import type { AppMenu, AppProject, ProjectListResult, ResourceMap } from '../types';
import { ResourceURL } from './paths';

/** The user's projects, on the "ucenter" client. */
export function useProjectListRequest() {
  return useHttpClient({ name: 'ucenter', url: ResourceURL.UC_PROJECT_LIST, method: 'GET' });
}

/** The user's resources per project, on the "ucenter" client; body {`appKeyList`, …}. */
export function useProjectMenuRequest() {
  return useHttpClient({
    name: 'ucenter',
    url: ResourceURL.UC_USER_MENU_BY_APPS_WITH_PROJECT,
    method: 'POST',
  });
}

/** The entry that heads the list when the server allows a view over all projects. */
export const ALL_PROJECTS: AppProject = Object.freeze({
  appProjectId: undefined,
  projectCode: undefined,
  projectNo: 0,
  projectName: '全部项目',
});

/** The envelope of a success, else an error with the server's message. */
export function acceptedEnvelope(answer: unknown): ApiEnvelope {
  const body = isRecord(answer) ? answer.data : undefined;
  const envelope = (isRecord(body) ? body : {}) as ApiEnvelope;
  if (envelope.success === true) return envelope;
  throw new EnvelopeError(errorText(envelope, DEFAULT_ENVELOPE_FAILURE), envelope);
}

export function projectListFrom(envelope: ApiEnvelope): ProjectListResult {
  const data = isRecord(envelope.data) ? envelope.data : {};
  const projects = Array.isArray(data.projectList) ? (data.projectList as AppProject[]) : [];
  const showAll = data.showAll === true;
  const projectList = projects
    .filter(isRecord)
    .map(project => ({ ...project, projectCode: project.appProjectId }) as AppProject);
  return { showAll, projectList: showAll ? [{ ...ALL_PROJECTS }, ...projectList] : projectList };
}

export function projectResourceFrom(envelope: ApiEnvelope, requested: readonly string[]): ResourceMap {
  const records = Array.isArray(envelope.data) ? (envelope.data as AppMenu[]) : [];
  const out: ResourceMap = {};
  if (records.length === 0) {
    for (const key of requested) out[key] = [];
    return out;
  }
  for (const record of records) {
    if (!isRecord(record) || typeof record.appKey !== 'string' || record.appKey === '') continue;
    out[record.appKey] = Array.isArray(record.resources) ? record.resources : [];
  }
  return out;
}
