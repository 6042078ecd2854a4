/*
 * Loads a company invitation by its token and sends back the user's answer together with a code.
 * The useInvitation hook owns the loading flag, the invitation and its status, while the screen
 * itself keeps just the chosen answer and whether the dialog is open. An action button records the
 * answer and opens the dialog, and confirming there hands that answer and the typed code to the
 * hook. Once the hook reports a status, the status view replaces the card, the notes and the
 * buttons.
 */
import { errorText, Palette, Tone } from '@kit/core';
import { Loading } from '@kit/loading';
import { Toast } from '@kit/toast';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  InvitationActions,
  InvitationConfirmModal,
  InvitationNotes,
  InvitationStatusView,
  InviterCard,
} from '../components/Invitation';
import { useUcenterNavigation } from '../navigation';
import { InvitationStatus, useInvitation } from '../hooks/useInvitation';

export interface UCInviteJoinCompanyScreenParams {
  invitedToken?: string;
}

const TITLES: Record<InvitationStatus, string> = {
  [InvitationStatus.joined]: '验证加入企业',
  [InvitationStatus.expired]: '验证加入企业',
  [InvitationStatus.rejected]: '验证未通过',
  [InvitationStatus.success]: '验证通过',
};

/** An invitation to join a company, agreed or rejected with an SMS code. */
export function UCInviteJoinCompanyScreen({
  route,
}: {
  route?: { params?: UCInviteJoinCompanyScreenParams };
}) {
  // Route params are not checked at run time, so a value that is not a string counts as no token
  // at all.
  const token = typeof route?.params?.invitedToken === 'string' ? route.params.invitedToken : undefined;
  const navigation = useUcenterNavigation();
  const insets = useSafeAreaInsets();
  const { loading, status, isSubmiting, invitationInfo, disableAction, submitInvitation } =
    useInvitation(token);
  const [modalVisible, setModalVisible] = useState(false);
  // The initial true is never submitted unseen: the dialog opens only through onAction, which sets
  // the answer first.
  const [agree, setAgree] = useState(true);

  useEffect(() => {
    navigation.setOptions({ title: status ? TITLES[status] : '邀请加入企业确认' });
  }, [navigation, status]);

  // The dialog closes before the request settles, so after a failure the user has to pick an
  // answer again to retry.
  const onConfirm = (code: string) => {
    setModalVisible(false);
    submitInvitation(agree, code).catch((failure: unknown) => {
      const message = errorText(failure);
      // An empty text from errorText means there is nothing to tell the user, so no blank toast
      // appears.
      if (message) Toast.info(message);
    });
  };

  let body = null;
  // The order matters: loading hides everything else, and a status wins over an invitation that is
  // still held. With none of the three, body stays null and the screen is blank.
  if (loading) body = <Loading themeColor={Palette.Theme.Primary} />;
  else if (status) body = <InvitationStatusView status={status} companyName={invitationInfo?.companyName} />;
  else if (invitationInfo)
    body = (
      <View style={styles.flex}>
        <ScrollView style={styles.flex}>
          <InviterCard invitationInfo={invitationInfo} />
          <InvitationNotes />
        </ScrollView>
        <View style={styles.actions}>
          <InvitationActions
            disabled={disableAction}
            onAction={answer => {
              setAgree(answer);
              setModalVisible(true);
            }}
          />
        </View>
        <InvitationConfirmModal
          visible={modalVisible}
          isAgree={agree}
          invitationInfo={invitationInfo}
          onConfirm={onConfirm}
          requestClose={() => setModalVisible(false)}
        />
        {isSubmiting ? (
          <View style={StyleSheet.absoluteFill}>
            <Loading themeColor={Palette.Theme.Primary} />
          </View>
        ) : null}
      </View>
    );

  return (
    <View style={[styles.screen, { paddingBottom: insets.bottom + 12 }]} testID="invite-join-screen">
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Tone.greyF5F6F7 },
  flex: { flex: 1 },
  actions: { paddingHorizontal: 12, paddingTop: 12 },
});
