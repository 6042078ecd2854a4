/*
 * Renders the consent sentence with a checkbox and one pressable title per document. The checked
 * state stays with the parent, which is told of presses through `onChange`. A title press goes to
 * the parent's handler if there is one, otherwise to the agreement screen. Through its ref the
 * parent can also shake the whole row, which moves one animated offset without a re-render.
 */
import { ApplicationType, Palette, useApplicationContext, USE_NATIVE_DRIVER } from '@kit/core';
import { Fragment, useImperativeHandle, useRef, type Ref } from 'react';
import { Animated, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '@kit/base-text';

import { useTalvNavigation } from '../navigation';
import { LoginRouterNames } from '../routes';
import { AnimatedCheckBox } from './AnimatedCheckBox';
import { TextOrBlock } from './TextOrBlock';

export interface AgreementDocument {
  name: string;
  url: string;
}

export interface CheckAgreementHandle {
  shake(): void;
}

export interface CheckAgreementProps {
  checked?: boolean;
  style?: StyleProp<ViewStyle>;
  agreementList?: AgreementDocument[];
  onChange?: () => void;
  /** Opens the document itself; without it the agreement screen shows the document. */
  onPressItem?: (index: number) => void;
  /**
   * Receives the handle with `shake()`, not the underlying view.
   */
  ref?: Ref<CheckAgreementHandle>;
}

/** "我已阅读并同意《…》、《…》和《…》": documents joined by "、", the last one by "和". */
export function agreementSeparator(index: number, count: number): string {
  // Tested before the last-item case, so a single document, being both first and last, gets no
  // joiner.
  if (index === 0) return '';
  // With three documents the indexes 0, 1 and 2 give '', '、' and '和'; with two they give '' and
  // '和'.
  return index === count - 1 ? '和' : '、';
}

/** The agreement line: checkbox and sentence; `shake()` draws the eye to it. */
export function CheckAgreement({
  checked,
  style,
  agreementList = [],
  onChange,
  onPressItem,
  ref,
}: CheckAgreementProps) {
  const { primaryColor } = useApplicationContext();
  const colour = primaryColor || Palette.Theme.Primary;
  const navigation = useTalvNavigation();
  // Horizontal shift of the row, 0 at rest; kept in a ref so re-renders do not reset it.
  const offset = useRef(new Animated.Value(0)).current;

  // The handle depends only on `offset`, which never changes identity, so the parent keeps the
  // same object across renders.
  useImperativeHandle(
    ref,
    () => ({
      shake() {
        if (ApplicationType.isMiniapp) return;
        const to = (value: number) =>
          Animated.timing(offset, { toValue: value, duration: 50, useNativeDriver: USE_NATIVE_DRIVER });
        // Four legs of 50 ms, 200 ms in all; the last one must end at 0 or the row would stay
        // shifted.
        Animated.sequence([to(10), to(-10), to(10), to(0)]).start();
      },
    }),
    [offset],
  );

  const open = (index: number) => {
    // A given handler replaces navigation entirely and receives the index into `agreementList`,
    // not the document.
    if (onPressItem) return onPressItem(index);
    const doc = agreementList[index];
    if (doc) navigation.navigate(LoginRouterNames.ACCAgreementScreen, { title: doc.name, url: doc.url });
  };

  // The shake's transform comes after the caller's `style`, so a `transform` given there is
  // overridden.
  return (
    <Animated.View
      style={[styles.row, style, { transform: [{ translateX: offset }] }]}
      testID="check-agreement"
    >
      <View style={styles.box}>
        <AnimatedCheckBox checked={checked} onChange={onChange} size={18} />
      </View>
      <TextOrBlock style={styles.sentence}>
        我已阅读并同意
        {agreementList.map((doc, index) => (
          <Fragment key={`${index}-${doc.name}`}>
            {agreementSeparator(index, agreementList.length)}
            <Text style={{ color: colour }} onPress={() => open(index)}>
              《{doc.name}》
            </Text>
          </Fragment>
        ))}
      </TextOrBlock>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 32 },
  box: {
    width: 20,
    height: 20,
    marginRight: Palette.Space.Sp4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sentence: { flex: 1, fontSize: Palette.FontSize.Fz12, color: Palette.Text.Primary, lineHeight: 18 },
});
