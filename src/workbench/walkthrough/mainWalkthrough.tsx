import type { ComponentType } from 'react';

import { WalkthroughProvider, type WalkthroughLabels, type WalkthroughStyle } from './WalkthroughProvider';
import { Tone } from '@kit/core';

export const MAIN_WALKTHROUGH_LABELS: Required<WalkthroughLabels> = {
  previous: '上一步',
  next: '下一步',
  skip: '跳过',
  finish: '完成',
};

export const MAIN_WALKTHROUGH_STYLE: WalkthroughStyle = {
  buttonText: { color: Tone.orangeFF9000 },
  stepNumber: { backgroundColor: Tone.orangeFF9000 },
};

/**
 * The screen inside its own walkthrough provider with the main screens' labels and colours, as
 * every screen with walkthrough steps is shown, as a tab and as a stack route alike.
 */
export function withMainWalkthrough<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  function WithMainWalkthrough(props: P) {
    return (
      <WalkthroughProvider labels={MAIN_WALKTHROUGH_LABELS} style={MAIN_WALKTHROUGH_STYLE}>
        <Screen {...props} />
      </WalkthroughProvider>
    );
  }
  WithMainWalkthrough.displayName = `withMainWalkthrough(${Screen.displayName ?? Screen.name})`;
  return WithMainWalkthrough;
}
