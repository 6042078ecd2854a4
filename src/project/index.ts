// The current project and the user's project list as stored, apart from the workbench screens
// that show them, so that start-up code can reset them without loading those screens.
export { projectOf, useCurrentProject } from './useCurrentProject';
export { replacementProject } from './pickProject';
export { useProjectList } from './useProjectList';
