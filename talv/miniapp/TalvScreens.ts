import type { ComponentType } from 'react';

import { lazyComponent } from '@kit/lazy';

import { ACCLoginScreen } from '../screens/ACCLoginScreen';
import { ACCSupplierLoginScreen } from '../screens/ACCSupplierLoginScreen';

// The two login screens are what a signed-out start draws; every other screen of the package is
// reached from them by a press, so its code (on web a chunk of its own) is fetched when it is
// first shown instead of being evaluated on every cold start.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
const later = (load: () => Promise<ComponentType<any>>) => lazyComponent(load);

/** The package's screens by export name. */
export const TalvScreens = Object.freeze({
  ACCLoginScreen,
  ACCSupplierLoginScreen,
  ACCAgreementScreen: later(() => import('../screens/ACCAgreementScreen').then(m => m.ACCAgreementScreen)),
  ACCRegisterScreen: later(() => import('../screens/ACCRegisterScreen').then(m => m.ACCRegisterScreen)),
  ACCPhoneAuthCheckScreen: later(() =>
    import('../screens/ACCPhoneAuthCheckScreen').then(m => m.ACCPhoneAuthCheckScreen),
  ),
  ACCCompanyIdentityScreen: later(() =>
    import('../screens/ACCCompanyIdentityScreen').then(m => m.ACCCompanyIdentityScreen),
  ),
  ACCFindBackAccountScreen: later(() =>
    import('../screens/ACCFindBackAccountScreen').then(m => m.ACCFindBackAccountScreen),
  ),
  ACCFindBackPasswordScreen: later(() =>
    import('../screens/ACCFindBackPasswordScreen').then(m => m.ACCFindBackPasswordScreen),
  ),
  ACCSecurityCenterHomeScreen: later(() =>
    import('../screens/ACCSecurityCenterHomeScreen').then(m => m.ACCSecurityCenterHomeScreen),
  ),
  ACCSecurityCenterBasicsInfoScreen: later(() =>
    import('../screens/ACCSecurityCenterBasicsInfoScreen').then(m => m.ACCSecurityCenterBasicsInfoScreen),
  ),
  ACCIdentityResultScreen: later(() =>
    import('../screens/ACCIdentityResultScreen').then(m => m.ACCIdentityResultScreen),
  ),
});
