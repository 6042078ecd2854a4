/*
 * Turns one certification record into a card: a header with start time and status tag, then titled
 * sections, then a button for the failure reason. The subject type alone picks the sections and
 * the status alone picks the tag, so the two vary independently. Identity, phone and account
 * numbers pass through the mask helpers while the rows are built, so the rendering below handles
 * finished text only. The card keeps no state; pressing the button passes the reason to the
 * parent.
 */
import { Palette, textOrEmpty, TextSize, Tone } from '@kit/core';
import { Tag } from '@kit/ui';
import dayjs from 'dayjs';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '@kit/base-text';

import { maskAccountNumber, maskCreditCode, maskIdNumber, maskPhone } from '../masks';

/** One certification record as the history lists it. */
export interface CompanyAuthRecord {
  /**
   * Given to dayjs as it is, where a number counts as milliseconds; a missing or unparsable time
   * leaves the header's time blank.
   */
  startTime?: string | number;
  /**
   * Must be a number to match: the text "120" would bring neither a tag nor the reason button.
   */
  status?: number;
  /**
   * 0 and 1 show the company sections, 6 the payment section, anything else the header alone.
   */
  subjectType?: number;
  unifiedSocialCode?: string;
  name?: string;
  legalPersonInfo?: { legalIdcardType?: number; idCardNumber?: string; name?: string; phone?: string } | null;
  paymentAccountInfo?: {
    basicAccountName?: string;
    basicAccountAccount?: string;
    basicAccountBank?: string;
  } | null;
  /**
   * Reaches the screen only together with status 120.
   */
  failureReason?: string;
}

/**
 * Tags by status code; a code without an entry, such as 10 or 20, leaves the header without a tag.
 */
const STATUS_TAGS: Record<number, { text: string; color: string; background: string }> = {
  100: { text: '认证成功', color: Tone.green389E0D, background: Tone.greenF6FFED },
  110: { text: '审核拒绝', color: Tone.redCF1322, background: Tone.whiteFFF1F0 },
  120: { text: '认证失败', color: Tone.redFF3141, background: Tone.whiteFFF3F4 },
  30: { text: '认证中', color: Tone.grey262626, background: Tone.greyF0F0F0 },
  90: { text: '已撤销', color: Tone.grey262626, background: Tone.greyF0F0F0 },
};

/**
 * Codes with no entry, such as 4 or 12, end in the same "其他" that code 3 has as its own text.
 */
const DOCUMENT_KINDS: Record<number, string> = {
  0: '身份证',
  1: '护照',
  2: '大陆通行证',
  3: '其他',
  11: '军官证',
  13: '回乡证',
  14: '台胞证',
  15: '警官证',
  16: '士兵证',
  17: '港澳证',
};

/** The legal person's document kind; "其他" for any other value or none. */
export const documentKindOf = (type: unknown): string =>
  (typeof type === 'number' && DOCUMENT_KINDS[type]) || '其他';

/**
 * The value is display text, already masked or defaulted.
 */
type Row = [title: string, value: string];

/**
 * Section titles must stay unique within a record, and row titles within a section, because the
 * card uses them as React keys.
 */
function sectionsOf(item: CompanyAuthRecord): Array<[title: string, rows: Row[]]> {
  if (item.subjectType === 0 || item.subjectType === 1) {
    // Null and undefined both become an empty record, so the two sections keep their rows and each
    // helper receives undefined.
    const legal = item.legalPersonInfo ?? {};
    return [
      [
        '基本信息',
        [
          ['统一社会信用代码', maskCreditCode(item.unifiedSocialCode)],
          ['公司名称', textOrEmpty(item.name)],
        ],
      ],
      [
        '法人信息',
        [
          ['证件信息', `${documentKindOf(legal.legalIdcardType)} | ${maskIdNumber(legal.idCardNumber)}`],
          ['法人姓名', textOrEmpty(legal.name)],
          ['法人手机号', maskPhone(legal.phone)],
        ],
      ],
    ];
  }
  if (item.subjectType === 6) {
    const account = item.paymentAccountInfo ?? {};
    return [
      [
        '打款认证信息',
        [
          ['账号名称', textOrEmpty(account.basicAccountName)],
          // Shown masked, as the ID and phone numbers of the other records are.
          ['账号号码', maskAccountNumber(account.basicAccountAccount)],
          ['开户银行', textOrEmpty(account.basicAccountBank)],
        ],
      ],
    ];
  }
  return [];
}

export interface CertificationHistoryItemProps {
  item: CompanyAuthRecord;
  style?: StyleProp<ViewStyle>;
  onPressRejectReason?: (reason: string) => void;
}

/** One certification record's card. */
export function CertificationHistoryItem({
  item,
  style,
  onPressRejectReason,
}: CertificationHistoryItemProps) {
  // The type check keeps an absent status from being used as a table key.
  const tag = typeof item.status === 'number' ? STATUS_TAGS[item.status] : undefined;
  // A missing time must not reach dayjs, which reads undefined as the current moment and would
  // show today's date on the record.
  const started = item.startTime !== undefined && item.startTime !== null ? dayjs(item.startTime) : undefined;
  // The empty string stands for "no button". Status 120 with "照片不清晰" gives that text; status 110
  // with a reason, or 120 with an empty one, gives "".
  const reason = item.status === 120 && item.failureReason ? item.failureReason : '';
  return (
    <View style={[styles.card, style]} testID="certification-item">
      <View style={styles.header}>
        <Text style={styles.time}>{started?.isValid() ? started.format('YYYY-MM-DD HH:mm:ss') : ''}</Text>
        {tag ? (
          <Tag
            title={tag.text}
            style={{ backgroundColor: tag.background, borderColor: tag.background }}
            titleStyle={{ color: tag.color }}
          />
        ) : null}
      </View>
      {sectionsOf(item).map(([title, rows], index) => (
        <View key={title} style={[styles.body, index > 0 && styles.later]}>
          <Text style={styles.section}>{title}</Text>
          {rows.map(([rowTitle, value]) => (
            <Text key={rowTitle} style={styles.row}>
              <Text style={styles.rowTitle}>{rowTitle}：</Text>
              <Text style={styles.rowValue}>{value}</Text>
            </Text>
          ))}
        </View>
      ))}
      {reason ? (
        <TouchableOpacity
          testID="certification-reason"
          accessibilityRole="button"
          style={styles.footer}
          onPress={() => onPressRejectReason?.(reason)}
        >
          <Text style={styles.footerText}>查看失败原因</Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/**
 * The card clips its content so that the footer and its top line stay inside the rounded corners.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: Tone.whiteFFF, borderRadius: 8, overflow: 'hidden' },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 12 },
  time: { fontSize: TextSize.s14, color: Tone.grey666666 },
  body: { paddingHorizontal: 12, paddingBottom: 12 },
  later: { marginTop: 6 },
  section: { fontSize: TextSize.s15, fontWeight: '500', color: Palette.Text.Primary },
  row: { marginTop: 6, fontSize: TextSize.s14 },
  rowTitle: { color: Palette.Text.Subordinate },
  rowValue: { color: Palette.Text.Normal },
  footer: {
    height: 45,
    alignItems: 'center',
    justifyContent: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Tone.blueE9ECF1,
  },
  footerText: { fontSize: TextSize.s14, color: Palette.Theme.Primary },
});
