import { createContext, useContext } from 'react';

import type { AppProject } from '@modules/resource-permission';

/** The current project around the project workbench's tabs; none without a provider. */
export const WorkbenchProjectContext = createContext<{ project?: AppProject | null }>({});

export function useWorkbenchProjectContext() {
  return useContext(WorkbenchProjectContext);
}
