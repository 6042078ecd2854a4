import { NavBar2 } from '@kit/navbar';
import { SearchBar } from '@kit/search-bar';
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Tone } from '@kit/core';

/** Reached only by a command link or a loader module naming it; `type` is carried, not used. */
export interface ApplicationSearchScreenParams {
  type?: unknown;
}

/** The application search page: a back button and a search field, without results. */
export function ApplicationSearchScreen() {
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.page} testID="application-search-screen">
      <NavBar2
        style={{ marginTop: insets.top + 10 }}
        onBackPress={() => navigation.canGoBack() && navigation.goBack()}
        centerView={
          <View style={styles.search}>
            <SearchBar
              testIDs={{ textInput: 'application-search-input' }}
              placeholder="请输入关键词搜索应用"
              autoFocus
              maxLength={20}
            />
          </View>
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Tone.whiteFFF },
  search: { position: 'absolute', left: 44, right: 16, top: 0, bottom: 0, justifyContent: 'center' },
});
