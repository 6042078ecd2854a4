import type { ComponentType } from 'react';

import { lazyComponent } from '@kit/lazy';

import { ACCLoginScreen } from '../screens/ACCLoginScreen';
import { ACCSupplierLoginScreen } from '../screens/ACCSupplierLoginScreen';

// The two login screens are what a signed-out start draws; every other screen of the package is
// reached from them by a press, so their code (on web one chunk for all of them) is fetched when
// the first of them is shown instead of being evaluated on every cold start.
type LaterScreens = typeof import('./laterScreens');
const laterScreens = (): Promise<LaterScreens> => import('./laterScreens');
const later = <Name extends keyof LaterScreens>(name: Name) =>
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  lazyComponent(() => laterScreens().then(m => m[name] as ComponentType<any>));

/** The package's screens by export name. */
export const TalvScreens = Object.freeze({
  ACCLoginScreen,
  ACCSupplierLoginScreen,
  ACCAgreementScreen: later('ACCAgreementScreen'),
  ACCRegisterScreen: later('ACCRegisterScreen'),
  ACCPhoneAuthCheckScreen: later('ACCPhoneAuthCheckScreen'),
  ACCCompanyIdentityScreen: later('ACCCompanyIdentityScreen'),
  ACCFindBackAccountScreen: later('ACCFindBackAccountScreen'),
  ACCFindBackPasswordScreen: later('ACCFindBackPasswordScreen'),
  ACCSecurityCenterHomeScreen: later('ACCSecurityCenterHomeScreen'),
  ACCSecurityCenterBasicsInfoScreen: later('ACCSecurityCenterBasicsInfoScreen'),
  ACCIdentityResultScreen: later('ACCIdentityResultScreen'),
});
