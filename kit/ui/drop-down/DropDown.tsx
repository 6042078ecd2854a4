import { UmbrellaIcon } from '@kit/icons';
import { useEffect, useRef, useState } from 'react';
import { TouchableOpacity, View, type TextProps } from 'react-native';

import { Text } from '@kit/base-text';

import { DropDownList } from './DropDownModal';
import type { DropDownController } from './controllers';

export interface DropDownProps<T = unknown> {
  controller: DropDownController<T>;
  title?: string;
  titleProps?: TextProps;
  /** The arrow's first state; the panel still starts closed. */
  isExpand?: boolean;
  testID?: string;
}

/** A title with an arrow that opens its controller's list right below itself. */
export function DropDown<T>({ controller, title, titleProps, isExpand = false, testID }: DropDownProps<T>) {
  const [expanded, setExpanded] = useState(isExpand);
  const row = useRef<View>(null);
  const bottom = useRef(0);
  const collapseRef = useRef<() => void>(() => undefined);
  // The panel is built from the record as it is now and serves for the control's whole life.
  const [record] = useState(() => ({ ...controller, onCloseRequest: () => collapseRef.current() }));
  const panel = DropDownList(record);

  const expand = () => {
    panel.show(bottom.current);
    setExpanded(true);
  };
  const collapse = () => {
    panel.hide();
    setExpanded(false);
  };
  collapseRef.current = collapse;
  controller.show = expand;
  controller.hide = collapse;

  useEffect(() => {
    const timer = setTimeout(() => {
      row.current?.measureInWindow?.((_x, y, _w, height) => {
        if (Number.isFinite(y) && Number.isFinite(height)) bottom.current = y + height;
      });
    }, 10);
    return () => clearTimeout(timer);
  });

  return (
    <TouchableOpacity testID={testID} onPress={expanded ? collapse : expand}>
      <View ref={row} style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'center' }}>
        <Text {...titleProps}>{title}</Text>
        <UmbrellaIcon
          name="icnavigation_arrow_right"
          testID={testID ? `${testID}-arrow` : undefined}
          style={{ transform: [{ rotate: expanded ? '90deg' : '270deg' }] }}
        />
      </View>
    </TouchableOpacity>
  );
}
