import type { ReactNode } from 'react';

export interface ConditionalViewProps {
  isVisible?: boolean;
  /** Shown instead of the children while `isVisible` is false. */
  other?: ReactNode;
  children?: ReactNode;
}

/** Its children while `isVisible`, else `other`. */
export function ConditionalView({ isVisible = false, other = null, children }: ConditionalViewProps) {
  return <>{isVisible ? children : other}</>;
}
