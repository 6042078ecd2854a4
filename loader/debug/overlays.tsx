import React, { useCallback, useState, type ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { Text, TextInput } from '@kit/base-text';
import { TextSize, Tone } from '@kit/core';

export interface DebugOverlayProps {
  title?: string;
  visible: boolean;
  onConfirm?: () => void;
  onCancel?: () => void;
  showOk?: boolean;
  children?: ReactNode;
  testID?: string;
}

/** A debug panel: a dimmed full-screen layer with a centred card. */
export function Overlay({
  title,
  visible,
  onConfirm,
  onCancel,
  showOk = true,
  children,
  testID,
}: DebugOverlayProps) {
  return (
    <Modal visible={visible} transparent onRequestClose={onCancel}>
      <View style={styles.layer}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={onCancel}
          testID={testID ? `${testID}-backdrop` : undefined}
        />
        <View style={styles.card} testID={testID}>
          <Text style={styles.title}>{title}</Text>
          {children}
          {showOk ? (
            <View style={styles.okRow}>
              <Pressable onPress={onConfirm} style={styles.ok} testID={testID ? `${testID}-ok` : undefined}>
                <Text>OK</Text>
              </Pressable>
            </View>
          ) : null}
        </View>
      </View>
    </Modal>
  );
}

/** A read-only panel with a title and a text; closing it clears it. */
export function useInfoOverlay() {
  const [info, setInfo] = useState<{ title: string; value: string } | undefined>(undefined);
  const showInfoOverlay = useCallback((next: { title: string; value: string }) => setInfo(next), []);
  const dismissInfoOverlay = useCallback(() => setInfo(undefined), []);
  const renderInfoOverlay = () => (
    <Overlay
      visible={!!info}
      title={info?.title}
      showOk={false}
      onCancel={dismissInfoOverlay}
      testID="vnx-info-overlay"
    >
      <Text style={styles.info}>{info?.value}</Text>
    </Overlay>
  );
  return { showInfoOverlay, dismissInfoOverlay, renderInfoOverlay };
}

interface InputRequest {
  title: string;
  value: string;
  placeholder?: string;
  onConfirm: (text: string) => void;
}

/** A panel with one text input; OK hands the typed text on and closes. */
export function useInputOverlay() {
  const [request, setRequest] = useState<InputRequest | undefined>(undefined);
  const [text, setText] = useState('');
  const showInputOverlay = useCallback((next: InputRequest) => {
    setText(next.value);
    setRequest(next);
  }, []);
  const dismissInputOverlay = useCallback(() => setRequest(undefined), []);
  const renderInputOverlay = () => (
    <Overlay
      visible={!!request}
      title={request?.title}
      onCancel={dismissInputOverlay}
      onConfirm={() => {
        request?.onConfirm(text);
        setRequest(undefined);
      }}
      testID="vnx-input-overlay"
    >
      <TextInput
        style={styles.input}
        value={text}
        onChangeText={setText}
        placeholder={request?.placeholder}
        autoCapitalize="none"
        autoCorrect={false}
        testID="vnx-input"
      />
    </Overlay>
  );
  return { showInputOverlay, dismissInputOverlay, renderInputOverlay };
}

const styles = StyleSheet.create({
  layer: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  card: { width: '90%', borderRadius: 8, padding: 8, backgroundColor: Tone.whiteFFFFFF },
  title: { textAlign: 'center', fontSize: TextSize.s20, marginBottom: 8 },
  info: { color: Tone.black000000 },
  input: { borderWidth: 1, borderColor: Tone.greyC8CCD3, borderRadius: 4, padding: 8 },
  okRow: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 8 },
  ok: { paddingHorizontal: 16, paddingVertical: 8 },
});
