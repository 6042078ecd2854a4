import { AppState, type AppStateStatus, type NativeEventSubscription } from 'react-native';

import type { TrackingCore } from '@native/tracking-core';

import { AppMethod } from '../names';

export const AppEventType = 'app';

/** Tells the tracking core of the app start and of each move to the background or foreground. */
export class AppStateReporter {
  readonly core: TrackingCore;
  lastState: AppStateStatus = 'active';
  private subscription: NativeEventSubscription | undefined;

  constructor(core: TrackingCore) {
    this.core = core;
    this.subscription = AppState.addEventListener('change', state => this.onChange(state));
    this.tell(AppMethod.start);
  }

  private onChange(state: AppStateStatus): void {
    this.lastState = state;
    // "inactive" (a system sheet over the app, the app switcher) is neither side.
    if (state === 'background') this.tell(AppMethod.to_background);
    else if (state === 'active') this.tell(AppMethod.to_foreground);
  }

  private tell(type: AppMethod): void {
    try {
      this.core.appChange({ type });
    } catch {
      // reporting is background work
    }
  }

  /** Stops listening; used when the core it reports to is replaced. */
  dispose(): void {
    this.subscription?.remove();
    this.subscription = undefined;
  }
}
