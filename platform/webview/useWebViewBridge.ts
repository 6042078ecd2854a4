/*
 * Decides which address a page screen loads and with which cookies, and gives the page its table
 * of actions. Route parameters are narrowed first, then the address is built and judged, and only
 * a judged address reaches the source and the cookies. Actions reach their services through
 * `deps`, and events travel back to the page through `post`. The refs `canGoBack`, `closing` and
 * `live` are shared between callbacks and the navigation listeners, so they must be set before the
 * step that triggers a listener.
 */
import { StackActions } from '@react-navigation/native';
import {
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  type MutableRefObject,
  type RefObject,
} from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useEnvConfig } from '@shell/config';
import { AppHookKeys, AppKeys } from '@shell/constants';
import {
  askOpenOutside,
  compatScreenArgs,
  getNavigationContainer,
  loadsInPageScreen,
  useAppNavigation,
} from '@shell/nav';
import { useRoles } from '@shell/user';
import {
  debounce,
  emitter,
  errorText,
  failureText,
  isRecord,
  safeParseJson,
  useApplicationContext,
  useApplicationUser,
  useByContent,
  useLatest,
} from '@kit/core';
import { webAddressFrom } from '@kit/address';
import { parse } from '@kit/cmd';
import { useStoredKey } from '@kit/key-value';
import { Toast, showToast } from '@kit/toast';
import {
  requestCameraPermission,
  requestStoragePermission,
  type MediaActionSheetHandle,
  type MediaFileItem,
} from '@media/file-picker';
import { FileSystem } from '@media/file-system';
import { open as openInViewer } from '@media/file-viewer';
import { DeviceInfo } from '@native/device-info';
import { WeChat } from '@native/wechat';
import { AMap, requestLocationPermission } from '@platform/amap';
import {
  addListerPayment,
  PayState,
  usePayment,
  type MiniProgramType,
  type PayOrder,
} from '@platform/payment';
import type { WebPageHandle } from '@platform/web';
import { useLogout, useSignedIn, useTalvUser } from '@talv';

import { createBridgeActions, FILE_PICK_FAILED, PERMISSION_REFUSED, type BridgeDeps } from './bridgeActions';
import { currentOrientation, lockOrientation, watchOrientation } from './orientation';
import { pageScreenParams } from './pageParams';
import { isBridgeOrigin, pageCookies, producedFileKey, webViewAddress, acceptsPageTitle } from './pageRules';
import { fileMaxSizeOf, withBase64, type PickedFile } from './pickedFiles';

/**
 * The part of a navigation object the bridge uses. `addListener` must return its own unsubscribe
 * function, because the clean-up calls it, and `beforeRemove` must be preventable for the back
 * handling to hold the screen.
 */
export interface BridgeNavigation {
  setOptions(options: Record<string, unknown>): void;
  goBack(): void;
  navigate(name: string, params?: object): void;
  dispatch(action: unknown): void;
  addListener(
    event: 'focus' | 'beforeRemove',
    listener: (event: { preventDefault(): void }) => void,
  ): () => void;
}

/** What a share view's handle offers the container. */
export interface ShareTarget {
  shareWebpage(params: {
    webpageUrl: string;
    title: string;
    description: string;
    thumbImageUrl?: string;
  }): void;
}

/**
 * The caller owns the three refs. The hook reads `canGoBack` when the screen is about to leave and
 * also writes it, through `clearCanGoBack`.
 */
export interface WebViewBridgeInputs {
  navigation: BridgeNavigation;
  /** The route params as they came: the accessor reads only what `pageScreenParams` lets through. */
  route: { params?: object };
  ref: RefObject<WebPageHandle | null>;
  shareViewRef: RefObject<ShareTarget | null>;
  canGoBack: MutableRefObject<boolean>;
  /** The current location, for pages that ask for it. */
  location?: () => Promise<unknown>;
}

/** The location a page asks for: only after the system granted it, with the place resolved. */
export async function pageLocation(): Promise<unknown> {
  // A refusal rejects with `PERMISSION_REFUSED` before AMap is asked for anything.
  if (!(await requestLocationPermission())) throw new Error(PERMISSION_REFUSED);
  return AMap.getLocation({ distanceFilter: 10, locatingWithReGeocode: true });
}

/** Asks the system for a permission a page may request; resolves whether it was granted. */
export type PermissionRequests = Record<string, () => Promise<boolean>>;

/**
 * Turns finish or throw into true or false. The resolved value is not looked at, so a request
 * passed here has to throw to report a refusal.
 */
async function grantedBy(request: () => Promise<unknown>): Promise<boolean> {
  try {
    await request();
    return true;
  } catch {
    return false;
  }
}

/** The permissions a page may ask for, by their names on either platform. */
export function bridgePermissions(requests: {
  camera: () => Promise<unknown>;
  storage: () => Promise<unknown>;
}): PermissionRequests {
  const camera = () => grantedBy(requests.camera);
  const storage = () => grantedBy(requests.storage);
  // Short names and Android's full names share one closure: `photo` and
  // `android.permission.READ_EXTERNAL_STORAGE` both end in `requests.storage`.
  return {
    camera,
    'android.permission.CAMERA': camera,
    photo: storage,
    storage,
    'android.permission.READ_EXTERNAL_STORAGE': storage,
    'android.permission.WRITE_EXTERNAL_STORAGE': storage,
  };
}

/** Everything of the web container that depends on the page: address, cookies, actions, back. */
export function useWebViewBridge({
  navigation,
  route,
  ref,
  shareViewRef,
  canGoBack,
  location,
}: WebViewBridgeInputs) {
  const params = useMemo(() => pageScreenParams(route.params), [route.params]);
  const url = params.url ?? '';
  const config = useEnvConfig();
  const { environment } = useApplicationContext();
  const userInfo = useApplicationUser();
  // The context's environment wins; the configured one is used only when the context has null or
  // undefined.
  const env = environment ?? config.env;
  const tokenHosts = config.webAuth?.tokenHosts;
  const { currentUser } = useTalvUser();
  const { token } = useSignedIn();
  const insets = useSafeAreaInsets();
  const { role } = useRoles();
  const [project, setStoredProject] = useStoredKey(AppKeys.KEY_APP_PROJECT);
  const { cmdNavigation, paramsInject } = useAppNavigation();
  const { logout } = useLogout();
  // Payment knows 'uat' as 'prd-test'; any other environment passes unchanged. A missing mini
  // program type becomes 0.
  const { pay } = usePayment({
    env: env === 'uat' ? 'prd-test' : env,
    baseUrl: config.payment?.baseUrl,
    wxMiniProgramType: Number(config.wechat?.miniProgramType ?? 0) as MiniProgramType,
    wxUniversalLink: config.wechat?.universalLink,
    wxMinProgramPath: config.wechat?.minProgramPath,
    wechatAppID: config.wechat?.appID,
  });
  const [payState, setPayState] = useState(PayState.none);

  // The route's title is only the starting value. Later changes come from the page or its actions,
  // not from new route params.
  const [webTitle, setWebTitle] = useState(params.title ?? '');
  const [visibleProgress, setVisibleProgress] = useState(true);
  const [loading, setLoading] = useState(false);
  const [viewerData, setViewerData] = useState<{ visible: boolean; entryUri?: string }>({ visible: false });
  const [headerShown, setHeaderShown] = useState(true);
  const [filePickOpt, setFilePickOpt] = useState<Record<string, unknown>>({});
  const chooseFileCallback = useRef<((files: unknown[]) => void) | undefined>(undefined);
  const closing = useRef(false);
  // False once the clean-up has run, so that late file reads and payment replies do not touch a
  // screen that has gone.
  const live = useRef(true);

  // The list is compared by its content, not by its identity.
  const paramList = useByContent(params.paramList);
  const address = webViewAddress(url, paramList);
  // Whoever opened the screen, only a platform page loads in it, and the view gets exactly the
  // address the policy judged (the parser's reading, never the text it came as).
  const judged = loadsInPageScreen(address, { env, webAuth: config.webAuth }) ? webAddressFrom(address) : '';
  const source = useMemo(() => ({ uri: judged }), [judged]);
  // An address that exists but was not accepted is offered for opening outside. An empty address
  // does nothing: neither a page nor a question appears.
  useEffect(() => {
    if (address && !judged) askOpenOutside(address);
  }, [address, judged]);
  const viewOptions = useByContent(params.webviewInitOpt);
  const navigationOpt = useByContent(params.navigationOpt);

  // The comparison with null keeps a user id of 0 as '0', while null and undefined give an empty
  // id. The dependencies list the id and the token text, so a new user object with the same id
  // does not rebuild the cookies.
  const cookies = useMemo(
    () =>
      pageCookies({
        url: source.uri,
        userId: currentUser?.id == null ? '' : String(currentUser.id),
        token: token.token,
        appVersion: DeviceInfo.getVersion(),
        tracker: config.tracker,
        insets,
        tokenHosts,
        environment: env,
      }),
    [source.uri, currentUser?.id, token.token, config.tracker, insets, tokenHosts, env],
  );

  const allowOrigin = useCallback(
    (origin: string) => isBridgeOrigin(origin, tokenHosts, env),
    [tokenHosts, env],
  );

  useEffect(() => {
    // The spread comes first, so `headerShown` and `title` from state override the same keys in
    // the route's options.
    navigation.setOptions({ ...(navigationOpt ?? {}), headerShown, title: webTitle });
  }, [navigation, navigationOpt, headerShown, webTitle]);

  const setTitle = useCallback((title: unknown) => {
    if (acceptsPageTitle(title)) setWebTitle(title);
  }, []);

  // Without a mounted page the event is dropped, not queued.
  const post = useCallback((event: string, args: unknown[]) => ref.current?.send(event, args), [ref]);

  // `closing` has to be set before `goBack`, since `beforeRemove` fires during that call and reads
  // it. The `finally` resets it even if navigation throws; otherwise the next ordinary back press
  // would leave the screen instead of stepping through the page's history.
  const close = useCallback(() => {
    closing.current = true;
    try {
      navigation.goBack();
    } finally {
      closing.current = false;
    }
  }, [navigation]);

  // Calls less than 300 ms apart end in one emit. It is built once so that the clean-up cancels
  // the same timer the actions started.
  const upgrade = useMemo(() => debounce(() => emitter.emit(AppHookKeys.KEY_CHECK_APP_UPGRADE), 300), []);

  const mediaActionSheetRef = useRef<MediaActionSheetHandle | null>(null);
  const chooseFile = useCallback(
    (options: Record<string, unknown>, onSelected?: (files: unknown[]) => void) => {
      // Replaced on every call, even by undefined, so a caller without a callback does not leave
      // an earlier one to receive its files.
      chooseFileCallback.current = onSelected;
      setFilePickOpt(options);
      // The sheet reads the options applied by this call, so it opens a tick later.
      setTimeout(() => mediaActionSheetRef.current?.openAction(), 1);
    },
    [],
  );

  // The files picked for this page: the only local files `openFile` opens for it.
  const produced = useRef(new Set<string>());
  const filePickCap = fileMaxSizeOf(filePickOpt);
  const onFilesSelected = useCallback(
    (files: MediaFileItem[]) => {
      for (const file of files as unknown as PickedFile[]) {
        // Recorded before the contents are read, so a picked file can still be opened when the
        // base64 step fails. Entries without a path are passed over.
        if (typeof file?.path === 'string' && file.path) produced.current.add(producedFileKey(file.path));
      }
      withBase64(files as unknown as PickedFile[], path => FileSystem.readBase64(path), filePickCap)
        .then(delivered => {
          if (!live.current) return;
          // The files go out twice: to the callback of the action that opened the sheet, if it
          // gave one, and to the page as a `fileSelected` event.
          chooseFileCallback.current?.(delivered);
          post('fileSelected', [delivered]);
        })
        .catch((error: unknown) => {
          if (live.current) showToast({ message: `${FILE_PICK_FAILED}${errorText(error)}` });
        });
    },
    [filePickCap, post],
  );

  const deps = useLatest<BridgeDeps>({
    userInfo: () => userInfo ?? {},
    // `typeof null` is 'object', hence the truthiness check first; anything that is not an object
    // is given to the page as an empty record.
    project: () => (project && typeof project === 'object' ? project : {}),
    // Text that does not parse to a record leaves the stored project as it was.
    setProject: json => {
      const chosen = safeParseJson(json, isRecord);
      if (chosen) setStoredProject(chosen);
    },
    role: () => role ?? {},
    permissions: bridgePermissions({
      camera: requestCameraPermission,
      storage: requestStoragePermission,
    }),
    location: location ?? pageLocation,
    setProgressVisible: setVisibleProgress,
    close,
    // Unlike the returned `setTitle`, this path does not go through `acceptsPageTitle`.
    setTitle: text => setWebTitle(text),
    setLoading,
    toast: (kind, text) => Toast[kind](text),
    setHeaderShown,
    cmdNavigation,
    compatScreenArgs,
    paramsInject,
    // Any kind other than 'navigate' and 'push' replaces the current screen.
    navigate: (kind, name, routeParams) => {
      if (kind === 'navigate') navigation.navigate(name, routeParams);
      else if (kind === 'push') navigation.dispatch(StackActions.push(name, routeParams));
      else navigation.dispatch(StackActions.replace(name, routeParams));
    },
    appRoutes: () => getNavigationContainer()?.getRootState()?.routeNames ?? [],
    // With the flag down, the next back leaves the screen rather than stepping through page
    // history, until the page reports a history again.
    clearCanGoBack: () => {
      canGoBack.current = false;
    },
    parse,
    producedFiles: () => produced.current,
    openArchive: path => setViewerData({ visible: true, entryUri: path }),
    openViewer: path => openInViewer({ path }).then(() => undefined),
    chooseFile,
    share: shareParams => shareViewRef.current?.shareWebpage(shareParams),
    pageAddress: () => source.uri,
    // The reset to `none` ends the subscription of an earlier order. Only after `pay` resolves
    // does `paying` start a new one, which then reports the outcome. A failure is posted here
    // directly as `PayState.fail`, with the order's `payNumber` when the order is an object, and
    // the page receives the same JSON text form in both cases.
    pay: async order => {
      setPayState(PayState.none);
      try {
        await pay(order as PayOrder);
        if (live.current) setPayState(PayState.paying);
      } catch (error) {
        const payNumber = order && typeof order === 'object' ? (order as PayOrder).payNumber : undefined;
        const stateStr = failureText(error) ?? '';
        post('payResult', [JSON.stringify({ payState: PayState.fail, stateStr, payNumber })]);
        if (live.current) setPayState(PayState.fail);
      }
    },
    launchMiniProgram: request => WeChat.launchMiniProgram(request),
    // Returns at once, and a failed logout is swallowed so it cannot become an unhandled
    // rejection.
    logout: () => {
      logout().catch(() => undefined);
    },
    upgrade,
    orientation: currentOrientation,
    lockOrientation,
  });

  // Listens only while a payment is running. A result with another state ends the subscription
  // through the clean-up; a result that is still `paying` leaves it in place.
  useEffect(() => {
    if (payState !== PayState.paying) return;
    const subscription = addListerPayment(result => {
      post('payResult', [JSON.stringify(result)]);
      setPayState(result.payState);
    });
    return () => subscription.remove();
  }, [payState, post]);

  // One table for the life of the screen; every action reads the latest services.
  const actions = useMemo(() => {
    // Each property read looks in `deps.current` at that moment. Passing `deps.current` itself
    // would tie the table to the services of the render that built it.
    const viaLatest = new Proxy({} as BridgeDeps, {
      get: (_target, name) => deps.current[name as keyof BridgeDeps],
    });
    return createBridgeActions(viaLatest);
  }, [deps]);

  // Listeners for the life of the screen; the address they report is the route's.
  const routeUrl = useLatest(url);
  useEffect(() => {
    // Set again here because the effect may run more than once, and each clean-up turns it off.
    live.current = true;
    // The page's handle may be gone by the time the screen's clean-up runs.
    const page = ref.current;
    const offFocus = navigation.addListener('focus', () => post('focus', [routeUrl.current]));
    const offOrientation = watchOrientation(orientation => post('onDeviceOrientationChanged', [orientation]));
    const offRemove = navigation.addListener('beforeRemove', event => {
      // With page history, an ordinary back moves the page one step and the screen stays. When
      // `close` started the removal, the page still steps back but the event is not prevented, so
      // the screen goes and the cookies are cleared below.
      if (canGoBack.current) {
        ref.current?.goBack();
        if (!closing.current) {
          event.preventDefault();
          return;
        }
      }
      // The screen is leaving: its cookies go while the page can still be reached.
      (ref.current ?? page)?.clearAllCookies();
    });
    return () => {
      live.current = false;
      offFocus();
      offRemove();
      offOrientation();
      upgrade.cancel();
      // Puts the app back to portrait, whatever orientation an action locked while the page was
      // open.
      lockOrientation('PORTRAIT');
      page?.clearAllCookies();
    };
  }, [navigation, ref, canGoBack, post, upgrade, routeUrl]);

  return {
    visibleProgress,
    webTitle,
    loading,
    setLoading,
    viewerData,
    setViewerData,
    actions,
    cookies,
    setTitle,
    source,
    viewOptions,
    filePickOpt,
    chooseFileCallback,
    mediaActionSheetRef,
    onFilesSelected,
    allowOrigin,
    post,
    headerShown,
  };
}
