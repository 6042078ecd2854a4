import {
  CommonActions,
  StackActions,
  type NavigationAction,
  type NavigationContainerRef,
} from '@react-navigation/native';
import React, { forwardRef, useCallback, useContext, useRef, type ComponentType, type Ref } from 'react';

import { Toast } from '@kit/toast';
import { NavigationContainer as PageTrackingContainer } from '@platform/analytics';

import { readData } from './asyncStore';
import { provideNavigationContainer } from './navigationContainerSlot';
import type { VnxAppConfig } from './types';
import type { VNXClient } from './VNXClient';
import { VarnexContext } from './VarnexContext';

const RESTART_HINT = '请保持网络畅通的环境下重启 APP';
const DEFAULT_CONTAINER = 'VnxContainer';

type Params = Record<string, unknown> | undefined;
type RouteRecord = { name: string; params?: Params; [member: string]: unknown };
/** A reset the redirect sent itself carries `_vnx`: unhandled again, it is dropped. */
type VnxAction = NavigationAction & { _vnx?: boolean };
type ContainerRef = NavigationContainerRef<Record<string, object | undefined>>;

export interface NavigationContainerVnxSettings {
  onUnhandledAction?: (action: NavigationAction) => void;
  vnxContainer?: string;
  vnxClient: VNXClient;
  [setting: string]: unknown;
}

// Page changes are reported by the analytics binding's container, which this one wraps.
const BaseContainer = PageTrackingContainer as unknown as ComponentType<Record<string, unknown>>;

function assignRef<T>(ref: Ref<T> | undefined, value: T | null): void {
  if (typeof ref === 'function') ref(value);
  else if (ref && typeof ref === 'object') (ref as { current: T | null }).current = value;
}

/** Params are laid over the module name only when they are a record. */
const objectOr = (params: unknown) =>
  params && typeof params === 'object' ? (params as Record<string, unknown>) : undefined;

const lists = (client: VNXClient, record: VnxAppConfig | null | undefined, name: string) =>
  !!client.appConfigProvider.getModuleCfgByName2(record, name);

/** The redirect's action of the same kind: navigate, push or replace; push for any other. */
function sameKind(type: string, container: string, params: Record<string, unknown>): NavigationAction {
  if (type === 'NAVIGATE') return CommonActions.navigate(container, params);
  if (type === 'REPLACE') return StackActions.replace(container, params);
  return StackActions.push(container, params);
}

/**
 * The app's navigation container: an action the navigator cannot handle for a route name that the
 * loader configuration lists is sent to the module container instead.
 */
export const NavigationContainerVnxInternal = forwardRef<ContainerRef, Record<string, unknown>>(
  function NavigationContainerVnx(props, ref) {
    const { onUnhandledAction, vnxContainer, vnxClient, ...settings } =
      props as NavigationContainerVnxSettings;
    const container = vnxContainer ?? DEFAULT_CONTAINER;
    const context = useContext(VarnexContext);
    const inner = useRef<ContainerRef | null>(null);
    const setRef = useCallback(
      (node: ContainerRef | null) => {
        inner.current = node;
        assignRef(ref, node);
      },
      [ref],
    );

    const redirect = useCallback(
      (params: Record<string, unknown>, type: string) => {
        inner.current?.dispatch(sameKind(type, container, params));
      },
      [container],
    );

    const handleUnhandled = useCallback(
      (action: VnxAction) => {
        onUnhandledAction?.(action);
        const payload = (action.payload ?? undefined) as
          { name?: unknown; params?: Params; routes?: unknown } | undefined;
        const current = vnxClient.getCurrentAppConfig();

        if (action.type === 'RESET') {
          if (action._vnx) return;
          if (!current) {
            Toast.warning(RESTART_HINT);
            return;
          }
          const routes = (Array.isArray(payload?.routes) ? payload.routes : []) as RouteRecord[];
          const mapped = routes.map(route =>
            !route || route.name === container || !lists(vnxClient, current, route.name)
              ? route
              : { name: container, params: { moduleName: route.name, ...objectOr(route.params) } },
          );
          inner.current?.dispatch({ ...action, _vnx: true, payload: { routes: mapped } } as VnxAction);
          return;
        }

        if (typeof payload?.name !== 'string') return;
        const name = payload.name;
        const params = { moduleName: name, ...objectOr(payload.params) };
        // The container's own route is never sent to itself again.
        if (name !== container && current && lists(vnxClient, current, name)) {
          redirect(params, action.type);
          return;
        }
        if (name === container || current || !context.appSecretkey) {
          Toast.warning(RESTART_HINT);
          return;
        }
        void readData<VnxAppConfig>(context.appSecretkey)
          .catch(() => null)
          .then(stored => {
            if (lists(vnxClient, stored, name)) redirect(params, action.type);
            else Toast.warning(RESTART_HINT);
          });
      },
      [onUnhandledAction, vnxClient, container, context.appSecretkey, redirect],
    );

    return <BaseContainer {...settings} ref={setRef} onUnhandledAction={handleUnhandled} />;
  },
);

provideNavigationContainer(
  NavigationContainerVnxInternal as unknown as ComponentType<Record<string, unknown>>,
);
