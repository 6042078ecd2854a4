import { useEffect, useState, type ComponentProps } from 'react';
import PlatformCollapsible from 'react-native-collapsible';

export type CollapsibleProps = ComponentProps<typeof PlatformCollapsible>;

/**
 * The plain collapsible view. The platform view mounted open keeps a height of 0 (it learns its
 * content's height only when it is toggled), so it is mounted closed and opened once mounted.
 */
export function Collapsible({ collapsed = true, ...rest }: CollapsibleProps) {
  const mounted = useMounted();
  return <PlatformCollapsible {...rest} collapsed={mounted ? collapsed : true} />;
}

/** False for the first commit, true from then on. */
export function useMounted(): boolean {
  const [mounted, setMounted] = useState(false);
  useEffect(() => setMounted(true), []);
  return mounted;
}
