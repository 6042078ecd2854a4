import { Palette, textOnly, useSingleFlight, Tone } from '@kit/core';
import { Toast } from '@kit/toast';
import { useNavigation } from '@react-navigation/native';
import { useTalvUser, type TalvCurrentUser } from '@talv';
import { useStillShown } from '@shell/nav';
import { useCallback, useMemo, useState } from 'react';

import { useEditUserInfoRequest, type EditUserInfoBody } from '../api/userInfo';

const SAVE_FAILED = '保存失败，请重试！';
const NICKNAME_MAX = 20;
const QQ_MAX = 20;

/** The verification tag of a user: text and colour by `idIsVerified`. */
export function idCardInfoOf(user: Pick<TalvCurrentUser, 'idIsVerified'> | undefined | null): {
  text: string;
  color: string;
} {
  switch (user?.idIsVerified) {
    case 0:
      return { text: '未实名', color: Palette.Text.Primary };
    case 1:
      return { text: '已实名', color: Palette.Theme.Primary };
    case 2:
      return { text: '不通过', color: Tone.redF33808 };
    default:
      return { text: '未知', color: Tone.redF33808 };
  }
}

/** A nickname of at most 20 characters; the empty one passes. */
export const isNicknameValid = (nickname: string) => [...nickname].length <= NICKNAME_MAX;

/**
 * A QQ number: empty, or digits only, at most 20. (A plain number conversion would also let signs,
 * decimals, exponents, hexadecimal and "Infinity" through, none of which is a QQ number.)
 */
export const isQQValid = (qq: string) => qq === '' || new RegExp(`^\\d{1,${QQ_MAX}}$`).test(qq);

/**
 * The edit state of one edit screen, starting from the current user once when the screen opens;
 * a later change of the stored user does not overwrite what the user typed.
 */
export function useEditUserInfo() {
  const { currentUser, getCurrentUserInfo } = useTalvUser();
  const navigation = useNavigation();
  const stillShown = useStillShown();
  const { editUserInfo } = useEditUserInfoRequest();
  const [nickname, setNickname] = useState(() => textOnly(currentUser?.nickname));
  const [qq, setQq] = useState(() => textOnly(currentUser?.qq));
  const [position, setPosition] = useState(() => textOnly(currentUser?.position));

  const validInfo = useMemo(
    () => ({ isNicknameValid: isNicknameValid(nickname), isQQValid: isQQValid(qq), isPositionValid: true }),
    [nickname, qq],
  );

  const sendEdit = useCallback(
    async (body: EditUserInfoBody, valid: boolean): Promise<void> => {
      if (!valid) return;
      try {
        await editUserInfo(body);
      } catch {
        // The server's own message is not shown; the typed text stays.
        Toast.fail(SAVE_FAILED);
        return;
      }
      // Saved: a failed refresh of the shown user (cancelled when the user has left) does not
      // make the save a failure.
      await getCurrentUserInfo().catch(() => undefined);
      Toast.success('保存成功');
      // The user may have left already: going back then would leave the screen they went to.
      if (stillShown()) navigation.goBack();
    },
    [editUserInfo, getCurrentUserInfo, navigation, stillShown],
  );
  // One save at a time: the debounce of a screen's button is no guard against a slow answer.
  const onPressEdit = useSingleFlight(sendEdit);

  const getIDcardInfo = useCallback(() => idCardInfoOf(currentUser), [currentUser]);

  return { getIDcardInfo, validInfo, nickname, setNickname, qq, setQq, position, setPosition, onPressEdit };
}
