// Push: the push module, its records, account binding, the notification listener and the tip view.
export { Pingrel, type PushAccount, type PushNotification } from './module';
export { AccountType } from './AccountType';
export {
  NotificationTipContainerView,
  type NotificationTipContainerViewProps,
} from './NotificationTipContainerView';
export { PingrelEmitter, usePingrelListener, type PingrelListeners } from './listener';
export { bindPushAccount, pushAccountsFor, pushRegistration, pushVendorSettings, startPush } from './records';
