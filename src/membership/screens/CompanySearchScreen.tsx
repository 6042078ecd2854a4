/*
 * Lets the user search companies, tick one and apply to join it. Typing only changes the text; the
 * request goes out when the keyboard's search key is pressed and the text is long enough. The
 * ticked company enables the footer button, which opens a dialog fed with its name and id. Once
 * the dialog reports the submission, the screen gives way to the success page.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text, TextInput } from '@kit/base-text';

import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppNavigation, useRouteParams, useStillShown } from '@shell/nav';
import { Strings } from '@shell/resources';
import { AppPaletteOverrides } from '@shell/style';
import { Toast } from '@kit/toast';
import { errorText, Palette, TextSize, Tone } from '@kit/core';
import { fieldOutline } from '@kit/input';
import { EmptyView, IcgeneralSearch, QueryPaging } from '@kit/ui';

import { useCompanyListPaging, type CompanyListItem } from '../api/companyJoin';
import { CompanyRow } from '../components/CompanyRow';
import { JoinCompanyModal } from '../components/JoinCompanyModal';

/** Shortest company name the search accepts, in characters (not bytes or UTF-16 units). */
export const MIN_SEARCH_LENGTH = 8;

/**
 * Array.from walks a string by code point, so a character stored as a surrogate pair counts once:
 * "𠮷野家" gives 3 here, while its length is 4.
 */
export const searchLength = (text: string) => Array.from(text).length;

/** Company search by name, choice of one company and the join application for it. */
export function CompanySearchScreen() {
  const navigation = useAppNavigation();
  const stillShown = useStillShown();
  const params = useRouteParams<'CompanySearchScreen'>();
  const { bottom } = useSafeAreaInsets();
  const [text, setText] = useState('');
  const [chosen, setChosen] = useState<CompanyListItem | null>(null);
  // Kept apart from the chosen company, so closing the dialog leaves the tick in place and the
  // button ready for another try.
  const [modalOpen, setModalOpen] = useState(false);
  const { pager, queryOpt } = useCompanyListPaging();

  const search = () => {
    // Seven characters stop here with a toast and eight go through. A refused search leaves the
    // listed companies and the choice as they were.
    if (searchLength(text) < MIN_SEARCH_LENGTH) return Toast.info('请输入至少8位企业名称');
    queryOpt({ companyName: text });
  };

  // The three resets belong together. If the choice stayed, the footer button would remain enabled
  // for a company that is no longer in the list.
  const clear = () => {
    setText('');
    setChosen(null);
    pager.setData([]);
  };

  // The tick compares ids and not objects, so it holds when the list is loaded again with new row
  // objects. The footer adds the bottom inset to its own 12, so an inset of 34 gives a padding of
  // 46. The rows receive the live text as their word, which may already differ from the name last
  // searched for.
  return (
    <View style={styles.page} testID="company-search">
      <View style={styles.searchBar}>
        <IcgeneralSearch size={18} color={Tone.grey999} />
        <TextInput
          style={[styles.input, fieldOutline]}
          placeholderTextColor={Palette.Text.Subordinate}
          autoFocus
          placeholder="请输入企业名称，至少输入8位可进行搜索"
          value={text}
          onChangeText={setText}
          returnKeyType="search"
          onSubmitEditing={search}
          testID="company-search-input"
        />
        {text ? (
          <Pressable onPress={clear} hitSlop={8} accessibilityLabel="清除" testID="company-search-clear">
            <Text style={styles.clear}>✕</Text>
          </Pressable>
        ) : null}
      </View>
      <QueryPaging
        {...pager}
        style={styles.list}
        keyExtractor={(item: CompanyListItem) => String(item.id)}
        renderItem={({ item }) => (
          <CompanyRow item={item} word={text} checked={chosen?.id === item.id} onChoose={setChosen} />
        )}
        renderEmpty={() => <EmptyView title={Strings.netError} />}
        renderError={error => <EmptyView status="error" title={errorText(error)} />}
      />
      <View style={[styles.footer, { paddingBottom: bottom + 12 }]}>
        <Pressable
          style={[styles.submit, !chosen && styles.disabled]}
          disabled={!chosen}
          onPress={() => setModalOpen(true)}
          accessibilityState={{ disabled: !chosen }}
          testID="company-apply"
        >
          <Text style={styles.submitText}>提交加入企业申请</Text>
        </Pressable>
      </View>
      <JoinCompanyModal
        visible={modalOpen}
        companyName={chosen?.name}
        companyId={chosen?.id}
        onClose={() => setModalOpen(false)}
        onSubmit={() => {
          // Closed before the test below, so the dialog is gone in both cases.
          setModalOpen(false);
          // Left while the application was on its way: its toast tells the user, who stays put.
          if (!stillShown()) return;
          // Replacing takes the search out of the stack, so going back from the success page does
          // not return to a form already sent. The route data is passed on unchanged.
          navigation.replace('ApplySuccessScreen', { data: params.data });
        }}
      />
    </View>
  );
}

/**
 * Both rounded shapes use half their height as radius, 20 of 40 and 22 of 44; change the two
 * values together to keep the ends round.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Tone.greyF5F5F5 },
  searchBar: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: 12,
    height: 40,
    borderRadius: 20,
    backgroundColor: Tone.whiteFFF,
    paddingHorizontal: 12,
  },
  input: { flex: 1, marginLeft: 6, fontSize: TextSize.s14, color: Tone.grey333, paddingVertical: 0 },
  clear: { fontSize: TextSize.s14, color: Tone.grey999, paddingHorizontal: 4 },
  list: { flex: 1 },
  footer: { paddingHorizontal: 16, paddingTop: 12, backgroundColor: Tone.whiteFFF },
  submit: {
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppPaletteOverrides.Theme.Primary,
  },
  disabled: { opacity: 0.4 },
  submitText: { color: Tone.whiteFFF, fontSize: TextSize.s16 },
});
