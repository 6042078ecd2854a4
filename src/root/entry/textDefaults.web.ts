import { Text, TextInput } from 'react-native';

import { TEXT_DEFAULTS, TEXT_INPUT_DEFAULTS, type ApplyTextDefaults } from './textDefaults.types';

export { TEXT_DEFAULTS, TEXT_INPUT_DEFAULTS };

type Render = (props: Record<string, unknown>, ref: unknown) => unknown;
type ForwardRefObject = { render?: Render; __appDefaults?: true };

// The web's Text and TextInput are forwardRef objects shared by every importer: their render
// functions take the defaults, a screen's own props still win.
function wrapRender(component: unknown, defaults: Record<string, unknown>): void {
  const target = component as ForwardRefObject;
  const render = target.render;
  if (typeof render !== 'function' || target.__appDefaults) return;
  target.render = (props, ref) => render({ ...defaults, ...props }, ref);
  target.__appDefaults = true;
}

/** Web: sets the app-wide text and text-input defaults. */
export const applyTextDefaults: ApplyTextDefaults = () => {
  wrapRender(Text, TEXT_DEFAULTS);
  wrapRender(TextInput, TEXT_INPUT_DEFAULTS);
};
