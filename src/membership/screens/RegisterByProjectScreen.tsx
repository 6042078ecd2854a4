/*
 * Puts together the registration form for someone joining through a project link. The project code
 * from the route loads the project, which is copied into postState as a fixed choice, while the
 * picked company lives in the register hook's state. A change of company empties the posts and
 * asks for the new company's roles. The form block and the post sheet work from the same
 * postState, and the screen hook, given the register object, posts and project, supplies the
 * errors shown in the form.
 */
import { useCallback, useEffect, useState } from 'react';
import {
  ImageBackground,
  StyleSheet,
  View,
  type NativeSyntheticEvent,
  type NativeScrollEvent,
} from 'react-native';

import { Text } from '@kit/base-text';

import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Images } from '@shell/resources';
import { useAppNavigation, useRouteParams } from '@shell/nav';
import { isEmpty } from '@shell/utils';
import { Palette, useApplicationContext, TextSize, Tone } from '@kit/core';
import { KeyboardAwareScrollView } from '@kit/keyboard-aware-scroll-view';
import { NavBar2 } from '@kit/navbar';
import { Toast } from '@kit/toast';

import type { ProjectOption } from '../api/positions';
import { usePostApplyState } from '../positions/state';
import { useRegisterApis, type RegisterProjectInfo } from '../api/registration';
import { CompanySelectCell } from '../registration/components/CompanySelectCell';
import { RegisterFields, RegisterSubmit } from '../registration/components/RegisterFormParts';
import { RegisterPostBlock } from '../registration/components/RegisterPostBlock';
import { useRegisterPostSheet } from '../registration/components/RegisterPostSheet';
import { useProject } from '../registration/useProject';
import { useRegisterScreen } from '../registration/useRegisterScreen';
import { useRegisterWithPost } from '../registration/useRegisterWithPost';

/**
 * Route params are checked at run time: anything but a non-empty string becomes undefined, and
 * without a code the project query below is skipped.
 */
const textParam = (value: unknown) => (typeof value === 'string' && value ? value : undefined);

/** Registration of a project's related party: the project is the link's, the company is chosen here. */
export function RegisterByProjectScreen() {
  const params = useRouteParams<'RegisterByProjectScreen'>();
  const navigation = useAppNavigation();
  const projectCode = textParam(params.projectCode);
  const register = useRegisterWithPost();
  const { projectInfo, getProjectInfo } = useProject(projectCode);
  const postState = usePostApplyState({ query: false });
  const { selectRole, setSelectRole, selectProject, setSelectProject, setRoleList, setCacheSelectRole } =
    postState;
  const screen = useRegisterScreen(register, selectRole, selectProject);
  const postSheet = useRegisterPostSheet(postState);
  const { newQueryRoleWithoutOrgLogin } = useRegisterApis();
  const { primaryColor, config } = useApplicationContext();
  const colour = String(primaryColor || Palette.Theme.Primary);
  const insets = useSafeAreaInsets();
  const [atTop, setAtTop] = useState(true);
  const { selectedCompany, setSelectedCompany } = register;

  useEffect(() => {
    if (projectCode) getProjectInfo().catch(() => undefined);
  }, [projectCode, getProjectInfo]);

  // Copies the loaded project into the selection; an empty record is passed over, so it can't wipe
  // a project that is already set.
  useEffect(() => {
    if (!isEmpty(projectInfo)) setSelectProject(projectInfo as ProjectOption);
  }, [projectInfo, setSelectProject]);

  // Posts belong to their company: another company starts the choice afresh.
  const companyId = selectedCompany?.id;
  const { clearRoleError } = screen;
  // The clearing comes before the check for an id, so losing the company also empties the posts.
  // Only undefined, null and '' count as no company; an id of 0 would still be queried.
  useEffect(() => {
    setSelectRole([]);
    // The cached selection is reset with the visible one; otherwise posts of the former company
    // would remain in postState.
    setCacheSelectRole([]);
    clearRoleError();
    if (companyId === undefined || companyId === null || companyId === '') return;
    // Guards against a late answer: on a switch from company A to B, the cleanup sets A's own live
    // to false, so A's roles can't overwrite B's list and A's error raises no toast. Unmounting
    // does the same.
    let live = true;
    newQueryRoleWithoutOrgLogin({ companyId }).then(
      envelope => {
        if (!live) return;
        if (envelope.success === true) setRoleList(Array.isArray(envelope.data) ? envelope.data : []);
        else if (envelope.message) Toast.fail(envelope.message);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [
    companyId,
    newQueryRoleWithoutOrgLogin,
    setRoleList,
    setSelectRole,
    setCacheSelectRole,
    clearRoleError,
  ]);

  // Takes the project record that the company cell reports, so the selection follows a non-empty
  // record from there as well as from this screen's own query.
  const onProjectInfoChanged = useCallback(
    (record: RegisterProjectInfo | undefined) => {
      if (!isEmpty(record)) setSelectProject(record as ProjectOption);
    },
    [setSelectProject],
  );

  // An offset of 0 or less counts as the top, which includes the negative offsets of an iOS
  // bounce; the bar is then clear and untitled. Further down it turns white and takes its title.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setAtTop(event.nativeEvent.contentOffset.y <= 0);

  // A missing common section becomes an empty object, and an address missing from it becomes an
  // empty string instead of the text 'undefined'.
  const common = (config as { common?: Record<string, unknown> } | undefined)?.common ?? {};
  const agreementList = [
    { name: '平台服务协议', url: String(common.serviceUrl ?? '') },
    { name: '隐私政策', url: String(common.privacyUrl ?? '') },
  ];

  // The bar is absolutely positioned and comes after the scroll view, so it lies over the header
  // picture, and its insets.top spacer keeps the title below the status bar. The project button is
  // shown but only answers with a toast, as the link fixes the project. The post sheet opens only
  // once a company is chosen, because the roles depend on it.
  return (
    <View style={styles.screen} testID="project-register-screen">
      <KeyboardAwareScrollView
        keyboardShouldPersistTaps="handled"
        extraScrollHeight={220}
        showsVerticalScrollIndicator={false}
        onScroll={onScroll}
        testID="project-register-scroll"
        scrollEventThrottle={16}
      >
        <ImageBackground
          source={Images.talv_bg_register}
          style={[styles.header, { backgroundColor: colour }]}
        >
          <Text style={styles.headerText} testID="project-register-title">
            {`您正在注册${projectInfo?.projectName || '--'}项目的相关方账号，请选择您所在的公司`}
          </Text>
        </ImageBackground>
        <CompanySelectCell
          projectCode={projectCode}
          onSelectCompany={setSelectedCompany}
          onProjectInfoChanged={onProjectInfoChanged}
        />
        <View style={styles.form}>
          <Text style={styles.title}>完善账号信息</Text>
          <RegisterFields register={register} screen={screen}>
            <RegisterPostBlock
              primaryColor={colour}
              posts={selectRole}
              setPosts={setSelectRole}
              onPressPosts={() =>
                isEmpty(selectedCompany) ? Toast.fail('请先选择公司') : postSheet.showPostSheet()
              }
              roleError={screen.errors.roleError}
              showProjectButton
              projectLocked
              onPressProject={() => Toast.fail('项目已锁定，不可修改')}
              projectError={screen.errors.projectError}
              project={selectProject}
            />
          </RegisterFields>
          <RegisterSubmit register={register} screen={screen} agreementList={agreementList} />
        </View>
        <View style={styles.end} />
      </KeyboardAwareScrollView>
      <View
        style={[styles.bar, !atTop && styles.barWhite]}
        testID={atTop ? 'project-register-bar-clear' : 'project-register-bar-white'}
      >
        <View style={{ height: insets.top }} />
        <NavBar2
          title={atTop ? '' : '邀请加入'}
          onBackPress={() => navigation.goBack()}
          style={atTop ? styles.clear : undefined}
        />
      </View>
      {postSheet.renderPostSheet()}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Tone.whiteFFFFFF },
  header: {
    width: '100%',
    height: 180,
    justifyContent: 'flex-end',
    paddingHorizontal: 24,
    paddingBottom: 24,
  },
  headerText: { color: Tone.whiteFFFFFF, fontSize: TextSize.s16, lineHeight: 24 },
  form: { paddingHorizontal: 24 },
  title: { marginTop: 20, fontSize: TextSize.s18, fontWeight: 'bold', color: Tone.grey333 },
  end: { height: 120 },
  bar: { position: 'absolute', top: 0, left: 0, right: 0 },
  barWhite: { backgroundColor: Tone.whiteFFFFFF },
  clear: { backgroundColor: 'transparent' },
});
