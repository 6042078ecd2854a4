/*
 * Turns a list of menu items into a card of cells and wraps two of them as steps of the
 * walkthrough. The list alone decides what is shown and in which order; presses go back to the
 * parent with the item's index and key. Step numbers are counted while the cells are drawn.
 */
import { Fragment } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Cell, Divider } from '@kit/cell';

import { Images } from '@shell/resources';
import { walkthroughable, WalkthroughStep } from '../walkthrough/WalkthroughStep';
import { MenuEnum, type MenuItem } from './menus';
import { Tone } from '@kit/core';

/**
 * Created once at module level; making it during render would yield a new component type each time
 * and remount the cells inside.
 */
const StepView = walkthroughable(View);

// The two walkthrough steps of the menu, numbered after the header's step in list order.
const STEPPED: Partial<Record<MenuEnum, true>> = {
  [MenuEnum.MyCompany]: true,
  [MenuEnum.SupervisoryComplaints]: true,
};

/**
 * Any stepped key other than MyCompany gets the complaints text, so a further key in STEPPED needs
 * its own branch here.
 */
function stepOf(key: MenuEnum, isAdmin: boolean) {
  if (key === MenuEnum.MyCompany)
    // An administrator's step also covers "成员管理" right below it.
    return isAdmin ? { text: '企业和成员管理', edge: { bottom: 50 } } : { text: '企业信息' };
  return { text: '您在履约合作过程中，遇到的相关问题都可以直接在线反馈' };
}

export interface MineMenuListProps {
  list: MenuItem[];
  onPress: (index: number, key: MenuEnum) => void;
}

/** The mine page's menu: one cell per item in a white card, hairlines between. */
export function MineMenuList({ list, onPress }: MineMenuListProps) {
  // No role is passed in: the presence of the member management item is what marks an
  // administrator.
  const isAdmin = list.some(item => item.key === MenuEnum.MemberManagement);
  // Stands for the header's step and restarts with each render. The increment comes before use, so
  // the first stepped item gets 2 and the second 3.
  let order = 1;
  return (
    <View style={styles.card} testID="mine-menu">
      {list.map((item, index) => {
        const cell = (
          <Cell
            title={item.title}
            arrow
            leftComponent={<Image source={Images[item.icon]} style={styles.icon} />}
            onPress={() => onPress(index, item.key)}
            testIDs={{ onPress: `mine-menu-${item.key}` }}
          />
        );
        // Items without a step leave the counter alone, so the numbers have no gaps: if only the
        // complaints item is listed, it gets 2.
        const step = STEPPED[item.key] ? { order: ++order, ...stepOf(item.key, isAdmin) } : null;
        return (
          <Fragment key={item.key}>
            {index > 0 ? <Divider style={styles.divider} /> : null}
            {step ? (
              <WalkthroughStep name={item.key} {...step}>
                <StepView>{cell}</StepView>
              </WalkthroughStep>
            ) : (
              cell
            )}
          </Fragment>
        );
      })}
    </View>
  );
}

/**
 * Hidden overflow cuts the first and last cells to the card's rounded corners.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: Tone.whiteFFFFFF, borderRadius: 8, overflow: 'hidden', marginTop: 12 },
  icon: { width: 26, height: 26, marginRight: 8 },
  divider: { height: StyleSheet.hairlineWidth },
});
