/*
 * Shows the company picked for a project and leads to the list it is picked from. The project
 * record comes from useProject, and the pick comes back through a callback in the route
 * parameters. Both are held here and reported to the parent by effects.
 */
import { holdRouteValue, Tone } from '@kit/core';
import { useAppNavigation } from '@shell/nav';
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { Cell } from '@kit/ui';

import type { ProjectCompany, RegisterProjectInfo } from '../../api/registration';
import { useProject } from '../useProject';

export interface CompanySelectCellProps {
  projectCode?: string;
  /**
   * Also called after mounting, with undefined, before anything is picked. The parent should pass
   * a stable function, since a new one triggers another report.
   */
  onSelectCompany: (company: ProjectCompany | undefined) => void;
  onProjectInfoChanged: (project: RegisterProjectInfo | undefined) => void;
}

/** The chosen company of a project registration; a press opens the project's company list. */
export function CompanySelectCell({
  projectCode,
  onSelectCompany,
  onProjectInfoChanged,
}: CompanySelectCellProps) {
  const navigation = useAppNavigation();
  const { projectInfo, getProjectInfo } = useProject(projectCode);
  const [company, setCompany] = useState<ProjectCompany>();

  useEffect(() => {
    onProjectInfoChanged(projectInfo);
  }, [projectInfo, onProjectInfoChanged]);
  useEffect(() => {
    onSelectCompany(company);
  }, [company, onSelectCompany]);

  // The project code is taken from the loaded record, not from the prop. companyId is undefined
  // until a company has been picked.
  const openList = (record: RegisterProjectInfo) =>
    navigation.navigate('ProjectCompanyListScreen', {
      projectCode: record.tarvoProjectCode,
      companyId: company?.id,
      onSelectCompany: holdRouteValue((picked: ProjectCompany) => setCompany(picked)),
    });

  const onPress = async () => {
    // A record that already has companies opens the list at once; a missing or empty list is asked
    // for again on each press.
    if (projectInfo && Array.isArray(projectInfo.companyVOS) && projectInfo.companyVOS.length > 0) {
      openList(projectInfo);
      return;
    }
    try {
      openList(await getProjectInfo());
    } catch {
      // The accessor has shown why.
    }
  };

  // An empty or non-text name counts as none, so the cell falls back to the grey prompt.
  const name = typeof company?.name === 'string' && company.name ? company.name : undefined;
  return (
    <Cell
      testID="register-company-cell"
      title={name ?? '选择公司'}
      titleColor={name ? Tone.grey333 : Tone.grey999999}
      arrow
      onPress={() => void onPress()}
      style={styles.cell}
    />
  );
}

const styles = StyleSheet.create({
  cell: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Tone.blueE6E9EE },
});
