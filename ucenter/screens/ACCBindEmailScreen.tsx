/*
 * Collects a new e-mail address and the login password, and hands them to useModifyEmail, which
 * holds both texts, the validity of the address and the request. Leaving the address field starts
 * its check, and the confirm button needs a valid address as well as the hook's own consent. Only
 * the password hint is kept in this component.
 */
import { useTalvUser } from '@talv';
import { useState } from 'react';
import { ScrollView, View } from 'react-native';

import { NavBarAdap } from '../components/NavBarAdap';
import { BottomBar, FieldRow, SectionHeading, securityStyles } from '../components/SecurityForm';
import { useFirstLayoutTitle } from '../hooks/useFirstLayoutTitle';
import { EMAIL_MESSAGES, useModifyEmail } from '../hooks/useModifyEmail';

/** Binding an e-mail address to the account, or replacing the bound one; the user stays signed in. */
export function ACCBindEmailScreen() {
  const { currentUser } = useTalvUser();
  const state = useModifyEmail();
  const title = state.modify ? '修改邮箱' : '绑定邮箱';
  const [passwordMessage, setPasswordMessage] = useState('');

  useFirstLayoutTitle(title);

  const disabled = state.confirmDisabled || !state.emailValid;
  const onConfirm = () => {
    // A running request does not grey out the button, so busy is tested here to ignore a second
    // tap.
    if (disabled || state.busy) return;
    // An absent, empty or non-string address is passed as undefined, which marks that nothing was
    // bound before.
    const bound = typeof currentUser?.email === 'string' && currentUser.email ? currentUser.email : undefined;
    void state.onPressEdit(bound);
  };

  return (
    <View style={securityStyles.screen} testID="bind-email-screen">
      <NavBarAdap title={title} />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={securityStyles.content}>
        <SectionHeading>{title}</SectionHeading>
        <FieldRow
          testID="bind-email-email"
          value={state.email}
          maxLength={35}
          keyboardType="email-address"
          placeholder="请输入邮箱地址"
          clearVisible
          onChangeText={state.setEmail}
          onRequestClear={() => {
            state.setEmail('');
            state.setEmailMessage('');
          }}
          onBlur={() => {
            // An empty field is settled locally without calling onCheckEmail.
            if (state.email !== '') void state.onCheckEmail(state.email);
            else {
              // The field shows its message only while emailValid is false, so without this reset
              // an earlier valid address would keep the hint for an empty field hidden.
              state.setEmailValid(false);
              state.setEmailMessage(EMAIL_MESSAGES.empty);
            }
          }}
          message={state.emailValid ? undefined : state.emailMessage}
        />
        <SectionHeading>输入登录密码确认</SectionHeading>
        <FieldRow
          testID="bind-email-password"
          value={state.password}
          maxLength={20}
          secureTextEntry
          numberOfLines={1}
          placeholder="请输入账号的登录密码"
          onChangeText={text => {
            setPasswordMessage('');
            state.setPassword(text);
          }}
          onBlur={() => state.password === '' && setPasswordMessage('请输入账号的登录密码')}
          message={passwordMessage}
        />
      </ScrollView>
      <BottomBar
        testID="bind-email-confirm"
        text={state.modify ? '确认修改' : '确认绑定'}
        enabled={!disabled}
        onPress={onConfirm}
      />
    </View>
  );
}
