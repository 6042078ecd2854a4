/*
 * Edits the further company information in a local copy of the rows' values and sends that copy on
 * save. Plain rows are typed into directly, while enum rows and the area row open a picker that
 * writes to the copy only on confirm. The area picker also keeps a temporary selection while its
 * columns move, because the lower columns depend on the upper ones. A successful save notifies the
 * parent; a failed one shows a toast and leaves the form as typed.
 */
import { BaseButton } from '@kit/button';
import { errorText, Palette, TextSize, Tone } from '@kit/core';
import { Icon } from '@kit/icons';
import { PickerModal, type PickerValue } from '@kit/picker';
import { Toast } from '@kit/toast';
import { useCompanyIdentity } from '@talv';
import { useMemo, useState } from 'react';
import { Platform, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text, TextInput } from '@kit/base-text';

import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useArea, type AreaSelection } from '../hooks/useArea';
import { titleWidthOf, type InfoRow } from './companyTables';

export interface CompanyOtherInfoFormProps {
  companyInfo?: Record<string, unknown>;
  infos: readonly InfoRow[];
  onPressCancel?: () => void;
  onUpdateSuccess?: () => void;
}

/**
 * Values by row key, kept as the row gave them until an edit replaces them with text.
 */
type Form = Record<string, unknown>;

/**
 * Only keys that have a row get in, so the save sends exactly these fields, touched or not.
 */
const formOf = (rows: readonly InfoRow[]): Form => Object.fromEntries(rows.map(r => [r.key, r.value]));
/**
 * Only null and undefined become empty; a code of 0 becomes "0" and can still find its enum label.
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** The code picker's entries: ascending by code, each code as text. */
export function codeEntriesOf(table: Record<string, string> = {}) {
  // Compared as numbers, "2" comes before "10"; a plain text sort would reverse them.
  return Object.keys(table)
    .sort((a, b) => Number(a) - Number(b))
    .map(code => ({ value: code, label: table[code] }));
}

/** What the area picker's confirm stores: the deepest code chosen. */
export const areaCodeOf = (values: readonly PickerValue[]): string =>
  text(values[2]) || text(values[1]) || text(values[0]) || '';

/** The next area selection when a column of the area picker moves. */
export function movedArea(
  current: AreaSelection,
  values: readonly PickerValue[],
  getAreaData: (code?: string, city?: string, province?: string) => AreaSelection,
): AreaSelection {
  // Columns are compared from the top down, as a change in one makes the codes below it stale.
  // With A, B, C selected and the picker reporting A, D, C, the lookup gets city D and province A,
  // without the old district C.
  const [province, city, district] = values.map(text);
  if (province !== (current.currentValue[0] ?? '')) return getAreaData(undefined, undefined, province);
  if (city !== (current.currentValue[1] ?? '')) return getAreaData(undefined, city, province);
  // Province and city are unchanged here, so the district still belongs to them and is passed on.
  return getAreaData(district, city, province);
}

function Arrow() {
  return (
    <View style={styles.arrow}>
      <Icon name="icnavigation_arrow_right" size={16} color={Tone.grey9CA0A7} />
    </View>
  );
}

/**
 * The further-information edit form. Its values are seeded once, when edit mode opens: a rebuild
 * of the rows (the area list arriving, say) keeps what the user typed.
 */
export function CompanyOtherInfoForm({ infos, onPressCancel, onUpdateSuccess }: CompanyOtherInfoFormProps) {
  const insets = useSafeAreaInsets();
  const { getAreaData } = useArea();
  const { modifyCompanyExtraInfo, modifyCompanyExtraLoading } = useCompanyIdentity();
  const [form, setForm] = useState<Form>(() => formOf(infos));
  // The row whose enum picker is open; undefined means closed. One modal serves all enum rows.
  const [enumRow, setEnumRow] = useState<InfoRow>();
  const [areaOpen, setAreaOpen] = useState(false);
  // The area is read and stored under this fixed key, so the area row has to use the same key for
  // its value to be seeded here.
  const areaCode = text(form.registAreaCode);
  // An empty code is passed as undefined, so the lookup is asked without a code and not for an
  // empty one.
  const formArea = useMemo(() => getAreaData(areaCode || undefined), [getAreaData, areaCode]);
  // The picker's own columns while it moves; reset from the form whenever the form's area changes.
  const [moving, setMoving] = useState<{ from: string; area: AreaSelection }>();
  // A move counts only while the form still holds the code it started from. One recorded under
  // code X is ignored as soon as the form holds Y, without an effect to clear it.
  const pickerArea = moving && moving.from === areaCode ? moving.area : formArea;
  const width = titleWidthOf(infos);

  // Builds on the previous state, so two edits in the same render do not overwrite each other.
  const set = (key: string, value: unknown) => setForm(previous => ({ ...previous, [key]: value }));

  // The success callback runs outside the try, so an error thrown by the parent is not reported as
  // a failed save. After a failure the early return keeps the form open with its values.
  const save = async () => {
    try {
      await modifyCompanyExtraInfo(form);
    } catch (failure) {
      Toast.warning(errorText(failure, '请求出错了'));
      return;
    }
    onUpdateSuccess?.();
  };

  return (
    <View style={styles.root} testID="company-other-form">
      <View style={styles.card}>
        {infos.map(row => (
          <View key={row.key} style={styles.row}>
            <Text numberOfLines={1} style={[styles.title, { width }]}>
              {row.title}
            </Text>
            {row.type === 'enum' || row.type === 'area' ? (
              <TouchableOpacity
                testID={`form-${row.key}`}
                style={[styles.box, styles.pick]}
                onPress={() => (row.type === 'area' ? setAreaOpen(true) : setEnumRow(row))}
              >
                <Text style={styles.boxText} numberOfLines={1}>
                  {row.type === 'area'
                    ? areaCode
                      ? formArea.currentAreaName
                      : ''
                    : ((row.showEnum ?? row.enum ?? {})[text(form[row.key])] ??
                      (row.enum ?? {})[text(form[row.key])] ??
                      '')}
                </Text>
                <Arrow />
              </TouchableOpacity>
            ) : (
              <TextInput
                testID={`form-${row.key}`}
                style={[styles.box, styles.input]}
                value={text(form[row.key])}
                placeholder={row.textPlaceholder || '请输入'}
                clearButtonMode={Platform.OS === 'ios' ? 'while-editing' : undefined}
                onChangeText={value => set(row.key, value)}
              />
            )}
          </View>
        ))}
      </View>
      <View style={[styles.bottom, { paddingBottom: 12 + insets.bottom }]}>
        <BaseButton
          testID="form-cancel"
          type="default"
          text="取消"
          style={[styles.button, styles.cancel]}
          textStyle={styles.cancelText}
          onPress={onPressCancel}
        />
        <BaseButton
          testID="form-save"
          type="primary"
          text="保存"
          loading={modifyCompanyExtraLoading}
          style={styles.button}
          onPress={() => void save()}
        />
      </View>
      <PickerModal
        visible={!!enumRow}
        cols={1}
        data={codeEntriesOf(enumRow?.enum)}
        values={enumRow ? [text(form[enumRow.key])] : []}
        onRequestClose={() => setEnumRow(undefined)}
        onConfirm={values => {
          // The picked code is stored as text even if the row's value began as a number; no pick
          // stores an empty text.
          if (enumRow) set(enumRow.key, text(values[0]));
          setEnumRow(undefined);
        }}
      />
      <PickerModal
        visible={areaOpen}
        cols={3}
        data={pickerArea.data}
        values={pickerArea.currentValue}
        onRequestClose={() => {
          setAreaOpen(false);
          // Closing leaves the form's code as it was, so an abandoned move would still match it
          // and reappear at the next opening unless dropped here.
          setMoving(undefined);
        }}
        onChange={values => setMoving({ from: areaCode, area: movedArea(pickerArea, values, getAreaData) })}
        onConfirm={values => {
          // With a province and city chosen but the district empty, the city's code is stored.
          set('registAreaCode', areaCodeOf(values));
          setAreaOpen(false);
          // Needed when the confirmed code equals the old one, since the move would then still
          // match the form.
          setMoving(undefined);
        }}
      />
    </View>
  );
}

/**
 * The picker arrow is the right-pointing icon turned by 90 degrees, so it points down.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  card: { backgroundColor: Tone.whiteFFF, borderRadius: 8, margin: 12, padding: 16 },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  title: { fontSize: TextSize.s14, color: Palette.Text.Subordinate },
  box: {
    flex: 1,
    height: 40,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Tone.greyD7D8D9,
    borderRadius: 4,
    paddingHorizontal: 10,
  },
  arrow: { transform: [{ rotate: '90deg' }] },
  pick: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  boxText: { flex: 1, fontSize: TextSize.s14, color: Palette.Text.Primary },
  input: { fontSize: TextSize.s14, color: Palette.Text.Primary },
  bottom: { flexDirection: 'row', paddingHorizontal: 12, paddingTop: 12, backgroundColor: Tone.whiteFFF },
  button: { flex: 1, marginHorizontal: 6 },
  cancel: {
    backgroundColor: Tone.whiteFFF,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Tone.greyD7D8D9,
  },
  cancelText: { color: Palette.Text.Primary },
});
