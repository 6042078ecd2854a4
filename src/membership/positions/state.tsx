import { createContext, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import { useTalvUser } from '@talv';

import {
  useProjectApplyQuery,
  usePostApplyApis,
  type PostOption,
  type ProjectOption,
  type SelectedPost,
} from '../api/positions';

/** The selection state of one position application. */
export interface PostApplyState {
  roleList: PostOption[];
  setRoleList: (list: PostOption[]) => void;
  selectRole: SelectedPost[];
  setSelectRole: (list: SelectedPost[]) => void;
  cacheSelectRole: SelectedPost[];
  setCacheSelectRole: (list: SelectedPost[]) => void;
  /** The selection needs a project. */
  showProjectModal: boolean;
  setShowProjectModal: (on: boolean) => void;
  projectVisible: boolean;
  setProjectVisible: (on: boolean) => void;
  selectProject?: ProjectOption;
  setSelectProject: (project: ProjectOption | undefined) => void;
  isSubmit: boolean;
  setIsSubmit: (done: boolean) => void;
}

const hasCompanyId = (id: unknown) =>
  (typeof id === 'string' && id.trim() !== '') || (typeof id === 'number' && Number.isFinite(id));

/** One application's selection; with `query` on, the company's post list is loaded once. */
export function usePostApplyState({ query = true }: { query?: boolean } = {}): PostApplyState {
  const [roleList, setRoleList] = useState<PostOption[]>([]);
  const [selectRole, setSelectRole] = useState<SelectedPost[]>([]);
  const [cacheSelectRole, setCacheSelectRole] = useState<SelectedPost[]>([]);
  const [showProjectModal, setShowProjectModal] = useState(false);
  const [projectVisible, setProjectVisible] = useState(false);
  const [selectProject, setSelectProject] = useState<ProjectOption | undefined>(undefined);
  const [isSubmit, setIsSubmit] = useState(false);
  const { queryNewPostList } = usePostApplyApis();
  const { currentUser } = useTalvUser();
  const companyId = currentUser?.companyId;
  const asked = useRef(false);

  useEffect(() => {
    // Once per owner, and only for a known user of a known company: a list asked by an empty
    // company id is refused and says nothing the user could act on.
    if (!query || asked.current || !currentUser || !hasCompanyId(companyId)) return;
    asked.current = true;
    let live = true;
    queryNewPostList({ companyId }).then(list => {
      if (live && list) setRoleList(list);
    });
    return () => {
      live = false;
    };
  }, [query, currentUser, companyId, queryNewPostList]);

  return {
    roleList,
    setRoleList,
    selectRole,
    setSelectRole,
    cacheSelectRole,
    setCacheSelectRole,
    showProjectModal,
    setShowProjectModal,
    projectVisible,
    setProjectVisible,
    selectProject,
    setSelectProject,
    isSubmit,
    setIsSubmit,
  };
}

export type PermissionState = PostApplyState & ReturnType<typeof useProjectApplyQuery>;

export const PermissionContext = createContext<Partial<PermissionState>>({});

/** One application's state and project query for the pieces of the application panel. */
export function PermissionProvider({ children }: { children?: ReactNode }) {
  const state = usePostApplyState({ query: true });
  const { postAuthProjectQuery, queryProOpt, confirmApply } = useProjectApplyQuery();
  const value = useMemo(
    () => ({ ...state, postAuthProjectQuery, queryProOpt, confirmApply }),
    [state, postAuthProjectQuery, queryProOpt, confirmApply],
  );
  return <PermissionContext.Provider value={value}>{children}</PermissionContext.Provider>;
}

/** The state of the nearest provider (the panel's pieces are only used inside one). */
export function usePermissionState(): PermissionState {
  return useContext(PermissionContext) as PermissionState;
}
