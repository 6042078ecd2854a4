/*
 * Fetches the user's projects and the resources of chosen projects, and holds the latest result of
 * each in component state. Both calls follow one path: raise the flag, send, unwrap the reply,
 * store and return the result, lower the flag. A failure rejects to the caller and leaves the
 * previously stored result in place.
 */
import { useCallback, useState } from 'react';

import { acceptedEnvelope, projectListFrom, projectResourceFrom } from './api/projects';
import type { ProjectListResult, ResourceMap } from './types';
import { useApis } from './useApis';

export interface ProjectResourceRequest {
  appKeyList?: string[];
  /** The chosen project's `projectNo`. */
  projectId?: unknown;
  /** Resources of all the user's projects. */
  getUserAllProjectPermission?: boolean;
  /**
   * Extra fields are sent along in the request body.
   */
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
      // Unwrapping happens before the state is set, so a throw here never replaces the earlier
      // list.
      const result = projectListFrom(acceptedEnvelope(await sendProjectList()));
      setProjectListData(result);
      return result;
    } finally {
      setLoadingProjectListData(false);
    }
  }, [sendProjectList]);

  // The function's identity follows `defaultAppKeys`; an array built anew on each render gives a
  // new function each time, which matters in effect dependencies.
  const getProjectResource = useCallback(
    async (request: ProjectResourceRequest = {}): Promise<ResourceMap> => {
      setLoadingProjectResource(true);
      try {
        // An empty array from the caller counts as given and is sent as is; the defaults apply
        // only when the field is not an array.
        const appKeyList = Array.isArray(request.appKeyList)
          ? request.appKeyList
          : Array.isArray(defaultAppKeys)
            ? [...defaultAppKeys]
            : [];
        // `appKeyList` comes after the spread so the resolved list wins over the raw field. The
        // same list is then used to read the reply.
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
