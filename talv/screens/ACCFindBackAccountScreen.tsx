import { Palette, useApplicationContext, Tone } from '@kit/core';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Text } from '@kit/base-text';

import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { FindBackStepBlock, FindBackTipBlock } from '../components/FindBackBlocks';
import { Images } from '../styles/styles';
import { talvIconXml } from '../styles/svgIcons';

/** The way to the website's find-back, shared by both notice screens. */
export const FIND_BACK_WEB_PATH = 'Orvane网首页 → 点击“登录”进入登录页面→\n点击“忘记账号”进行身份验证找回；';

const STEPS = [
  {
    title: '验证身份',
    desc: '您需要输入公司名称、统一社会信用代码、接收邮箱和接收电话（用于接收账号找回结果），还需将营业执照和法人身份证叠加上传，提交之后等待审核',
    img: Images.ic_identity,
    iconSvg: talvIconXml('ic_step_01'),
  },
  {
    title: '等待审核',
    desc: '客服将在 1 个工作日为您审核，注意接收找回结果',
    img: Images.ic_audit,
    iconSvg: talvIconXml('ic_step_02'),
  },
  { title: '完成', img: Images.ic_done, iconSvg: talvIconXml('ic_step_03') },
];

/** The white notice page: the bottom safe-area inset below its content. */
export function FindBackPage({ children }: { children: ReactNode }) {
  const insets = useSafeAreaInsets();
  return (
    <ScrollView style={styles.page} contentContainerStyle={{ paddingBottom: insets.bottom }}>
      {children}
    </ScrollView>
  );
}

export function FindBackSeparator() {
  return <View style={styles.separator} />;
}

/** A forgotten account is found back on the website; this says how. */
export function ACCFindBackAccountScreen() {
  const { appName } = useApplicationContext();
  const vector = appName === 'srb';
  return (
    <FindBackPage>
      <FindBackTipBlock title="暂不支持在手机端找回账号，请通过PC端前往：" desc={FIND_BACK_WEB_PATH} />
      <FindBackSeparator />
      <Text style={styles.lead}>找回账号主要分为三步：</Text>
      {STEPS.map(step => (
        <FindBackStepBlock
          key={step.title}
          title={step.title}
          desc={step.desc}
          img={vector ? undefined : step.img}
          iconSvg={vector ? step.iconSvg : undefined}
        />
      ))}
    </FindBackPage>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Tone.whiteFFFFFF },
  separator: { height: 10, backgroundColor: Palette.Theme.BG },
  lead: {
    marginHorizontal: 30,
    marginVertical: Palette.Space.Sp24,
    fontSize: Palette.FontSize.Fz14,
    fontWeight: 'bold',
    color: Palette.Text.Primary,
  },
});
