/*
 * Gives the SMS view just three of the route's params, `authType`, `authCallback` and `extraData`;
 * the others stop here.
 */
import type { AuthRouteParams } from '../types';
import { WillPhoneView } from '../views/WillPhoneView';

/** Route "WillPhoneScreen": the will verification's SMS method. */
export function WillPhoneScreen({ route }: { route?: { params?: AuthRouteParams } }) {
  const params = route?.params ?? {};
  return (
    <WillPhoneView
      authType={params.authType}
      authCallback={params.authCallback}
      extraData={params.extraData}
    />
  );
}
