import { BaseButton } from '@kit/button';
import { isRecord, Palette, textOrEmpty, useApplicationContext, TextSize, Tone } from '@kit/core';
import { useDialogModal } from '@kit/dialog';
import { Loading } from '@kit/loading';
import { Toast } from '@kit/toast';
import { GalleryModal, type GalleryItem } from '@media/gallery';
import dayjs from 'dayjs';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Platform, ScrollView, StyleSheet, View } from 'react-native';

import { Text } from '@kit/base-text';

import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTalvNavigation, useTalvRouteParams } from '../navigation';
import { useOverseaCountriesRequest } from '../api/overseaCountries';
import { useCompanyIdentity, useCompanySureFetch } from '../company';
import { replyOf } from '../envelope';
import { TalvEvents, useTalvEvent } from '../events';
import { LoginRouterNames } from '../routes';
import { CompanyInfoRow } from '../security-centre/CompanyInfoRow';
import { rowsForMember, type InfoRow } from '../security-centre/masking';
import { useConfig } from '../security-centre/useConfig';
import { useVerifyMode } from '../security-centre/useVerifyMode';
import { useLogout } from '../useLogout';
import { useTalvUser, type UserAndCompanyIdentityInfo } from '../user';
import { AUTH_IN_REVIEW } from './ACCSecurityCenterHomeScreen';

export interface ACCSecurityCenterBasicsInfoScreenParams {
  state?: number;
}

const dateOf = (value: unknown): string => {
  const text = textOrEmpty(value);
  if (!text) return '';
  const day = dayjs(typeof value === 'number' ? value : text);
  return day.isValid() ? day.format('YYYY-MM-DD') : '';
};

/** "万" after the capital (none: empty), then the currency's name or "元". */
export function capitalText(record: UserAndCompanyIdentityInfo): string {
  return `${textOrEmpty(record.registCapital)}万${textOrEmpty(record.registerCapitalCurrencyName) || '元'}`;
}

/** Both term dates joined by " 至 ", or "-" unless both are given. */
export function termText(record: UserAndCompanyIdentityInfo): string {
  const from = dateOf(record.passportValidFrom);
  const to = dateOf(record.passportValidTo);
  return from && to ? `${from} 至 ${to}` : '-';
}

export function basicRows(record: UserAndCompanyIdentityInfo, countryName: string): InfoRow[] {
  const licence = {
    title: '营业执照',
    picture: textOrEmpty(record.businessLicenseFileAccessUrl),
    link: true,
  };
  if (record.areaType === 1)
    return [
      { title: '公司名称', value: textOrEmpty(record.name) },
      { title: '注册国家', value: countryName },
      licence,
    ];
  return [
    { title: '公司名称', value: textOrEmpty(record.name) },
    { title: '信用代码', value: textOrEmpty(record.unifiedSocialCode) },
    { title: '注册资本', value: capitalText(record) },
    { title: '注册地址', value: textOrEmpty(record.registAddress) },
    { title: '营业期限', value: termText(record) },
    { title: '成立日期', value: dateOf(record.createTime) || '-' },
    licence,
  ];
}

export function legalRows(record: UserAndCompanyIdentityInfo): InfoRow[] {
  return [
    { title: '法人姓名', value: textOrEmpty(record.legalManName) },
    { title: '法人证件号码', value: textOrEmpty(record.legalIDCardNumber) },
    { title: '法人电话', value: textOrEmpty(record.legalManPhone) },
    { title: '法人证件照', picture: textOrEmpty(record.legalPersonIdCardFrontUrl), link: true },
  ];
}

/** The company information to confirm (administrator) or to pass on to the administrator (others). */
export function ACCSecurityCenterBasicsInfoScreen() {
  const params = useTalvRouteParams<'ACCSecurityCenterBasicsInfoScreen'>();
  const navigation = useTalvNavigation();
  const { primaryColor } = useApplicationContext();
  const insets = useSafeAreaInsets();
  const { config } = useConfig();
  const { currentUser } = useTalvUser();
  const { getCompanyIdentityInfo, loading: identityLoading } = useCompanyIdentity();
  const { sure, sendMessage, saveCompanyInfoNeedConfirm } = useCompanySureFetch();
  const requestCountries = useOverseaCountriesRequest();
  const { emit: emitSureSuccess } = useTalvEvent(TalvEvents.companyInfoSureSuccess);
  const { logout, logoutLoading } = useLogout();
  const { showClose, renderClose } = useVerifyMode();
  const infoError = useDialogModal();
  const confirmDialog = useDialogModal();
  const [identity, setIdentity] = useState<UserAndCompanyIdentityInfo>({});
  const [countryName, setCountryName] = useState('');
  const [gallery, setGallery] = useState<{ data: GalleryItem[]; visible: boolean }>({
    data: [],
    visible: false,
  });
  const [sent, setSent] = useState(false);
  const [confirming, setConfirming] = useState(false);
  const web = Platform.OS === 'web';
  const inReview = params.state === AUTH_IN_REVIEW;
  const isAdmin = !!currentUser?.isAdminUser;
  const colour = String(primaryColor || Palette.Theme.Primary);

  useLayoutEffect(() => {
    navigation.setOptions({ headerShown: !showClose });
  }, [navigation, showClose]);

  const latest = useRef({ getCompanyIdentityInfo, requestCountries });
  useEffect(() => {
    let live = true;
    void (async () => {
      let record: UserAndCompanyIdentityInfo | undefined;
      try {
        record = await latest.current.getCompanyIdentityInfo();
      } catch {
        return;
      }
      if (!live || !isRecord(record)) return;
      setIdentity(record);
      const areaCode = textOrEmpty(record.areaCode);
      if (record.areaType !== 1 || !areaCode) return;
      try {
        const countries = await latest.current.requestCountries();
        const country = countries.find(c => c?.isoCode === areaCode);
        if (live) setCountryName(textOrEmpty(country?.chinaCustomName));
      } catch {
        // The country row stays empty.
      }
    })();
    return () => {
      live = false;
    };
  }, []);

  const signOut = useCallback(() => {
    if (web) {
      const here = typeof window !== 'undefined' ? window.location.href : '';
      if (typeof window !== 'undefined')
        window.location.assign(`${config.common.h5LoginUrl}?returnUrl=${encodeURIComponent(here)}`);
      return;
    }
    void logout();
  }, [web, config.common.h5LoginUrl, logout]);

  const { runAsync: runSure } = sure;
  const confirm = useCallback(async () => {
    setConfirming(true);
    let ok = false;
    try {
      ok = replyOf(await runSure()).success === true;
    } catch {
      ok = false;
    } finally {
      setConfirming(false);
    }
    const open = (type: string, replace: boolean) => {
      const go = (replace ? navigation.replace : navigation.push) ?? navigation.navigate;
      go(LoginRouterNames.ACCIdentityResultScreen, { type });
    };
    if (web) open(ok ? 'success' : 'fail', ok);
    else if (ok) {
      saveCompanyInfoNeedConfirm('false');
      emitSureSuccess();
    } else open('fail', false);
  }, [runSure, navigation, web, saveCompanyInfoNeedConfirm, emitSureSuccess]);

  const { runAsync: runSend } = sendMessage;
  const sendToAdmin = useCallback(async () => {
    let ok = false;
    try {
      ok = replyOf(await runSend()).success === true;
    } catch {
      ok = false;
    }
    if (ok) {
      Toast.success('短信发送成功');
      setSent(true);
    } else Toast.fail('短信发送失败');
  }, [runSend]);

  const showInfoError = () =>
    infoError.show({
      title: '提示',
      message:
        '很抱歉，App端暂不支持更新企业信息，您需前往Pellin工作台电脑端完成企业信息的更新，感谢您的支持与理解',
      actions: [
        {
          text: '好的，我知道了',
          textStyle: { color: colour },
          onPress: () => {
            infoError.close();
            if (!web) signOut();
          },
        },
      ],
      option: { messageStyle: styles.dialogMessage, actionContainerStyle: styles.dialogActions },
    });

  const showConfirm = () =>
    confirmDialog.show({
      title: '提示',
      message:
        '若您确认后，系统会将您确认的企业信息作为Orvane最新版本使用，为您的后续作业做好安全保障，若企业信息有误，请点击”取消“按钮，感谢您的支持与理解！',
      actions: [
        { text: '取消', onPress: () => confirmDialog.close() },
        {
          text: '确定',
          onPress: () => {
            confirmDialog.close();
            void confirm();
          },
        },
      ],
    });

  const shownRows = (rows: InfoRow[]) => (isAdmin ? rows : rowsForMember(rows));
  const renderRow = (row: InfoRow) => (
    <CompanyInfoRow
      key={row.title}
      testID={`security-row-${row.title}`}
      title={row.title}
      value={row.value || '-'}
      minTitleWidth={60}
      style={styles.row}
      renderValueView={
        row.link
          ? () =>
              row.picture ? (
                <Text
                  testID={`security-row-${row.title}-value`}
                  style={{ color: colour }}
                  onPress={() => setGallery({ data: [{ uri: row.picture!, type: 'image' }], visible: true })}
                >
                  查看证件照
                </Text>
              ) : (
                <Text testID={`security-row-${row.title}-value`} style={styles.value}>
                  -
                </Text>
              )
          : undefined
      }
    />
  );

  const hideGallery = () => setGallery(g => ({ ...g, visible: false }));
  const button = (text: string, onPress: () => void, primary: boolean, extra?: object) => (
    <BaseButton
      testID={`security-${text}`}
      text={text}
      onPress={onPress}
      style={[
        styles.button,
        primary ? { backgroundColor: colour } : styles.plainButton,
        extra && 'style' in extra ? (extra as { style: object }).style : null,
      ]}
      textStyle={[
        styles.buttonText,
        primary ? null : { color: Palette.Text.Primary },
        extra && 'textStyle' in extra ? (extra as { textStyle: object }).textStyle : null,
      ]}
      disabled={extra && 'disabled' in extra ? !!(extra as { disabled: boolean }).disabled : false}
    />
  );

  const bottom = () => {
    if (identityLoading) return null;
    if (inReview)
      return (
        <>
          <Text style={styles.note}>
            注意：上方显示的企业信息，为本次提交企业认证申请时填写的信息。注册资本、注册地址、营业期限、成立日期、待通过企业认证后，会补齐展示。
          </Text>
          {web ? null : <View style={styles.buttons}>{button('返回登录页', signOut, true)}</View>}
        </>
      );
    if (isAdmin)
      return (
        <View style={styles.buttons}>
          {button('企业信息有误', showInfoError, false)}
          <View style={styles.gap} />
          {button('确认企业信息正确', showConfirm, true)}
        </View>
      );
    return (
      <View style={styles.buttons}>
        {button('返回登录页', signOut, false)}
        <View style={styles.gap} />
        {button(
          '发送申请给管理员',
          () => void sendToAdmin(),
          true,
          sent
            ? {
                disabled: true,
                style: { backgroundColor: Palette.Theme.Divide },
                textStyle: { color: Palette.Text.Subordinate },
              }
            : undefined,
        )}
      </View>
    );
  };

  return (
    <View style={[styles.screen, { paddingBottom: insets.bottom }]} testID="security-basics">
      {showClose ? <View style={{ height: insets.top + 44 }} /> : null}
      {renderClose()}
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.section}>基本信息</Text>
        {shownRows(basicRows(identity, countryName)).map(renderRow)}
        <Text style={styles.section}>法人信息</Text>
        {shownRows(legalRows(identity)).map(renderRow)}
        {bottom()}
      </ScrollView>
      <GalleryModal
        data={gallery.data}
        initialIndex={0}
        visible={gallery.visible}
        onRequestClose={hideGallery}
        onItemPress={hideGallery}
      />
      {infoError.renderDialogModal()}
      {confirmDialog.renderDialogModal()}
      {logoutLoading || confirming ? <Loading testID="security-loading" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Tone.whiteFFFFFF },
  content: { paddingVertical: 12 },
  section: {
    marginTop: 12,
    marginBottom: 6,
    paddingHorizontal: 16,
    fontSize: TextSize.s16,
    fontWeight: 'bold',
    color: Palette.Text.Primary,
  },
  row: { backgroundColor: 'transparent' },
  value: { fontSize: TextSize.s14, color: Tone.grey36383B },
  note: { margin: 16, fontSize: TextSize.s13, lineHeight: 20, color: Palette.Theme.Warning },
  buttons: { flexDirection: 'row', paddingHorizontal: 16, marginTop: 24 },
  gap: { width: 12 },
  button: { flex: 1, height: 44, borderRadius: Palette.BorderRadius.Br4 },
  plainButton: { backgroundColor: Tone.whiteFFFFFF, borderWidth: 1, borderColor: Palette.Theme.Divide },
  buttonText: { fontSize: TextSize.s16, color: Tone.whiteFFFFFF },
  dialogMessage: { textAlign: 'left', lineHeight: 24 },
  dialogActions: { maxHeight: 48 },
});
