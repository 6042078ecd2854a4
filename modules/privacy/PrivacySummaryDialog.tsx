import { useEffect, useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  useWindowDimensions,
  View,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { Text } from '@kit/base-text';

import { setItem } from '@kit/key-value';

import { AgreementPageModal } from './AgreementPageModal';
import { exitApp } from '@native/app-exit';
import { TextSize, Tone } from '@kit/core';

export interface PrivacySummaryDialogProps {
  /** The summary text; each "$s" marks where the service link, then the privacy link, goes. */
  content?: string;
  serviceUrl?: string;
  privacyUrl?: string;
  /** Default "《平台服务协议》". */
  serviceText?: string;
  /** Default "《隐私政策》". */
  privacyText?: string;
  /** Replaces opening the service agreement page. */
  onServicePress?: () => void;
  /** Replaces opening the privacy policy page. */
  onPrivacyPress?: () => void;
  /** Replaces storing the consent. */
  onAgree?: () => void;
  /** Replaces ending the app. */
  onRefuse?: () => void;
  /** Where "同意" stores "true" when no `onAgree` is given. */
  storageKey?: string;
  onLoaded?: () => void;
  /** Colour of "同意"; default "#1A72FF". */
  themeColor?: string;
  contentStyle?: StyleProp<TextStyle>;
}

const TITLE = '用户服务协议和隐私政策概要';
const LINK_COLOR = Tone.blue1A72FF;

/**
 * The summary cut at its first two "$s" markers. Text after a third marker stays text; a summary
 * without markers shows whole, followed by the two links.
 */
export function splitSummary(content: string | undefined): [string, string, string] {
  const [first = '', second = '', ...rest] = (content ?? '').split('$s');
  return [first, second, rest.join('$s')];
}

type OpenPage = { uri: string; title: string } | null;

/** The consent summary over a light backdrop, with links to both documents, "拒绝" and "同意". */
export function PrivacySummaryDialog({
  content,
  serviceUrl,
  privacyUrl,
  serviceText = '《平台服务协议》',
  privacyText = '《隐私政策》',
  onServicePress,
  onPrivacyPress,
  onAgree,
  onRefuse,
  storageKey,
  onLoaded,
  themeColor = Tone.blue1A72FF,
  contentStyle,
}: PrivacySummaryDialogProps) {
  const { height } = useWindowDimensions();
  const [page, setPage] = useState<OpenPage>(null);
  const [pageVisible, setPageVisible] = useState(false);

  // Only the mount counts, whatever callback a later render brings.
  const loaded = useRef(onLoaded);
  useEffect(() => {
    loaded.current?.();
  }, []);

  const open = (uri: string | undefined, title: string) => {
    setPage({ uri: uri ?? '', title });
    setPageVisible(true);
  };
  const pressService = () => (onServicePress ? onServicePress() : open(serviceUrl, '平台服务协议'));
  const pressPrivacy = () => (onPrivacyPress ? onPrivacyPress() : open(privacyUrl, '隐私政策'));
  const refuse = () => (onRefuse ? onRefuse() : exitApp());
  const agree = () => {
    if (onAgree) onAgree();
    else if (storageKey) setItem(storageKey, JSON.stringify(true));
  };

  const [before, between, after] = splitSummary(content);
  return (
    <View testID="privacy-summary" style={styles.backdrop}>
      <View style={[styles.box, { maxHeight: height * 0.75 }]}>
        <Text style={styles.title}>{TITLE}</Text>
        <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
          <Text style={[styles.content, contentStyle]}>
            {before}
            <Text testID="privacy-service-link" style={styles.link} onPress={pressService}>
              {serviceText}
            </Text>
            {between}
            <Text testID="privacy-policy-link" style={styles.link} onPress={pressPrivacy}>
              {privacyText}
            </Text>
            {after}
          </Text>
        </ScrollView>
        <View style={styles.line} />
        <View style={styles.actions}>
          <TouchableOpacity testID="privacy-refuse" style={styles.action} onPress={refuse}>
            <Text style={[styles.actionText, styles.refuseText]}>拒绝</Text>
          </TouchableOpacity>
          <View style={styles.split} />
          <TouchableOpacity testID="privacy-agree" style={styles.action} onPress={agree}>
            <Text style={[styles.actionText, { color: themeColor }]}>同意</Text>
          </TouchableOpacity>
        </View>
      </View>
      {page ? (
        <AgreementPageModal
          source={{ uri: page.uri }}
          title={page.title}
          visible={pageVisible}
          setVisible={setPageVisible}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: 'rgba(0,0,0,0.1)',
    justifyContent: 'center',
    alignItems: 'center',
  },
  box: { width: 295, backgroundColor: Tone.whiteFFF, borderRadius: 8, overflow: 'hidden' },
  title: {
    fontSize: TextSize.s17,
    fontWeight: 'bold',
    color: Tone.grey36383B,
    textAlign: 'center',
    marginTop: 20,
    marginBottom: 12,
    marginHorizontal: 20,
  },
  scroll: { flexGrow: 0, flexShrink: 1 },
  scrollContent: { paddingHorizontal: 20, paddingBottom: 20 },
  content: { fontSize: TextSize.s14, lineHeight: 22, color: Tone.grey36383B },
  link: { color: LINK_COLOR },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: Tone.blueE6E9EE },
  actions: { flexDirection: 'row', height: 48 },
  action: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  split: { width: StyleSheet.hairlineWidth, backgroundColor: Tone.blueE6E9EE },
  actionText: { fontSize: TextSize.s16 },
  refuseText: { color: Tone.grey9CA0A7 },
});
