/*
 * Loads the role list through useRoleList when the screen mounts and shows exactly one of three
 * bodies under the navigation bar: a spinner, the error text or the list. The hook owns the list
 * and its state; this component only maps them to views.
 */
import { Palette, useMountEffect, TextSize, Tone } from '@kit/core';
import { Loading } from '@kit/loading';
import { EmptyView, ListCell } from '@kit/ui';
import { ScrollView, StyleSheet, View } from 'react-native';

import { NavBarAdap } from '../components/NavBarAdap';
import { useRoleList } from '../hooks/useRoleList';

/** The names of the user's roles. */
export function ACCAlreadyRoles() {
  const { loading, roleList, error, refetchList } = useRoleList();

  // Once per opening.
  useMountEffect(() => {
    void refetchList();
  });

  // The order decides what wins: loading hides an earlier error, and an error hides any roles
  // still held. A role whose name is not a string keeps its row with an empty title.
  let body;
  if (loading) body = <Loading color={Palette.Theme.Primary} testID="ucenter-roles-loading" />;
  else if (error) body = <EmptyView title={error} />;
  else
    body = (
      <ScrollView>
        <ListCell
          style={styles.group}
          keyExtractor={(_role, index) => index}
          dataSource={roleList.map(role => ({
            title: typeof role.name === 'string' ? role.name : '',
            titleStyle: styles.title,
          }))}
        />
      </ScrollView>
    );

  return (
    <View style={styles.page} testID="ucenter-roles">
      <NavBarAdap title="基本信息" />
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Tone.greyF5F6F7 },
  group: { marginTop: 14 },
  title: { color: Palette.Text.Primary, fontSize: TextSize.s17 },
});
