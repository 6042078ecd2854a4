import { useCallback, useRef, useState } from 'react';

import { Toast } from '@kit/toast';

import { useRegistrationRequests, type RegisterProjectInfo } from '../api/registration';

/** Company names shorter than this search nothing. */
export const MIN_COMPANY_SEARCH = 8;

/**
 * A registration link's project with its companies. Nothing loads by itself: `getProjectInfo`
 * without a name loads the whole project, with a name of eight characters or more the companies
 * whose name holds it; a shorter name empties the record without asking.
 */
export function useProject(projectCode: string | undefined) {
  const requests = useRegistrationRequests();
  const [projectInfo, setProjectInfo] = useState<RegisterProjectInfo>();
  const [loadingProject, setLoadingProject] = useState(false);
  // Searches follow typing: only the latest call may write its answer.
  const latestCall = useRef(0);

  const getProjectInfo = useCallback(
    async (name?: string): Promise<RegisterProjectInfo> => {
      const call = ++latestCall.current;
      if (name !== undefined && name.length < MIN_COMPANY_SEARCH) {
        setProjectInfo({});
        setLoadingProject(false);
        return {};
      }
      setLoadingProject(true);
      try {
        const info = await requests.projectInfo(projectCode, name);
        if (call === latestCall.current) setProjectInfo(info);
        return info;
      } catch (error) {
        if (error instanceof Error && error.message) Toast.info(error.message);
        throw error;
      } finally {
        if (call === latestCall.current) setLoadingProject(false);
      }
    },
    [requests, projectCode],
  );

  return { projectInfo, loadingProject, getProjectInfo };
}
