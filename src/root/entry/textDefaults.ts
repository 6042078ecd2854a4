import type { ComponentType } from 'react';
import React from 'react';

import { TEXT_DEFAULTS, TEXT_INPUT_DEFAULTS, type ApplyTextDefaults } from './textDefaults.types';

export { TEXT_DEFAULTS, TEXT_INPUT_DEFAULTS };

type ModuleWithDefault = { default: ComponentType<Record<string, unknown>> & { __appDefaults?: true } };

// react-native hands out Text and TextInput through getters over these modules, read at each use,
// so a wrapped default export reaches every later render. A screen's own props still win.
function wrapDefault(module: ModuleWithDefault, defaults: Record<string, unknown>): void {
  const Original = module.default;
  if (!Original || Original.__appDefaults) return;
  const Wrapped = Object.assign(
    (props: Record<string, unknown>) => React.createElement(Original, { ...defaults, ...props }),
    Original,
    { displayName: Original.displayName ?? 'Text', __appDefaults: true as const },
  );
  module.default = Wrapped;
}

/** Native: sets the app-wide text and text-input defaults. */
export const applyTextDefaults: ApplyTextDefaults = () => {
  wrapDefault(require('react-native/Libraries/Text/Text') as ModuleWithDefault, TEXT_DEFAULTS);
  wrapDefault(
    require('react-native/Libraries/Components/TextInput/TextInput') as ModuleWithDefault,
    TEXT_INPUT_DEFAULTS,
  );
};
