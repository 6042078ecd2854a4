// Public face of the resource-permission package: resource lists cached per app key, their trees,
// permission tests and the per-project resources of the user centre. Client-side gating only
// decides what the app shows; the services check every request themselves.
export { useApis } from './useApis';
export { ResourceURL } from './api/paths';
export { useAppResource, mergeMenuReply } from './useAppResource';
export { STORAGE, STORAGE_APPLIST_DATA } from './keys';
export { checkSuccess, checkSuccessV2 } from './envelope';
export { ALL_PROJECTS } from './api/projects';
export { useProjectResource, type ProjectResourceRequest } from './useProjectResource';
export { useHasPermission, useHasPermissions, type PermissionQuery } from './useHasPermission';
export { grantedAmong, isGranted, type PermissionMode } from './permission';
export { genTree, getResListAtDepth, type ResourceOptions, type TreeOptions } from './tree';
export { AppResource, type AppResourceProps } from './AppResource';
export { Permission, type PermissionProps } from './Permission';
// The test page is reached only through this table, which leaves it out of production builds.
export { resourcePermissionRoutes } from './routes';
export {
  Type,
  type AppMenu,
  type AppProject,
  type ProjectListResult,
  type ResourceMap,
  type ResourceNode,
} from './types';
