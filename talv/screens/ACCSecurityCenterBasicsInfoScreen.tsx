import { Palette, textOrEmpty, useApplicationContext, TextSize, Tone } from '@kit/core';
import { Loading } from '@kit/loading';
import { GalleryModal } from '@media/gallery';
import dayjs from 'dayjs';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Text } from '@kit/base-text';

import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTalvRouteParams } from '../navigation';
import { BasicsInfoActions, BasicsInfoRow } from '../security-centre/BasicsInfoParts';
import { rowsForMember, type InfoRow } from '../security-centre/masking';
import { useBasicsInfoScreen } from '../security-centre/useBasicsInfoScreen';
import type { UserAndCompanyIdentityInfo } from '../user';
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

/** The company information to confirm (administrator) or to pass on to the administrator (others). */
export function ACCSecurityCenterBasicsInfoScreen() {
  const params = useTalvRouteParams<'ACCSecurityCenterBasicsInfoScreen'>();
  const { primaryColor } = useApplicationContext();
  const insets = useSafeAreaInsets();
  const info = useBasicsInfoScreen();
  const { web, isAdmin, infoError, confirmDialog, signOut, confirm, setGallery } = info;
  const inReview = params.state === AUTH_IN_REVIEW;
  const colour = String(primaryColor || Palette.Theme.Primary);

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

  const showPicture = (uri: string) => setGallery({ data: [{ uri, type: 'image' }], visible: true });
  const renderRows = (rows: InfoRow[]) =>
    (isAdmin ? rows : rowsForMember(rows)).map(row => (
      <BasicsInfoRow key={row.title} row={row} colour={colour} onPicture={showPicture} />
    ));
  const hideGallery = () => setGallery(g => ({ ...g, visible: false }));

  return (
    <View style={[styles.screen, { paddingBottom: insets.bottom }]} testID="security-basics">
      {info.showClose ? <View style={{ height: insets.top + 44 }} /> : null}
      {info.renderClose()}
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.section}>基本信息</Text>
        {renderRows(basicRows(info.identity, info.countryName))}
        <Text style={styles.section}>法人信息</Text>
        {renderRows(legalRows(info.identity))}
        {info.identityLoading ? null : (
          <BasicsInfoActions
            inReview={inReview}
            web={web}
            isAdmin={isAdmin}
            sent={info.sent}
            colour={colour}
            signOut={signOut}
            showInfoError={showInfoError}
            showConfirm={showConfirm}
            sendToAdmin={info.sendToAdmin}
          />
        )}
      </ScrollView>
      <GalleryModal
        data={info.gallery.data}
        initialIndex={0}
        visible={info.gallery.visible}
        onRequestClose={hideGallery}
        onItemPress={hideGallery}
      />
      {infoError.renderDialogModal()}
      {confirmDialog.renderDialogModal()}
      {info.busy ? <Loading testID="security-loading" /> : null}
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
  dialogMessage: { textAlign: 'left', lineHeight: 24 },
  dialogActions: { maxHeight: 48 },
});
