/*
 * Runs the route table check over three tables that mix good and bad entries, and compares the
 * whole list of problems, order included.
 */
import { forwardRef, lazy, memo, Component } from 'react';

import { routeTableProblems } from './routes';

function Screen() {
  return null;
}
class ClassScreen extends Component {
  render() {
    return null;
  }
}

test('every kind of component resolves; unknown names and non-components are named', () => {
  const known = ['A', 'B', 'C', 'D', 'E', 'F'];
  const tables: Parameters<typeof routeTableProblems>[1] = {
    main: { A: Screen, B: ClassScreen as never, C: memo(Screen), D: forwardRef(() => null) },
    tabs: { E: lazy(async () => ({ default: Screen })), F: undefined, G: Screen },
    broken: { A: { $$typeof: Symbol('other') } as never, B: 'Screen' as never },
  };
  // G is reported for its name although Screen is a component: the name is checked first.
  expect(routeTableProblems(known, tables)).toEqual([
    'tabs.F: no component',
    'tabs.G: not a route name',
    'broken.A: no component',
    'broken.B: no component',
  ]);
});
