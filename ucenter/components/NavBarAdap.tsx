import { ApplicationType } from '@kit/core';
import { BaseButton } from '@kit/button';
import { NavBar2 } from '@kit/navbar';
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

/** Whether this runtime lacks the stack header (web and mini-program); read once per control. */
function useOwnBar(): boolean {
  const [own] = useState(() => {
    const kind = ApplicationType.applicationType;
    return kind === 'web' || kind === 'miniapp';
  });
  return own;
}

/** The page's own title bar where there is no stack header; nothing in the app. */
export function NavBarAdap({ title }: { title?: string }) {
  const own = useOwnBar();
  const navigation = useNavigation();
  if (!own) return null;
  return (
    <NavBar2
      title={title ?? ''}
      onBackPress={() => {
        if (navigation.canGoBack()) navigation.goBack();
      }}
    />
  );
}

/** The page's own "确定" where there is no stack header to hold it; nothing in the app. */
export function NavBarButtonAdap({ onPress }: { onPress?: () => void }) {
  const own = useOwnBar();
  if (!own) return null;
  return (
    <BaseButton
      testID="ucenter-navbar-confirm"
      type="primary"
      text="确定"
      style={styles.button}
      onPress={onPress}
    />
  );
}

const styles = StyleSheet.create({ button: { marginHorizontal: 16, marginTop: 24 } });
