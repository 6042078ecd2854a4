/** Application id: the registered component name, bundle id and web user-agent suffix. */
export const APP_NAME = 'com.tarvo.supplier';
