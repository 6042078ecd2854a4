import { stackOf } from './errors';
import { configuredHash } from './integrity';
import { VnxEvents } from './events';
import type { ModuleProviderEx } from './ModuleProviderEx';
import { TraceUtils } from './TraceUtils';
import type {
  VnxEventCallback,
  VnxEventTriple,
  VnxFetchResult,
  VnxModuleOptions,
  VnxReportContext,
} from './types';
import { failureText } from '@kit/core';

/** Hands one event to the caller's callback; reporting never breaks a load. */
export function report(
  callback: VnxEventCallback | undefined,
  triple: VnxEventTriple,
  properties: Record<string, unknown>,
): void {
  if (!callback) return;
  TraceUtils.beginSection('eventCallback');
  try {
    callback(triple, properties);
  } catch {
    // background work: dropped
  } finally {
    TraceUtils.endSection('eventCallback');
  }
}

/** The fields that the module and download events share, in their upload order. */
export function moduleEventFields(
  reportCtx: VnxReportContext | undefined,
  options: VnxModuleOptions,
  startTime: number,
) {
  return {
    miniAppName: reportCtx?.miniAppName,
    miniAppVersion: reportCtx?.miniAppVersion,
    publishId: reportCtx?.publishId,
    hash: options.hash,
    module_name: options.name,
    start_time: startTime,
    duration: Date.now() - startTime,
  };
}

async function fetchModule(wrapper: ModuleProviderEx, context: unknown, options: VnxModuleOptions) {
  if (options.syncLoad && !options.hash) {
    const name = options.name ?? '';
    // By name the provider picks the build; only the configuration says which build may run.
    const expected = configuredHash(options.appConfig, options.name);
    const latest = await wrapper.getLatestCacheByName(name);
    const update = await wrapper.getModuleUpdate(context, { ...options, hash: latest?.hash });
    if (update === 'NoUpdate') {
      if (!latest) throw new Error('impossible NoUpdate');
      return {
        module: await wrapper.checked(latest, expected, options, true),
        source: 'cache',
      } as VnxFetchResult;
    }
    return {
      module: await wrapper.checked(update, expected, options, false),
      source: 'download',
    } as VnxFetchResult;
  }
  if (!options.hash) throw new Error('impossible no hash');
  return wrapper.getModuleInfo(context, options);
}

/** The module fetch with its download events ("ev_vnx_dl_end" or "ev_vnx_exception_dl"). */
export async function getModuleInfoWithReport(
  wrapper: ModuleProviderEx,
  context: unknown,
  options: VnxModuleOptions,
): Promise<VnxFetchResult> {
  const startTime = Date.now();
  const base = () => moduleEventFields(options.reportCtx, options, startTime);
  try {
    const result = await fetchModule(wrapper, context, options);
    report(options.eventCallback, VnxEvents.downloadEnd, base());
    return result;
  } catch (failure) {
    report(options.eventCallback, VnxEvents.downloadException, {
      ...base(),
      expect: failureText(failure) ?? String(failure),
      stack: stackOf(failure),
    });
    throw failure;
  }
}
