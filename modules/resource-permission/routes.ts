import type { ComponentType } from 'react';

import { BuildFlags } from '@shell/config';

import { DevelopmentScreen } from './screens/DevelopmentScreen';

/**
 * The package's routes for the root route table. The test page exists in test builds only: a
 * shipped build has no route to it, whatever link or tile names it.
 */
export function resourcePermissionRoutes(): Record<string, ComponentType<never>> {
  return BuildFlags.production ? {} : { DevelopmentScreen };
}
