/*
 * Puts together the registration form for someone invited by token. The token goes into the
 * register hook, whose inviterInfo supplies the company id, and that id drives the queries for
 * roles and projects. The chosen posts and project live in one postState, shared by the form
 * block, the post sheet and the project modal. Until the inviter arrives, a loading layer covers
 * the form and the header shows a logo in place of the invitation.
 */
import { useEffect } from 'react';
import { Image, ImageBackground, StyleSheet, View } from 'react-native';

import { Text } from '@kit/base-text';

import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useRouteParams } from '@shell/nav';
import { Images } from '@shell/resources';
import { isEmpty } from '@shell/utils';
import { Palette, useApplicationContext, useSkipFirst, TextSize, Tone } from '@kit/core';
import { KeyboardAwareScrollView } from '@kit/keyboard-aware-scroll-view';
import { Loading } from '@kit/loading';
import { Toast } from '@kit/toast';

import { ProjectSelectModal } from '../positions/ProjectSelectModal';
import { usePostApplyState } from '../positions/state';
import { RegisterFields, RegisterSubmit } from '../registration/components/RegisterFormParts';
import { RegisterPostBlock } from '../registration/components/RegisterPostBlock';
import { useRegisterPostSheet } from '../registration/components/RegisterPostSheet';
import { useRegisterApis } from '../api/registration';
import { useNoLoginProjectQuery } from '../api/noLoginProjects';
import { useRegisterScreen } from '../registration/useRegisterScreen';
import { useRegisterWithPost } from '../registration/useRegisterWithPost';

/**
 * Anything but a non-empty string becomes undefined, so a blank or an array from the route isn't
 * passed on as a token.
 */
const textParam = (value: unknown) => (typeof value === 'string' && value ? value : undefined);

/** Registration by a colleague's invitation: the invitation names the company, posts are chosen here. */
export function VNLACCRegisterScreen() {
  const params = useRouteParams<'VNLACCRegisterScreen'>();
  const invitedToken = textParam(params.invitedToken);
  const register = useRegisterWithPost({ invitedToken });
  const postState = usePostApplyState({ query: false });
  const inviter = register.inviterInfo;
  const companyId = inviter?.companyId;
  // Called on each render, even while the company id is undefined, since hooks can't be called
  // conditionally; the effects below hold back refresh until hasCompany is true.
  const { postAuthProjectQuery } = useNoLoginProjectQuery(companyId);
  const { newQueryRoleWithoutLogin } = useRegisterApis();
  const { selectRole, setSelectRole, selectProject, setSelectProject, setRoleList } = postState;
  const screen = useRegisterScreen(register, selectRole, selectProject);
  const postSheet = useRegisterPostSheet(postState);
  const insets = useSafeAreaInsets();
  const { primaryColor } = useApplicationContext();
  const colour = String(primaryColor || Palette.Theme.Primary);
  const ui = register.loginUIConfig;
  // Tests for absence and not for truthiness, so an id of 0 still counts as a company.
  const hasCompany = companyId !== undefined && companyId !== null && companyId !== '';

  const { refresh } = postAuthProjectQuery;
  useEffect(() => {
    if (!hasCompany) return;
    // The cleanup sets this to false, so an answer that arrives after the screen has gone or the
    // company has changed neither fills the role list nor raises a toast.
    let live = true;
    newQueryRoleWithoutLogin({ companyId }).then(
      envelope => {
        if (!live) return;
        if (envelope.success === true) {
          // Data that isn't an array is taken as an empty list.
          setRoleList(Array.isArray(envelope.data) ? envelope.data : []);
          refresh().catch(() => undefined);
        } else if (envelope.message) {
          Toast.fail(envelope.message);
        }
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [hasCompany, companyId, newQueryRoleWithoutLogin, setRoleList, refresh]);

  // A new post selection or inviter loads the projects again. The body doesn't read selectRole; it
  // is listed only as a trigger, and taking it out would end the refresh on a change of posts.
  useEffect(() => {
    if (hasCompany) refresh().catch(() => undefined);
  }, [selectRole, inviter, hasCompany, refresh]);

  // A selection whose first post takes no project (an emptied one included) drops the chosen
  // project: it would otherwise go out with a registration that has no use for it.
  useSkipFirst(() => {
    // Only the first post counts: with posts A and B where just B has canSelectProject, the
    // project is dropped. The project button's visibility uses the same test, so the two go
    // together.
    if (!selectRole[0]?.canSelectProject) setSelectProject(undefined);
  }, [selectRole, setSelectProject]);

  // The loading layer comes last and fills the whole screen, so it lies over the form until the
  // inviter is there. Choosing a project in the modal and clearing it in the form block both go
  // through setSelectProject, which keeps postState the one place that holds the choice.
  return (
    <View style={styles.screen} testID="invite-register-screen">
      <KeyboardAwareScrollView
        keyboardShouldPersistTaps="handled"
        extraScrollHeight={220}
        showsVerticalScrollIndicator={false}
      >
        {inviter && !isEmpty(inviter) ? (
          <ImageBackground
            source={Images.talv_bg_register}
            // Until the picture is there, white text needs a ground of its own.
            style={[styles.header, { paddingTop: insets.top, backgroundColor: colour }]}
          >
            <View testID="invite-register-inviter">
              <Text style={styles.headerText}>
                您的好友：<Text style={styles.bold}>{String(inviter.userName ?? '')}</Text> 邀请您注册
              </Text>
              <Text style={styles.headerText} numberOfLines={3} ellipsizeMode="tail">
                注册组织：{String(inviter.orgName ?? '')}
              </Text>
            </View>
          </ImageBackground>
        ) : (
          <Image
            source={ui.icon ? (ui.icon as never) : Images.loginLogo}
            style={styles.header}
            resizeMode="contain"
          />
        )}
        <View style={styles.form}>
          <RegisterFields register={register} screen={screen}>
            <RegisterPostBlock
              primaryColor={colour}
              posts={selectRole}
              setPosts={setSelectRole}
              onPressPosts={postSheet.showPostSheet}
              roleError={screen.errors.roleError}
              showProjectButton={!!selectRole[0]?.canSelectProject}
              projectLocked={false}
              onPressProject={() => postState.setProjectVisible(true)}
              projectError={screen.errors.projectError}
              project={selectProject}
              onClearProject={() => setSelectProject(undefined)}
            />
          </RegisterFields>
          <RegisterSubmit
            register={register}
            screen={screen}
            agreementList={Array.isArray(ui.agreementList) ? ui.agreementList : []}
          />
        </View>
      </KeyboardAwareScrollView>
      {postSheet.renderPostSheet()}
      <ProjectSelectModal
        isVisible={postState.projectVisible}
        onClose={() => postState.setProjectVisible(false)}
        query={postAuthProjectQuery}
        select={selectProject}
        onSelect={setSelectProject}
      />
      {isEmpty(inviter) ? <Loading style={StyleSheet.absoluteFill} testID="invite-register-loading" /> : null}
    </View>
  );
}

/**
 * The invitation and the logo share the header style with its fixed height of 180, so the form
 * below doesn't jump when one replaces the other.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Tone.whiteFFFFFF },
  header: { width: '100%', height: 180, justifyContent: 'center', paddingHorizontal: 32 },
  headerText: { color: Tone.whiteFFFFFF, fontSize: TextSize.s16, marginVertical: 4 },
  bold: { fontWeight: 'bold' },
  form: { paddingHorizontal: 24, paddingBottom: 40 },
});
