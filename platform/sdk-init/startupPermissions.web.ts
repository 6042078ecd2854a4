import type { NeedPermissions, RequestPermissionsByApp } from './startupPermissions.types';

// A browser asks for no start-up permission. React Native's permission module has no web form:
// naming it would bring the whole of react-native-web's entry (every component it has) into the
// first screen's code.
export const needPermissions: NeedPermissions = () => [];

export const requestPermissionsByApp: RequestPermissionsByApp = async () => {};
