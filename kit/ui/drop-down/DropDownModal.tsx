import { useLatest } from '@kit/core';
import { Overlay } from '@kit/overlay';
import { useRef, type ReactNode } from 'react';
import { View } from 'react-native';

import { Text } from '@kit/base-text';

import { ListView } from './ListView';
import { ListController, MutilpleChooseListController, type DropDownController } from './controllers';
import type { ListControllerOptions, MutilpleChooseListOptions } from './controllers';

export interface DropDownPanel {
  /** Shows the panel at that distance from the top of the window. */
  show: (top?: number) => void;
  hide: () => void;
}

/** Shows content in an overlay at a distance from the top of the window; keeps the last overlay's key. */
export function DropDownModal({
  dropDownItem,
  onCloseRequest,
}: {
  dropDownItem: ReactNode;
  onCloseRequest?: () => void;
}): DropDownPanel {
  const key = useRef<number | null>(null);
  const latest = useLatest({ dropDownItem, onCloseRequest });
  const panel = useRef<DropDownPanel | null>(null);
  panel.current ??= {
    show: (top = 0) => {
      key.current = Overlay.show(
        <Overlay.View
          modal
          autoKeyboardInsets
          overlayOpacity={0}
          style={{ alignItems: 'center', justifyContent: 'center' }}
          onCloseRequest={() => latest.current.onCloseRequest?.()}
        >
          <View style={{ height: '100%' }}>
            <View style={{ marginTop: top }}>{latest.current.dropDownItem}</View>
          </View>
        </Overlay.View>,
      );
    },
    hide: () => {
      if (key.current !== null) Overlay.hide(key.current);
      key.current = null;
    },
  };
  return panel.current;
}

/** The panel of a controller record: its heading (or an empty box) above its list. */
export function DropDownList<T>(controller: DropDownController<T>): DropDownPanel {
  const { title, titleProps, onCloseRequest } = controller;
  return DropDownModal({
    dropDownItem: (
      <View>
        {title ? <Text {...titleProps}>{title}</Text> : <View />}
        <ListView data={controller.data} item={controller.item} />
      </View>
    ),
    onCloseRequest,
  });
}

export function SimpleDropDownList<T>(options: ListControllerOptions<T>): DropDownPanel {
  return DropDownList(ListController(options));
}

export function SimpleMutipleChooseDropDownList<T>(options: MutilpleChooseListOptions<T>): DropDownPanel {
  return DropDownList(MutilpleChooseListController(options));
}
