import { useCallback, useEffect, useMemo, useRef, type ReactElement } from 'react';
import { Image, Pressable, StyleSheet } from 'react-native';

import { Text } from '@kit/base-text';

import { useActionSheetModal } from '@kit/action-sheet';
import { useLatest, TextSize, Tone } from '@kit/core';
import { EmptyView } from '@kit/empty-view';

import { Images } from '@shell/resources';
import { DEFAULT_ROLE, FBS_136, useRoles, ZLS_136 } from '@shell/user';
import { SupplierWorkbench } from './components/SupplierWorkbench';
import { ProjectWorkbench } from './project/ProjectWorkbench';
import { type RoleProfile } from '@shell/constants';

const hasRole = (role: RoleProfile) => typeof role.key === 'string' && role.key !== '';
const fallbackOf = (roles: RoleProfile[]) => roles.find(role => role.key === DEFAULT_ROLE) ?? roles[0];

function bodyOf(role: RoleProfile): ReactElement {
  // The role's own `key` arrives as `roleKey`: React keeps `key` for itself.
  const { key, ...fields } = role;
  const roleKey = typeof key === 'string' ? key : '';
  const props = { ...fields, roleKey };
  if (roleKey === DEFAULT_ROLE) return <SupplierWorkbench key={roleKey} {...props} />;
  if (roleKey === ZLS_136 || roleKey === FBS_136) return <ProjectWorkbench key={roleKey} {...props} />;
  return <EmptyView key={roleKey} />;
}

/**
 * The workbench of the current identity role, the header's identity switch and its sheet. A
 * current role the user is no longer offered gives way to the supplier role (else the first one
 * offered), which is stored; with nothing offered the stored role stays (a list that has not
 * arrived yet must not wipe it) and the body is empty.
 */
export function useRoleWorkbench() {
  const { roles, role, setRole } = useRoles();
  const sheet = useActionSheetModal();

  const first = useRef(true);
  useEffect(() => {
    const fallback = fallbackOf(roles);
    if (!fallback) return;
    if (first.current && !hasRole(role)) {
      first.current = false;
      setRole(JSON.stringify(fallback));
      return;
    }
    first.current = false;
    if (!roles.some(offered => offered.key === role.key)) setRole(JSON.stringify(fallback));
  }, [role, roles, setRole]);

  // Nothing while a replacement is being stored: the body it replaces must not mount meanwhile.
  const offered = hasRole(role) && roles.some(item => item.key === role.key);
  const screen = useMemo(() => {
    if (roles.length === 0) return <EmptyView key="" />;
    return offered ? bodyOf(role) : null;
  }, [offered, role, roles]);

  // The header keeps the element it was given until the role changes: the press reads the
  // roles offered at that moment.
  const latest = useLatest({ roles, setRole, show: sheet.show });
  const openSwitch = useCallback(() => {
    const { roles: offeredNow, setRole: store, show } = latest.current;
    show({
      title: '请选择身份',
      actions: offeredNow.map(item => ({
        children: item.name,
        onPress: () => store(JSON.stringify(item)),
      })),
    });
  }, [latest]);

  const roleView = () => (
    <Pressable style={styles.switch} testID="identity-switch" onPress={openSwitch}>
      <Text style={styles.name} numberOfLines={1} ellipsizeMode="middle">
        {role.name}
      </Text>
      <Image source={Images.expand} style={styles.expand} />
    </Pressable>
  );

  return { screen, view: sheet.renderModal, roleView, role };
}

const styles = StyleSheet.create({
  switch: { flexDirection: 'row', alignItems: 'center', marginLeft: 12, maxWidth: 200 },
  name: { fontSize: TextSize.s16, fontWeight: 'bold', color: Tone.black000000, flexShrink: 1 },
  expand: { width: 16, height: 16, marginLeft: 4, tintColor: Tone.black000000 },
});
