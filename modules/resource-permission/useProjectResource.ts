import { useCallback, useState } from 'react';

import { isRecord } from '@kit/core';
import { EnvelopeError, type ApiEnvelope } from '@app/utils';

import { useApis } from './api';
import type { AppMenu, AppProject, ProjectListResult, ResourceMap } from './types';

/** The entry that heads the list when the server allows a view over all projects. */
export const ALL_PROJECTS: AppProject = Object.freeze({
  appProjectId: undefined,
  projectCode: undefined,
  projectNo: 0,
  projectName: '全部项目',
});

const REFUSED = '请求出错了';

/** The envelope of a success, else an error with the server's message. */
function acceptedEnvelope(answer: unknown): ApiEnvelope {
  const body = isRecord(answer) ? answer.data : undefined;
  const envelope = (isRecord(body) ? body : {}) as ApiEnvelope;
  if (envelope.success === true) return envelope;
  const message = typeof envelope.message === 'string' && envelope.message ? envelope.message : REFUSED;
  throw new EnvelopeError(message, envelope);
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

export interface ProjectResourceRequest {
  appKeyList?: string[];
  /** The chosen project's `projectNo`. */
  projectId?: unknown;
  /** Resources of all the user's projects. */
  getUserAllProjectPermission?: boolean;
  [field: string]: unknown;
}

/**
 * The user's projects and the resources per project from the user-centre service. Results and
 * loading flags belong to the holder; nothing is cached.
 */
export function useProjectResource(defaultAppKeys?: readonly string[]) {
  const { getProjectList: sendProjectList, getMenuByAppsWithProject } = useApis();
  const [projectListData, setProjectListData] = useState<ProjectListResult | undefined>();
  const [loadingProjectListData, setLoadingProjectListData] = useState(false);
  const [projectResource, setProjectResource] = useState<ResourceMap | undefined>();
  const [loadingProjectResource, setLoadingProjectResource] = useState(false);

  const getProjectList = useCallback(async (): Promise<ProjectListResult> => {
    setLoadingProjectListData(true);
    try {
      const result = projectListFrom(acceptedEnvelope(await sendProjectList()));
      setProjectListData(result);
      return result;
    } finally {
      setLoadingProjectListData(false);
    }
  }, [sendProjectList]);

  const getProjectResource = useCallback(
    async (request: ProjectResourceRequest = {}): Promise<ResourceMap> => {
      setLoadingProjectResource(true);
      try {
        const appKeyList = Array.isArray(request.appKeyList)
          ? request.appKeyList
          : Array.isArray(defaultAppKeys)
            ? [...defaultAppKeys]
            : [];
        const envelope = acceptedEnvelope(
          await getMenuByAppsWithProject({ data: { ...request, appKeyList } }),
        );
        const result = projectResourceFrom(envelope, appKeyList);
        setProjectResource(result);
        return result;
      } finally {
        setLoadingProjectResource(false);
      }
    },
    [getMenuByAppsWithProject, defaultAppKeys],
  );

  return {
    getProjectList,
    projectListData,
    loadingProjectListData,
    getProjectResource,
    projectResource,
    loadingProjectResource,
  };
}
