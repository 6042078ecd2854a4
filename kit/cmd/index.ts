// Public face of the command-navigation utilities: command links (parse, stringify and the link
// builders), command navigation on a given navigation object, the navigation receipt and two
// request accessors that answer with bodies.
export { parse, stringify } from './link';
export {
  APP_LINK_HOST,
  APP_LINK_ORIGIN,
  AppKey,
  genAppPageLink,
  genAppWebLink,
  genWvqPageLink,
  genWvqWebLink,
  type PageLinkOptions,
  type WebLinkOptions,
} from './appLink';
export { dispatchCommand, WEB_VIEW_ROUTE, type CommandPolicy } from './dispatch';
export { compatScreenArgs, type ScreenArgs, type ScreenMiniAppTable } from './compatScreenArgs';
export {
  INVALID_URL_MESSAGE,
  useCmdNavigation,
  type CmdNavigation,
  type CmdNavigationOptions,
  type CommandNavigator,
  type EmbeddedMiniProgram,
} from './useCmdNavigation';
export {
  useNavigationReceipt,
  type NavigationReceipt,
  type ReceiptSender,
  type ReceiptTable,
  type ReceiptTarget,
} from './useNavigationReceipt';
export {
  useHttpQueryWrap,
  useQueryPagingWrap,
  type HttpQueryWrapOptions,
  type HttpQueryWrapResult,
  type PagingWrapOptions,
} from './wrappedQuery';
export type {
  NavigationAction,
  NavigationCommand,
  NavigationCommandCustom,
  NavigationCommandData,
  NavigationType,
} from './types';
