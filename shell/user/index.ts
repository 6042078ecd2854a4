// The app user: the portal's user record over the TALV current user; the identity roles.
export {
  UPDATE_USER_INFO_EVENT,
  readAppUser,
  readTarvoUser,
  useAppUser,
  useTarvoUser,
  useUserInfoUpdate,
  type AppUser,
  type TarvoUser,
} from './useAppUser';
export { DEFAULT_ROLE, FBS_136, ZLS_136, IDENTIFY_KEY, useRoles } from './useRoles';
export { CURRENT_ROLE, OFFERED_ROLES, SYSTEM_ROLES } from './keys';
export { rolesOf, useRolesRequest } from './api/roles';
