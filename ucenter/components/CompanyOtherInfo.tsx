/*
 * Shows the company's further information either as a read-only card or as an edit form, switched
 * by one local flag. Both get the same rows, built from the company record and the area lookup.
 * After a save the card still shows the old values until the parent passes a new company record,
 * which is what the update callback gives it the chance to do.
 */
import { useTalvCommon } from '@talv';
import { useEffect, useMemo, useState } from 'react';
import { ScrollView, type StyleProp, type ViewStyle } from 'react-native';

import { useArea } from '../hooks/useArea';
import { CompanyOtherInfoForm } from './CompanyOtherInfoForm';
import { otherInfoRows } from './companyRows';
import { InfoCard } from './InfoCard';

export interface CompanyOtherInfoProps {
  style?: StyleProp<ViewStyle>;
  companyInfo?: Record<string, unknown>;
  onUpdate?: () => void;
}

/** The further information: a card, and the form behind its edit button. */
export function CompanyOtherInfo({ style, companyInfo, onUpdate }: CompanyOtherInfoProps) {
  const { ucenterArea, getChinaAreaData } = useTalvCommon();
  const { getAreaData } = useArea();
  const [editing, setEditing] = useState(false);

  // Requests the area list only while the shared store holds none.
  useEffect(() => {
    if (!ucenterArea) void getChinaAreaData();
  }, [ucenterArea, getChinaAreaData]);

  const rows = useMemo(() => otherInfoRows(companyInfo ?? {}, getAreaData), [companyInfo, getAreaData]);

  return (
    <ScrollView style={style} testID="company-other-info">
      {editing ? (
        <CompanyOtherInfoForm
          companyInfo={companyInfo}
          infos={rows}
          onPressCancel={() => setEditing(false)}
          onUpdateSuccess={() => {
            // Edit mode ends before the parent is told, so whatever the parent refreshes appears
            // in the card.
            setEditing(false);
            onUpdate?.();
          }}
        />
      ) : (
        <InfoCard infos={rows} showEdit onPressEdit={() => setEditing(true)} />
      )}
    </ScrollView>
  );
}
