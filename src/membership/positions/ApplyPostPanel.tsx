import { ScrollView, StyleSheet, View } from 'react-native';

import { NoPermissionHeader } from './NoPermissionHeader';
import { PostApplyForm } from './PostApplyForm';
import { PostApplySubmitBar } from './PostApplySubmitBar';
import { PermissionProvider } from './state';
import { Tone } from '@kit/core';

export interface ApplyPostPanelProps {
  /** "page": inside the application screen; anything else: the permission modal's form. */
  type?: string;
  onConfirmApply?: () => void;
}

/** The position application with its own state: posts, project and the submission. */
export function ApplyPostPanel({ type, onConfirmApply }: ApplyPostPanelProps) {
  return (
    <PermissionProvider>
      <View style={styles.panel}>
        <ScrollView bounces={false} style={styles.scroll}>
          {type !== 'page' ? (
            <>
              <NoPermissionHeader />
              <View style={styles.divider} />
            </>
          ) : null}
          <PostApplyForm type={type} />
        </ScrollView>
        <PostApplySubmitBar onConfirmApply={onConfirmApply} />
      </View>
    </PermissionProvider>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1 },
  scroll: { flex: 1 },
  divider: { height: 8, backgroundColor: Tone.greyF5F5F5 },
});
