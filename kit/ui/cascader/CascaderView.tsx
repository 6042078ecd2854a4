/*
 * Puts the cascader in a white sheet with a title and a close button, and that sheet in a modal. A
 * choice goes from the cascader to the caller's onSelected, then into the key the sheet remembers,
 * and last to onRequestClose when the node has no children. The caller owns the modal's visibility
 * and learns through onRequestClose that the sheet should go.
 */
import { UmbrellaIcon, type IconProps } from '@kit/icons';
import { useState } from 'react';
import { TouchableOpacity, useWindowDimensions, View } from 'react-native';

import { Text } from '@kit/base-text';

import { Modal } from '../modal/Modal';
import { Text as TextColors, Theme } from '../palette';
import { Cascader, type CascaderProps } from './Cascader';
import type { CascaderNode } from './paths';
import { TextSize } from '@kit/core';

export interface CascaderViewProps extends CascaderProps {
  title?: string;
  /** Without arguments from the close button; with the node and the path when a node without children is chosen. */
  onRequestClose?: (node?: CascaderNode, path?: CascaderNode[]) => void;
  /**
   * Removes only the button; choosing a node without children still asks to close.
   */
  hiddenClose?: boolean;
  height?: number;
  /**
   * Spread after the default name, size and colour, so it can replace each of them.
   */
  closeIcon?: IconProps;
}

/** The cascader in a titled sheet that closes itself when a node without children is chosen. */
export function CascaderView({
  title,
  onRequestClose,
  hiddenClose = false,
  onSelected,
  height = 430,
  activeColor = Theme.Primary,
  closeIcon,
  selectedKey,
  renderIndictor,
  ...rest
}: CascaderViewProps) {
  const { width } = useWindowDimensions();
  // Used only while the caller passes no selectedKey. The check is against undefined, so a given
  // key keeps winning after further choices.
  const [ownKey, setOwnKey] = useState<string | undefined>(undefined);
  return (
    <View
      style={{ backgroundColor: 'white', borderTopLeftRadius: 20, borderTopRightRadius: 20, height, width }}
    >
      <View style={{ paddingTop: 20, paddingBottom: 20, alignItems: 'center' }}>
        <Text style={{ fontSize: TextSize.s17, fontWeight: '500', color: TextColors.Primary }}>{title}</Text>
        {!hiddenClose && (
          <TouchableOpacity
            testID="cascaderClose"
            activeOpacity={1}
            hitSlop={{ top: 10, bottom: 10, left: 10, right: 10 }}
            style={{ position: 'absolute', right: 20, top: 25 }}
            onPress={() => onRequestClose?.()}
          >
            <UmbrellaIcon name="iccancel" size={14} color={TextColors.Subordinate} {...closeIcon} />
          </TouchableOpacity>
        )}
      </View>
      <Cascader
        {...rest}
        selectedKey={selectedKey !== undefined ? selectedKey : ownKey}
        activeColor={activeColor}
        renderIndictor={
          renderIndictor ?? (() => <View style={{ height: 2, width: 40, backgroundColor: activeColor }} />)
        }
        onSelected={(node, path) => {
          onSelected?.(node, path);
          setOwnKey(node?.key);
          // A node with hasChild left out counts as having no children and closes the sheet too.
          if (node && !node.hasChild) onRequestClose?.(node, path);
        }}
      />
    </View>
  );
}

export interface CascaderModalProps extends CascaderViewProps {
  visible?: boolean;
}

/** The cascader sheet in the kit's bottom modal. */
export function CascaderModal({ visible, onRequestClose, ...rest }: CascaderModalProps) {
  // The wrapper drops whatever the modal passes, so a call without a node means dismissal and not
  // a choice.
  return (
    <Modal visible={visible} onRequestClose={() => onRequestClose?.()}>
      <CascaderView {...rest} onRequestClose={onRequestClose} />
    </Modal>
  );
}
