import type { RNToastService } from './types';

/**
 * No native toast view exists off device: the simulated module accepts every toast and draws
 * nothing. What was shown is read from the stand-in's recorded calls.
 */
export function createRNToast(): RNToastService {
  return {
    show() {},
  };
}
