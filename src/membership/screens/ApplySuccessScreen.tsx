/*
 * Runs the membership check when the page opens and turns its answer into a single body: a
 * spinner, an error, an empty notice or the confirmation. The company and administrator names come
 * from this fresh answer, not from the route.
 */
import { useEffect } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Text } from '@kit/base-text';

import { Images, Strings } from '@shell/resources';
import { EmptyView, QueryLoading } from '@kit/ui';

import { useCheckUserInValidCompany } from '@app/membership-checks';
import { BackToLoginButton } from '../components/BackToLoginButton';
import { TextSize, Tone } from '@kit/core';

/** The application went out: which company and administrator it reached. */
export function ApplySuccessScreen() {
  const { run, queryResult } = useCheckUserInValidCompany();
  useEffect(run, [run]);

  const { loading, error, data: envelope, called } = queryResult;
  let body;
  // On the first render the effect has not run yet, so loading alone could be false with no answer
  // present. Without the test of called, that render would fall through to the code check and
  // flash an operation error.
  if (loading || !called) body = <QueryLoading />;
  else if (error) body = <EmptyView status="error" title={error.message} />;
  else if (envelope?.code !== 200)
    body = <EmptyView status="error" title={envelope?.message ?? Strings.operationError} />;
  else if (!envelope.data) body = <EmptyView title={Strings.netError} />;
  else
    body = (
      <EmptyView
        title={
          <View style={styles.texts}>
            <Text style={styles.bold}>{`您已成功申请加入 \n【${envelope.data.companyName ?? ''}】`}</Text>
            <Text style={styles.text}>
              {`我们已将您的申请通知发送给了管理员（${envelope.data.adminName ?? ''}），请耐心等待！`}
            </Text>
          </View>
        }
      >
        <Image source={Images.subscribe_empty} style={styles.picture} />
      </EmptyView>
    );

  // The button stands outside the body, so the way back to the login is there in every state, the
  // spinner included.
  return (
    <View style={styles.page} testID="apply-success">
      <View style={styles.body}>{body}</View>
      <BackToLoginButton />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Tone.whiteFFF },
  body: { flex: 1, justifyContent: 'center' },
  picture: { width: 120, height: 120 },
  texts: { alignItems: 'center', paddingHorizontal: 24 },
  bold: {
    fontSize: TextSize.s17,
    fontWeight: '600',
    color: Tone.grey333,
    textAlign: 'center',
    lineHeight: 26,
  },
  text: { marginTop: 10, fontSize: TextSize.s14, color: Tone.grey666, textAlign: 'center', lineHeight: 21 },
});
