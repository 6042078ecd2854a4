import { useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { BottomSheetModal } from '../../positions/BottomSheetModal';
import { RoleSearchList } from '../../positions/RoleSearchList';
import { SheetBar } from '../../positions/SheetBar';
import type { PostApplyState } from '../../positions/state';
import { Tone } from '@kit/core';

/**
 * The post picker of the registration screens: ticks change only the working selection, "确定"
 * makes it the selection; the project flag is left alone, the project is chosen on the screen.
 */
export function useRegisterPostSheet(state: PostApplyState) {
  const [visible, setVisible] = useState(false);
  const { height } = useWindowDimensions();
  const close = () => setVisible(false);
  const confirm = () => {
    setVisible(false);
    state.setSelectRole(state.cacheSelectRole);
  };
  const renderPostSheet = () => (
    <BottomSheetModal modalTips={visible} closeModal={close} avoidKeyboard={false}>
      <View style={[styles.card, { maxHeight: height * 0.85 }]} testID="register-role-sheet">
        <SheetBar hitSlop={{ left: 10, right: 10 }} onCancel={close} onConfirm={confirm} testID="role" />
        <RoleSearchList
          roleList={state.roleList}
          selectRole={state.selectRole}
          cacheSelectRole={state.cacheSelectRole}
          updateCacheSelectRole={state.setCacheSelectRole}
          endSpace={80}
        />
      </View>
    </BottomSheetModal>
  );
  return { renderPostSheet, showPostSheet: () => setVisible(true) };
}

const styles = StyleSheet.create({
  card: { backgroundColor: Tone.whiteFFF, overflow: 'hidden', borderRadius: 12 },
});
