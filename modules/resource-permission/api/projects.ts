import { isRecord } from '@kit/core';
import { envelopeOf, useHttpClient } from '@kit/http';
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
  return envelopeOf(isRecord(answer) ? answer.data : undefined, { accept: 'success' });
}

/** An accepted answer that does not hold what its readers need fails as a refusal without a message. */
function malformed(envelope: ApiEnvelope): never {
  throw new EnvelopeError(DEFAULT_ENVELOPE_FAILURE, envelope);
}

const isId = (value: unknown) =>
  value === undefined || typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value));

/** A project the switch can key and name: its id and number text or numbers, its name text. */
function isProject(value: unknown): value is AppProject {
  return (
    isRecord(value) &&
    isId(value.appProjectId) &&
    isId(value.projectNo) &&
    (value.projectName === undefined || typeof value.projectName === 'string')
  );
}

/**
 * The user's projects, each coded by its id, "全部项目" first when the server allows it. A success
 * without its record, or whose list is no list of projects, fails: no projects would misstate it.
 */
export function projectListFrom(envelope: ApiEnvelope): ProjectListResult {
  const data = envelope.data;
  if (!isRecord(data)) return malformed(envelope);
  const { projectList: projects = [], showAll = false } = data;
  if (!Array.isArray(projects) || !projects.every(isProject) || typeof showAll !== 'boolean')
    return malformed(envelope);
  const projectList = projects.map(project => ({ ...project, projectCode: project.appProjectId }));
  return { showAll, projectList: showAll ? [{ ...ALL_PROJECTS }, ...projectList] : projectList };
}

/** A menu record with its app key (text) and its resources (a list of records), when present. */
function isMenu(value: unknown): value is AppMenu {
  if (!isRecord(value)) return false;
  if (value.appKey !== undefined && typeof value.appKey !== 'string') return false;
  return value.resources === undefined || (Array.isArray(value.resources) && value.resources.every(isRecord));
}

/**
 * The resources per app key of a menu answer; an empty list gives every requested key no
 * resources. A success without a list, or with a record that is no menu, fails.
 */
export function projectResourceFrom(envelope: ApiEnvelope, requested: readonly string[]): ResourceMap {
  const records: unknown = envelope.data;
  if (!Array.isArray(records) || !records.every(isMenu)) return malformed(envelope);
  const out: ResourceMap = {};
  if (records.length === 0) {
    for (const key of requested) out[key] = [];
    return out;
  }
  for (const record of records) {
    if (!record.appKey) continue;
    out[record.appKey] = record.resources ?? [];
  }
  return out;
}
