import axios, { type AxiosInstance, type AxiosResponse } from 'axios';

/**
 * Global flag that an outside module (a host shell that runs its own response handling) sets
 * before the request accessors load. Read once: turning it on later changes nothing.
 */
export const DEFERRAL_SWITCH_GLOBAL = '__VENLORA_HTTP_DEFER_STEPS__';

type ResponseStep = ((response: AxiosResponse) => unknown) | null | undefined;
type FailureStep = ((failure: unknown) => unknown) | null | undefined;

interface KeptSteps {
  onFulfilled: ResponseStep;
  onRejected: FailureStep;
}

const kept = new WeakMap<object, Array<KeptSteps | null>>();

function readSwitch(): boolean {
  try {
    return (globalThis as Record<string, unknown>)[DEFERRAL_SWITCH_GLOBAL] === true;
  } catch {
    return false;
  }
}

/** Whether clients made from now on hand their response and failure steps to the accessor. */
export const deferSteps = readSwitch();

function keepResponseSteps(instance: AxiosInstance) {
  const manager = instance.interceptors.response;
  const list: Array<KeptSteps | null> = [];
  kept.set(instance, list);
  manager.use = ((onFulfilled: ResponseStep, onRejected: FailureStep) => {
    list.push({ onFulfilled, onRejected });
    return list.length - 1;
  }) as typeof manager.use;
  const eject = manager.eject.bind(manager);
  manager.eject = (id: number) => {
    if (id >= 0 && id < list.length) list[id] = null;
    else eject(id);
  };
  const clear = manager.clear.bind(manager);
  manager.clear = () => {
    list.length = 0;
    clear();
  };
  patchCreate(instance);
}

function patchCreate(owner: { create: AxiosInstance['create'] }) {
  const create = owner.create.bind(owner);
  owner.create = (config => {
    const instance = create(config);
    keepResponseSteps(instance);
    return instance;
  }) as AxiosInstance['create'];
}

if (deferSteps) patchCreate(axios);

function settleQuietly(result: unknown) {
  if (result && typeof (result as PromiseLike<unknown>).then === 'function') {
    Promise.resolve(result).catch(() => undefined);
  }
}

function keptOf(client: unknown): Array<KeptSteps | null> {
  if (!client || (typeof client !== 'object' && typeof client !== 'function')) return [];
  return kept.get(client) ?? [];
}

/** Runs the response steps a client kept, ignoring what they return or throw. */
export function runKeptResponseSteps(client: unknown, response: AxiosResponse): void {
  for (const steps of keptOf(client)) {
    if (!steps?.onFulfilled) continue;
    try {
      settleQuietly(steps.onFulfilled(response));
    } catch {
      // The request already succeeded; a step's own fault must not turn it into a failure.
    }
  }
}

/** Runs the failure steps a client kept, ignoring what they return or throw. */
export function runKeptFailureSteps(client: unknown, failure: unknown): void {
  for (const steps of keptOf(client)) {
    if (!steps?.onRejected) continue;
    try {
      settleQuietly(steps.onRejected(failure));
    } catch {
      // The caller gets the original failure either way.
    }
  }
}
