/*
 * Holds the shortcut list being edited and returns two ready-made elements, the sortable card and
 * the scrolling catalogue, for a manager screen to place. The variant supplies what differs
 * between screens: store, catalogue loader, event names, link rule and tile. The list is read from
 * the store once, then changes in local state as tiles are added, removed or dragged, and goes
 * back to the store through the header's confirm button. The edit flag decides what a tap means:
 * outside edit mode it follows a link or starts editing, inside it adds or removes.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState, type ComponentType } from 'react';
import {
  Dimensions,
  ScrollView,
  StyleSheet,
  Vibration,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Text } from '@kit/base-text';

import { BaseButton } from '@kit/button';
import { errorText, Palette, useLatest, useMountEffect, TextSize } from '@kit/core';
import { Toast } from '@kit/toast';
import type { ResourceNode } from '@modules/resource-permission';
import { ClickEvent } from '@platform/analytics';

import { useRouteParams, useSiblingAppLink } from '@shell/nav';
import { Images } from '@shell/resources';
import { DEFAULT_ROLE } from '@shell/user';
import { AppGrid } from './AppGrid';
import type { AppIconProps } from './AppIcon';
import { AppSectionCard } from './AppSectionCard';
import { SortableGrid } from './SortableGrid';

/**
 * Both limits are repeated as digits in the toast texts of remove and add, so a change here needs
 * the same change there.
 */
export const MAX_SHORTCUTS = 9;
export const MIN_SHORTCUTS = 1;

// Fixed when the module loads, as the grid's cells are.
const WINDOW_WIDTH = Dimensions.get('window').width;
/**
 * Five cells share the width left after 20 points: a 375 point window gives (375 - 20) / 5 = 71
 * per cell.
 */
const CELL_WIDTH = (WINDOW_WIDTH - 20) / 5;
const CELL_HEIGHT = 80;

// Ends the list outside edit mode; its empty name marks it.
const ADD_TILE: ResourceNode = { name: '' };

/** What the two manager screens do differently. */
export interface ManagerVariant {
  /**
   * Both calls take the same role, so a list is saved under the role it was read for.
   */
  store: {
    getAppList: (role: string) => ResourceNode[] | undefined;
    save: (role: string, list: ResourceNode[]) => Promise<void>;
  };
  /** The catalogue's groups, once at mount; a failure leaves them empty. */
  loadCatalogue: () => Promise<ResourceNode[]> | ResourceNode[];
  /**
   * Event key first, then event name, the order in which send takes the pair apart.
   */
  addEvent: [string, string];
  sortEvent: [string, string];
  /**
   * Used for catalogue tiles only; tiles of the edited list open their own path directly.
   */
  linkOf: (node: ResourceNode) => string | undefined;
  Tile: ComponentType<AppIconProps>;
  scrollStyle?: StyleProp<ViewStyle>;
  cardStyle?: StyleProp<ViewStyle>;
}

const send = ([key, name]: [string, string], properties: Record<string, unknown>) =>
  new ClickEvent(key, name).setProperties(properties).send();

/**
 * Nodes are matched by code, not by identity, because the stored list and the catalogue hold
 * separate objects for the same resource. Two nodes that both lack a code count as equal.
 */
const inList = (list: readonly ResourceNode[], node: ResourceNode) =>
  list.some(item => item.code === node.code);

/** The manager screens' state and layout: the edited list on top, the catalogue below. */
export function useShortcutManager(variant: ManagerVariant) {
  const navigation = useNavigation();
  const params = useRouteParams<'WorkbenchManagerScreen'>();
  // A missing, empty or non-string route name falls back to the default role; the result selects
  // the list to read and the one to save.
  const role = typeof params.name === 'string' && params.name !== '' ? params.name : DEFAULT_ROLE;
  const { goToSchemaPellin } = useSiblingAppLink();
  const { store, Tile } = variant;

  // The initializer runs on the first render only. Later changes in the store do not reach this
  // state, so edits in progress are not overwritten.
  const [list, setList] = useState<ResourceNode[]>(() => store.getAppList(role) ?? []);
  const [edit, setEdit] = useState(false);
  const [catalogue, setCatalogue] = useState<ResourceNode[]>([]);

  // The catalogue is loaded once, when the screen mounts.
  useMountEffect(() => {
    // Cleared on unmount, so an answer that arrives after the screen is gone no longer sets state.
    let live = true;
    // Starting from a resolved promise lets the loader return a plain array or a promise, and
    // turns a synchronous throw into a rejection that the catch below absorbs.
    Promise.resolve()
      .then(() => variant.loadCatalogue())
      .then(groups => live && setCatalogue(Array.isArray(groups) ? groups : []))
      .catch(() => undefined);
    return () => {
      live = false;
    };
  });

  // The stores hand out a new record each render; the header follows the edit state and list only.
  const saving = useLatest(store);
  // The button's handler closes over list and role, so the header options must be set again
  // whenever either changes; otherwise a press would save an outdated list. The store is read
  // through the ref instead, which keeps it from triggering this effect.
  useEffect(() => {
    const save = async () => {
      try {
        // Edit mode ends only after the save has resolved. On failure the toast shows and both the
        // edit state and the changed list stay, so the user can press the button again.
        await saving.current.save(role, list);
        setEdit(false);
      } catch (failure) {
        Toast.fail(errorText(failure, '网络异常，请重试'));
      }
    };
    navigation.setOptions({
      title: '全部功能',
      headerRight: edit
        ? () => (
            <BaseButton
              size="mini"
              text="确定"
              hitSlop={16}
              style={styles.save}
              onPress={save}
              testID="shortcut-manager-save"
            />
          )
        : () => null,
    });
  }, [navigation, edit, list, role, saving]);

  const remove = (node: ResourceNode) => {
    // With two shortcuts one can still go; with one left the tap only shows the toast and the list
    // never becomes empty here.
    if (list.length <= MIN_SHORTCUTS) return Toast.fail('只允许删除到1个');
    send(variant.addEvent, { name: node.name });
    setList(current => current.filter(item => item.code !== node.code));
  };
  const add = (node: ResourceNode) => {
    // The duplicate check comes before the limit check, so tapping an already chosen tile does
    // nothing, even when nine are chosen, instead of showing the limit toast.
    if (inList(list, node)) return;
    if (list.length >= MAX_SHORTCUTS) return Toast.fail('只允许添加至9个');
    send(variant.addEvent, { name: node.name });
    setList(current => [...current, node]);
  };

  // The add tile exists only outside edit mode, so it cannot be tapped for removal. With 4
  // shortcuts it sits at index 4, which is the list.length passed as fixedItems. Data coming back
  // from the grid is filtered by name, which keeps this tile out of the list and so out of the
  // store.
  const gridData = edit ? list : [...list, ADD_TILE];
  const top = (
    <AppSectionCard style={[styles.topCard, variant.cardStyle]} testID="shortcut-manager-mine">
      <View style={styles.titleRow}>
        <Text style={styles.title}>常用</Text>
        {edit ? <Text style={styles.tip}>长按图标可以拖动调整排序</Text> : null}
      </View>
      <SortableGrid
        dataSource={gridData}
        parentWidth={WINDOW_WIDTH}
        childrenWidth={CELL_WIDTH}
        childrenHeight={CELL_HEIGHT}
        sortable={edit}
        fixedItems={edit ? [] : [list.length]}
        isDragFreely
        keyExtractor={(node, index) => `${String(node.id ?? '')}_${index}`}
        onClickItem={(_data, node) => {
          if (edit) return remove(node);
          // Real shortcuts have a name and open their path; the add tile's empty name leads to
          // edit mode instead.
          if (node.name) goToSchemaPellin({ url: node.path });
          else setEdit(true);
        }}
        onDragStart={() => Vibration.vibrate(300)}
        onDragEnd={(from, to) => send(variant.sortEvent, { from, to })}
        onDataChange={data => setList(data.filter(node => !!node.name))}
        renderItem={node => (
          <View style={[styles.cell, { width: CELL_WIDTH }]}>
            <Tile
              data={{ name: node.name, iconUrl: node === ADD_TILE ? Images.ic_add_grey : node.iconStyle }}
              canRemove={edit}
              testID={node.name ? `mine-tile-${String(node.code)}` : 'mine-tile-add'}
            />
          </View>
        )}
      />
    </AppSectionCard>
  );

  const cards = (
    <ScrollView
      showsVerticalScrollIndicator={false}
      contentContainerStyle={variant.scrollStyle}
      testID="shortcut-manager-catalogue"
    >
      {catalogue.map((group, index) => (
        <AppSectionCard key={`${String(group.id ?? group.path ?? '')}_${index}`} style={styles.groupCard}>
          <Text style={styles.title}>{group.name}</Text>
          <AppGrid
            dataSource={group.children ?? []}
            column={5}
            renderItem={node => {
              // Computed from the current list on each render, so a tile's mark switches between
              // add and chosen as soon as the list above changes.
              const chosen = inList(list, node);
              return (
                <Tile
                  data={{ name: node.name, iconUrl: node.iconStyle }}
                  canAdd={edit && !chosen}
                  canOk={edit && chosen}
                  onPress={() => (edit ? add(node) : goToSchemaPellin({ url: variant.linkOf(node) }))}
                  testID={`catalogue-tile-${String(node.code)}`}
                />
              );
            }}
          />
        </AppSectionCard>
      ))}
    </ScrollView>
  );

  return { role, list, edit, top, cards };
}

const styles = StyleSheet.create({
  save: { marginRight: 12 },
  topCard: { marginTop: 12, paddingHorizontal: 0, zIndex: 1 },
  groupCard: { paddingHorizontal: 0 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: { fontSize: TextSize.s16, fontWeight: '500', color: Palette.Text.Primary, marginLeft: 12 },
  tip: { fontSize: TextSize.s12, fontWeight: '400', color: Palette.Text.Normal, marginLeft: 8 },
  cell: { alignItems: 'center' },
});
