import type { StyleProp, ViewStyle } from 'react-native';

import { useGoBack } from '@platform/web';
import { NavBar2 } from '@kit/navbar';

/** The scan package's bar: back arrow (on the next frame), bold title, under the status bar. */
export function PageHeader({ title, style }: { title?: string; style?: StyleProp<ViewStyle> }) {
  const { goBack } = useGoBack();
  return (
    <NavBar2
      title={title ?? ''}
      titleStyle={{ fontWeight: 'bold' }}
      onBackPress={goBack}
      underStatusBar
      style={style}
    />
  );
}
