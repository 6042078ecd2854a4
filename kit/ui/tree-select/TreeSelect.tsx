/*
 * Draws a two-level selector and a modal variant of it. TreeSelectBody gets tabs, selection and
 * handlers from useTreeSelectModel, resolves the colours and puts everything into a context, from
 * which tabs, rows and the default footer read. A press goes back to the model through handleTabs
 * or onChange, and the changed model is drawn on the next render. The result leaves through
 * onConfirm or a custom footer, both fed by handleConfirm.
 */
import { createContext, useContext, useEffect, type ReactNode } from 'react';
import {
  FlatList,
  TouchableOpacity,
  useWindowDimensions,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Text } from '@kit/base-text';

import { Badge } from '../badge/Badge';
import { CheckBox } from '../checkbox/CheckBox';
import { useLocaleConsumer } from '../locale/locale';
import { Modal, type ModalProps } from '../modal/Modal';
import { Text as TextColors, Theme } from '../palette';
import { Tabs } from '../tabs/Tabs';
import { useThemeByKey } from '../theme/useThemeByKey';
import { treeSelectLightTheme } from '../themes/treeSelect';
import { isRowChecked, type TreeSelectNode, type TreeSelectResultItem } from './model';
import { useTreeSelectModel, type TreeSelectModel, type TreeSelectModelOptions } from './useTreeSelectModel';
import { Tone } from '@kit/core';

export interface TreeSelectProps extends TreeSelectModelOptions {
  /**
   * Each colour given here wins over the theme's, which wins over the built-in light record.
   */
  activeColor?: string;
  activeBgColor?: string;
  activeBadgeColor?: string;
  style?: StyleProp<ViewStyle>;
  tabLeftStyle?: StyleProp<ViewStyle>;
  tabRightStyle?: StyleProp<ViewStyle>;
  onConfirm?: (result: TreeSelectResultItem[]) => void;
  onCancel?: () => void;
  /** Replaces the footer, given the result that confirmation would give now; a non-function removes it. */
  renderFooter?: ((result: TreeSelectResultItem[]) => ReactNode) | null;
}

/**
 * What the context carries: the model plus the two callbacks and colours already resolved, so
 * consumers need no fallbacks.
 */
interface TreeSelectState extends TreeSelectModel {
  onConfirm?: (result: TreeSelectResultItem[]) => void;
  onCancel?: () => void;
  colours: { activeColor: string; activeBgColor: string; activeBadgeColor: string };
}

const TreeSelectContext = createContext<TreeSelectState | null>(null);

/**
 * Throws outside a provider instead of returning null. The custom footer is rendered inside the
 * provider, so components it returns may call this; renderFooter itself runs in TreeSelectBody,
 * above the provider, and may not.
 */
export function useTreeSelectState(): TreeSelectState {
  const state = useContext(TreeSelectContext);
  if (!state) throw new Error('useTreeSelectState needs a TreeSelectProvider');
  return state;
}

export function TreeSelectProvider({ value, children }: { value: TreeSelectState; children?: ReactNode }) {
  return <TreeSelectContext.Provider value={value}>{children}</TreeSelectContext.Provider>;
}

function TreeSelectTab({
  tab,
  setActiveKey,
}: {
  /**
   * The element type of the model's tabs: intersecting with object strips the undefined that at()
   * can return.
   */
  tab: ReturnType<TreeSelectModel['tabs']['at']> & object;
  setActiveKey: (key: string) => void;
}) {
  const { currentKey, handleTabs, colours } = useTreeSelectState();
  // The tab control's highlight follows the current parent key.
  useEffect(() => setActiveKey(currentKey), [currentKey, setActiveKey]);
  // Compared with the model's key, not the tab control's own active key. Below, the badge is left
  // out for a count of 0 and for a disabled tab.
  const current = tab.key === currentKey;
  return (
    <TouchableOpacity
      testID={`treeSelectTab-${tab.key}`}
      disabled={tab.disable}
      onPress={() => handleTabs(tab.key)}
      style={[
        {
          flex: 1,
          paddingTop: 15,
          paddingBottom: 15,
          paddingLeft: 5,
          paddingRight: 5,
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'center',
        },
        tab.disable && { opacity: 0.5 },
        current && { backgroundColor: colours.activeBgColor },
      ]}
    >
      <Text style={{ textAlign: 'center', color: current ? colours.activeColor : TextColors.Primary }}>
        {tab.title}
      </Text>
      {tab.count !== 0 && !tab.disable && (
        <Badge
          testID={`treeSelectBadge-${tab.key}`}
          content={tab.count}
          color="rgba(255,149,0,0.06)"
          style={{ marginLeft: 4, position: 'relative', top: 0 }}
          countStyle={{ color: colours.activeBadgeColor, fontWeight: 'bold' }}
        />
      )}
    </TouchableOpacity>
  );
}

function TreeSelectItem({ node }: { node: TreeSelectNode }) {
  const { allSelect, type, onChange, colours } = useTreeSelectState();
  // Undefined when the parent has no entry in the selection; isRowChecked receives it as it is.
  const entry = allSelect.find(e => e.code === node.parentCode);
  // A disabled row is drawn unchecked even if the selection holds it. Text colour and checkbox
  // both use this value, so they agree.
  const drawnChecked = !node.disable && isRowChecked(node, entry, type);
  return (
    <TouchableOpacity
      testID={`treeSelectItem-${node.code}`}
      onPress={() => onChange(node)}
      style={[
        {
          flexDirection: 'row',
          justifyContent: 'space-between',
          alignItems: 'center',
          paddingLeft: 20,
          paddingRight: 20,
        },
        node.disable && { opacity: 0.5 },
      ]}
    >
      <Text
        style={{
          paddingTop: 15,
          paddingBottom: 15,
          color: drawnChecked ? colours.activeColor : TextColors.Primary,
        }}
      >
        {node.name}
      </Text>
      <CheckBox
        checked={drawnChecked}
        iconCheckedColor={colours.activeColor}
        testIDs={{ touchableView: `treeSelectCheck-${node.code}` }}
        onChange={() => onChange(node)}
      />
    </TouchableOpacity>
  );
}

/**
 * Lists the children of the current parent, or nothing when it has none. Rows are keyed by code,
 * so codes must be unique among siblings.
 */
function TreeSelectList() {
  const { currentSelect } = useTreeSelectState();
  return (
    <FlatList
      style={{ flex: 1 }}
      data={currentSelect.children ?? []}
      initialNumToRender={50}
      keyExtractor={node => node.code}
      renderItem={({ item }) => <TreeSelectItem node={item} />}
    />
  );
}

function TreeSelectFooter() {
  // In the confirm handler the optional call skips its argument too, so without onConfirm
  // handleConfirm doesn't run.
  const { onCancel, onConfirm, handleConfirm } = useTreeSelectState();
  const half = { flex: 1, alignItems: 'center', justifyContent: 'center' } as const;
  return (
    <View style={{ height: 42, flexDirection: 'row' }}>
      <TouchableOpacity
        testID="treeSelectCancel"
        style={[half, { backgroundColor: Theme.White }]}
        onPress={() => onCancel?.()}
      >
        <Text style={{ color: Tone.grey65686F }}>取消</Text>
      </TouchableOpacity>
      <TouchableOpacity
        testID="treeSelectConfirm"
        style={[half, { backgroundColor: Theme.Primary }]}
        onPress={() => onConfirm?.(handleConfirm())}
      >
        <Text style={{ color: Tone.whiteFFF }}>确认</Text>
      </TouchableOpacity>
    </View>
  );
}

function TreeSelectBody(props: TreeSelectProps) {
  const { style, tabLeftStyle, tabRightStyle, onConfirm, onCancel, renderFooter } = props;
  const model = useTreeSelectModel(props);
  const theme = useThemeByKey('TreeSelect');
  const { width } = useWindowDimensions();
  // The ?? chain falls through on null or undefined alone. The last step covers a theme that is
  // missing or lacks the field.
  const colours = {
    activeColor: props.activeColor ?? theme?.activeColor ?? treeSelectLightTheme.activeColor,
    activeBgColor: props.activeBgColor ?? theme?.activeBgColor ?? treeSelectLightTheme.activeBgColor,
    activeBadgeColor:
      props.activeBadgeColor ?? theme?.activeBadgeColor ?? treeSelectLightTheme.activeBadgeColor,
  };
  const state: TreeSelectState = { ...model, onConfirm, onCancel, colours };
  // Tests whether the property is present, not its value: leaving renderFooter out gives the
  // default footer, while passing undefined or null removes it. A function is called on each
  // render of the body, and handleConfirm with it, so its result follows the current selection.
  const footer =
    'renderFooter' in props ? (
      typeof renderFooter === 'function' ? (
        renderFooter(model.handleConfirm())
      ) : null
    ) : (
      <TreeSelectFooter />
    );
  // A tab is width / 2.6 wide, 150 for a window of 390, unless tabLeftStyle overrides it. Each tab
  // is looked up by key in model.tabs to recover its count and disabled flag; the non-null
  // assertion relies on Tabs handing back keys from that same array.
  return (
    <TreeSelectProvider value={state}>
      <View style={[{ flex: 1 }, style]}>
        <Tabs
          tabs={model.tabs}
          tabBarPosition="left"
          defaultActiveKey="all"
          containerStyle={[{ backgroundColor: 'white' }, tabRightStyle]}
          tabStyle={[{ width: width / 2.6 }, tabLeftStyle]}
          renderTabBar={(tab, _active, setActiveKey) => (
            <TreeSelectTab tab={model.tabs.find(t => t.key === tab.key)!} setActiveKey={setActiveKey} />
          )}
          renderScene={() => <TreeSelectList />}
        />
        {footer}
      </View>
    </TreeSelectProvider>
  );
}

/** Two-level selector: parents as tabs on the left, the current parent's children with checkboxes on the right. */
export function TreeSelect(props: TreeSelectProps) {
  // Emptying the data unmounts the body and drops its state. In the key below, an absent type
  // counts as 'single', so switching between those two keeps the state.
  if (!props.data?.length) return null;
  // A new type starts every piece afresh.
  return <TreeSelectBody key={props.type ?? 'single'} {...props} />;
}

/**
 * The modal's style is omitted in favour of the selector's, and children because the picker
 * supplies them.
 */
export interface TreeSelectPickerProps extends TreeSelectProps, Omit<ModalProps, 'style' | 'children'> {
  title?: string;
}

/** The tree select in the kit's bottom modal, under a title. */
export function TreeSelectPicker({ title, onRequestClose, ...rest }: TreeSelectPickerProps) {
  // The title is taken from the prop, then the locale, then the fixed text; an empty string prop
  // counts as given.
  const texts = useLocaleConsumer('TreeSelect').componentLocal as { title?: string } | undefined;
  // The remaining properties go to both the modal and the selector. onRequestClose is taken out
  // and wrapped, so it is optional and gets no arguments.
  return (
    <Modal {...rest} onRequestClose={() => onRequestClose?.()}>
      <Text style={{ paddingTop: 10, paddingBottom: 10, textAlign: 'center' }}>
        {title ?? texts?.title ?? '请选择'}
      </Text>
      <TreeSelect {...rest} />
    </Modal>
  );
}
