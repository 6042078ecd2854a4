import { createNativeEvents, createStandIn } from '@native/standin';

import { simulatedCaptures, simulatedFaceModule, type SimulatedCapture } from './impl';
import type { FaceModule, FaceSdkFailure } from './types';

export type { FaceModule, FaceSdkArguments, FaceSdkConfig, FaceSdkFailure, FaceSdkParams } from './types';
export type { SimulatedCapture } from './impl';

/**
 * The face verification SDK's three native modules. Tests: `failNextCapture({ code, message })`
 * makes the next capture fail, each stand-in's `calls` shows what was called;
 * `resetTencentFace()` afterwards.
 */
export const tencentFaceStandIn = createStandIn<FaceModule>(() => simulatedFaceModule(true));
export const tencentFaceBaseStandIn = createStandIn<FaceModule>(() => simulatedFaceModule(false));
export const tencentWillStandIn = createStandIn<FaceModule>(() => simulatedFaceModule(false));

export const TencentFace: FaceModule = tencentFaceStandIn.service;
export const TencentFaceBase: FaceModule = tencentFaceBaseStandIn.service;
export const TencentWill: FaceModule = tencentWillStandIn.service;

/** The SDK's event source; nothing in the app listens to it. */
export const TencentFaceEvent = createNativeEvents();

/** Queues the outcome of the next capture (any module). */
export function queueCapture(outcome: SimulatedCapture): void {
  simulatedCaptures.push(outcome);
}

export function failNextCapture(failure: FaceSdkFailure): void {
  queueCapture({ pass: false, failure });
}

export function resetTencentFace(): void {
  for (const standIn of [tencentFaceStandIn, tencentFaceBaseStandIn, tencentWillStandIn]) standIn.reset();
  simulatedCaptures.length = 0;
}
