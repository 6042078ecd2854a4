import type { PushRegistration, PushVendorSettings } from '@native/pingrel';

import type { EnvConfig } from '@shell/config';

import { AccountType } from './AccountType';
import { Pingrel, type PushAccount } from './module';

type PushSection = EnvConfig['push'];

/** The vendor channel settings from the configuration's `push` section. */
export function pushVendorSettings(push: PushSection): PushVendorSettings {
  const android = push?.android;
  return {
    android: {
      xiaomiAppId: android?.xiaomiAppId,
      xiaomiAppKey: android?.xiaomiAppKey,
      meizuAppId: android?.meizuAppId,
      meizuAppKey: android?.meizuAppKey,
      oppoAppKey: android?.oppoAppKey,
      oppoAppSecret: android?.oppoAppSecret,
      domain: android?.serverSuffix,
    },
    ios: { domain: push?.ios?.serverSuffix },
  };
}

/** The registration of both platforms from the configuration's `push` section. */
export function pushRegistration(push: PushSection): PushRegistration {
  return {
    android: { accessId: push?.android?.tpnsAccessId, accessKey: push?.android?.tpnsAccessKey },
    ios: { accessId: push?.ios?.tpnsAccessId, accessKey: push?.ios?.tpnsAccessKey },
  };
}

/**
 * Registers the device with the push service; fails when the registration fails, so the caller
 * can tell whether pushes will arrive.
 */
export async function startPush(push: PushSection): Promise<void> {
  Pingrel.enableDebug(false);
  Pingrel.configOtherPush(pushVendorSettings(push));
  await Pingrel.registerPush(pushRegistration(push));
}

const knownId = (id: unknown): id is string | number =>
  (typeof id === 'string' && id !== '') || (typeof id === 'number' && Number.isFinite(id));

/** The one account the app binds: the user's id as text, kind `CUSTOM`. */
export function pushAccountsFor(userId: string | number): PushAccount[] {
  return [{ accountName: String(userId), accountType: AccountType.CUSTOM }];
}

/**
 * Binds pushes to the signed-in user, or unbinds the device while no user id is known, so the
 * previous user's messages stop arriving. A failed binding is left to the next change.
 */
export function bindPushAccount(userId: unknown): void {
  if (knownId(userId)) {
    void Promise.resolve()
      .then(() => Pingrel.upsertAccounts(pushAccountsFor(userId)))
      .catch(() => undefined);
    return;
  }
  try {
    void Promise.resolve(Pingrel.clearAccounts()).catch(() => undefined);
  } catch {
    // the device stays bound until the next sign-in replaces the account
  }
}
