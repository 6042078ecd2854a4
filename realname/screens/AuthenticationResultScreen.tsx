/*
 * Spreads the route's params into the result view as props; a route without params adds none.
 */
import type { AuthRouteParams } from '../types';
import { AuthenticationResultView } from '../views/AuthenticationResultView';

/** Route "AuthenticationResultScreen". */
export function AuthenticationResultScreen({ route }: { route?: { params?: AuthRouteParams } }) {
  return <AuthenticationResultView {...(route?.params ?? {})} />;
}
