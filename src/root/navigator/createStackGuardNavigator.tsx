import type { NavigationAction, ParamListBase, Router, StackNavigationState } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import React, { type ComponentProps } from 'react';

type StackState = StackNavigationState<ParamListBase>;
type StackRouterOf = Router<StackState, NavigationAction>;

/**
 * The root stack's guard over the stack router. It adds no rule of its own: every answer of the
 * router goes on unchanged. It is the one place where a rule on root navigation would go.
 */
export class NavigationGuard {
  wrap(router: StackRouterOf): StackRouterOf {
    return {
      ...router,
      getStateForAction: (state, action, options) => router.getStateForAction(state, action, options),
    };
  }
}

const guard = new NavigationGuard();
const guardedRouter = (router: StackRouterOf) => guard.wrap(router);

/** A stack navigator whose router passes through `NavigationGuard`. */
export function createStackGuardNavigator() {
  const Stack = createStackNavigator();
  type NavigatorProps = Omit<ComponentProps<typeof Stack.Navigator>, 'UNSTABLE_router'>;
  function StackGuardNavigator(props: NavigatorProps) {
    return (
      <Stack.Navigator
        {...(props as ComponentProps<typeof Stack.Navigator>)}
        UNSTABLE_router={guardedRouter as never}
      />
    );
  }
  return { Navigator: StackGuardNavigator, Screen: Stack.Screen, Group: Stack.Group };
}
