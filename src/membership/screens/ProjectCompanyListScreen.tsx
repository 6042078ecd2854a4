/*
 * Shows a searchable list of a project's companies and hands the picked one back to the caller.
 * Typed text sits in state, a timer turns it into a project query, and the answer's companyVOS
 * array fills the list. The pick leaves through a callback carried in the route params, so no
 * selection is stored here; the tick mark comes from the companyId param.
 */
import { routeCallbackOf, type RouteValue, TextSize, Tone } from '@kit/core';
import { useAppNavigation, useRouteParams } from '@shell/nav';
import { useEffect, useState } from 'react';
import { FlatList, Keyboard, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@kit/base-text';

import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Loading } from '@kit/loading';
import { SearchBar } from '@kit/search-bar';
import { EmptyView } from '@kit/ui';
import { AnimatedCheckBox } from '@talv';

import type { ProjectCompany } from '../api/registration';
import { useProject } from '../registration/useProject';

export const COMPANY_SEARCH_WAIT_MS = 400;

export interface ProjectCompanyListScreenParams {
  projectCode?: string;
  companyId?: unknown;
  onSelectCompany?: RouteValue<(company: ProjectCompany) => void>;
}

/**
 * Ids are compared as text, so a number 12 on one side matches the string '12' on the other; null
 * and undefined stay undefined instead of becoming words.
 */
const idText = (id: unknown) => (id === undefined || id === null ? undefined : String(id));

/** The companies of the link's project whose name holds the search text; a press picks one. */
export function ProjectCompanyListScreen() {
  const navigation = useAppNavigation();
  const params = useRouteParams<'ProjectCompanyListScreen'>();
  const [text, setText] = useState('');
  const { projectInfo, loadingProject, getProjectInfo } = useProject(params.projectCode);
  const insets = useSafeAreaInsets();

  // Once when the screen opens and after each pause in typing.
  useEffect(() => {
    // Each change of text clears the pending timer before a new one starts: 'a' at 0 ms and 'ab'
    // at 300 ms give one query, for 'ab', at 700 ms. The catch keeps a failed query from surfacing
    // as an unhandled rejection.
    const timer = setTimeout(() => getProjectInfo(text).catch(() => undefined), COMPANY_SEARCH_WAIT_MS);
    return () => clearTimeout(timer);
  }, [text, getProjectInfo]);

  const companies = Array.isArray(projectInfo?.companyVOS) ? projectInfo.companyVOS : [];
  const chosen = idText(params.companyId);
  // Both the row and its check box call this. When routeCallbackOf yields nothing the call is
  // skipped and the screen still closes.
  const pick = (company: ProjectCompany) => {
    routeCallbackOf<(company: ProjectCompany) => void>(params.onSelectCompany)?.(company);
    navigation.goBack();
  };

  let body;
  // A missing answer counts as loading, so the empty view appears only once a project has come
  // back without companies.
  if (loadingProject || !projectInfo) body = <Loading testID="company-list-loading" />;
  else if (companies.length === 0) body = <EmptyView title="暂未搜索到该企业" />;
  else
    body = (
      <FlatList
        data={companies}
        keyboardShouldPersistTaps="handled"
        keyExtractor={(company, index) => idText(company.id) ?? String(index)}
        contentContainerStyle={{ paddingBottom: insets.bottom }}
        ItemSeparatorComponent={() => <View style={styles.separator} />}
        renderItem={({ item }) => (
          <Pressable
            style={styles.row}
            onPress={() => pick(item)}
            testID={`project-company-${idText(item.id)}`}
          >
            <AnimatedCheckBox
              size={18}
              animationEnabled={false}
              checked={chosen !== undefined && chosen === idText(item.id)}
              onChange={() => pick(item)}
            />
            <Text style={styles.name}>{String(item.name ?? '')}</Text>
          </Pressable>
        )}
      />
    );

  return (
    <View style={styles.page} testID="project-company-list">
      <SearchBar
        autoFocus
        placeholder="请输入企业名称，至少输入8位可进行搜索"
        returnKeyType="done"
        onChangeText={setText}
        onRequestClear={() => setText('')}
        onSubmitEditing={() => Keyboard.dismiss()}
      />
      <View style={styles.body}>{body}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Tone.whiteFFFFFF },
  body: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 14 },
  name: { marginLeft: 10, fontSize: TextSize.s15, color: Tone.grey333, flex: 1 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: Tone.blueE6E9EE, marginLeft: 16 },
});
