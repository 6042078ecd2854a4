/// <reference lib="dom" />
import { createElement, useEffect, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useLatest, Tone } from '@kit/core';

import { decodeQR } from './decode';
import type { ScannerCameraProps } from './ScannerCamera.types';

/**
 * Up to five frames a second are decoded; a code that stays in view can be reported again with
 * each one.
 */
const FRAME_INTERVAL_MS = 200;

/**
 * The browser's camera: frames are read into a canvas and decoded in the page with jsqr, so no
 * decoder is fetched from the network.
 */
export function ScannerCamera({ ref, detectBarCode, torch, onCode, style }: ScannerCameraProps) {
  const video = useRef<HTMLVideoElement | null>(null);
  const stream = useRef<MediaStream | undefined>(undefined);
  const recorder = useRef<MediaRecorder | undefined>(undefined);
  const handler = useLatest(onCode);

  useEffect(() => {
    // The permission prompt can outlast the component. A stream that arrives after unmount is then
    // stopped at once, or the camera would stay on with nothing left to release it.
    let stopped = false;
    // Without `mediaDevices` the whole chain is skipped; a refusal is swallowed, and in both cases
    // the box stays black.
    navigator.mediaDevices
      ?.getUserMedia({ video: { facingMode: 'environment' }, audio: false })
      .then(s => {
        if (stopped) return s.getTracks().forEach(t => t.stop());
        stream.current = s;
        if (video.current) {
          video.current.srcObject = s;
          void video.current.play().catch(() => undefined);
        }
      })
      .catch(() => undefined);
    return () => {
      stopped = true;
      stream.current?.getTracks().forEach(t => t.stop());
      stream.current = undefined;
    };
  }, []);

  useEffect(() => {
    const track = stream.current?.getVideoTracks()[0];
    // Torch where the browser's camera offers it; elsewhere the toggle changes nothing.
    void track?.applyConstraints({ advanced: [{ torch } as MediaTrackConstraintSet] }).catch(() => undefined);
  }, [torch]);

  useEffect(() => {
    if (!detectBarCode) return;
    const canvas = document.createElement('canvas');
    const timer = setInterval(() => {
      const v = video.current;
      // The width is 0 until the video's metadata has loaded; there is nothing to read before
      // that.
      if (!v || v.videoWidth === 0) return;
      canvas.width = v.videoWidth;
      canvas.height = v.videoHeight;
      const context = canvas.getContext('2d', { willReadFrequently: true });
      if (!context) return;
      context.drawImage(v, 0, 0);
      const frame = context.getImageData(0, 0, canvas.width, canvas.height);
      const hit = decodeQR(frame.data, frame.width, frame.height);
      if (!hit) return;
      const xs = [hit.location.topLeftCorner, hit.location.topRightCorner, hit.location.bottomLeftCorner].map(
        p => p.x,
      );
      const ys = [hit.location.topLeftCorner, hit.location.topRightCorner, hit.location.bottomLeftCorner].map(
        p => p.y,
      );
      // Three corners span the box. With top left (100, 50), top right (180, 60) and bottom left
      // (90, 130), the origin is (90, 50) and the size 90 by 80.
      const x = Math.min(...xs);
      const y = Math.min(...ys);
      handler.current(hit.text, {
        origin: { x, y },
        size: { width: Math.max(...xs) - x, height: Math.max(...ys) - y },
      });
    }, FRAME_INTERVAL_MS);
    return () => clearInterval(timer);
  }, [detectBarCode, handler]);

  useImperativeHandle(ref, () => ({
    async takePictureAsync() {
      const v = video.current;
      // In an async method this throw reaches the caller as a rejection.
      if (!v || v.videoWidth === 0) throw new Error('camera not ready');
      const canvas = document.createElement('canvas');
      canvas.width = v.videoWidth;
      canvas.height = v.videoHeight;
      canvas.getContext('2d')?.drawImage(v, 0, 0);
      // The picture is a data URL at the video's own size, not the size shown on screen.
      return { uri: canvas.toDataURL('image/jpeg'), width: canvas.width, height: canvas.height };
    },
    recordAsync(options) {
      const s = stream.current;
      if (!s || typeof MediaRecorder === 'undefined')
        return Promise.reject(new Error('recording unavailable'));
      return new Promise((resolve, reject) => {
        const chunks: Blob[] = [];
        const r = new MediaRecorder(s);
        recorder.current = r;
        r.ondataavailable = event => chunks.push(event.data);
        r.onerror = () => reject(new Error('recording failed'));
        // The last `dataavailable` event comes before `stop`, so the chunks are complete here. The
        // receiver holds the object URL, which keeps the recording in memory until it is revoked.
        r.onstop = () => resolve({ uri: URL.createObjectURL(new Blob(chunks, { type: r.mimeType })) });
        r.start();
        const seconds = Number((options as { maxDuration?: number } | undefined)?.maxDuration);
        // `maxDuration` is in seconds: 5 stops after 5000 ms. When missing, it becomes NaN, fails
        // the comparison and sets no timer. The state check covers a recorder stopped earlier.
        if (seconds > 0) setTimeout(() => r.state === 'recording' && r.stop(), seconds * 1000);
      });
    },
    stopRecording() {
      if (recorder.current?.state === 'recording') recorder.current.stop();
    },
  }));

  // Browsers let a muted, inline video start without a tap. `cover` crops the picture to fill the
  // box, while decoding reads the whole frame.
  return (
    <View style={[styles.box, style]}>
      {createElement('video', {
        ref: video,
        muted: true,
        playsInline: true,
        'data-testid': 'qr-camera-video',
        style: { position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover' },
      })}
    </View>
  );
}

const styles = StyleSheet.create({ box: { overflow: 'hidden', backgroundColor: Tone.black000 } });
