// The app user: the portal's user record over the TALV current user.
export { UPDATE_USER_INFO_EVENT, useAppUser, type AppUser, type TarvoUser } from './useAppUser';
