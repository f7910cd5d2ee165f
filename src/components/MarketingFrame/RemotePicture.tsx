import { Component, useEffect, useState, type ReactNode } from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { SvgAst, type JsxAST } from 'react-native-svg';

import { parseSvg } from '@/components/MarketingFrame/parseSvg';
import { buildSettings } from '@/environment/buildSettings';
import { errorMonitoring } from '@/lib/errorMonitoring/errorMonitoring';

type Picture = { kind: 'loading' } | { kind: 'svg'; ast: JsxAST } | { kind: 'bitmap'; source: string } | { kind: 'none' };

/** The largest picture read, in bytes: a banner's drawing is a few kilobytes. */
const MAX_PICTURE_BYTES = 256 * 1024;

/** The bitmap formats shown, by the type their answer declares. */
const BITMAP_TYPES: ReadonlyMap<string, string> = new Map([
  ['image/png', 'image/png'],
  ['image/jpeg', 'image/jpeg'],
  ['image/jpg', 'image/jpeg'],
  ['image/gif', 'image/gif'],
  ['image/webp', 'image/webp'],
]);

class PictureTooLarge extends Error {}

/**
 * The body's chunks, given up as soon as they grow past the cap; null where
 * the platform cannot stream a body (it is then read whole and measured).
 */
async function readCappedChunks(response: Response, signal: AbortSignal): Promise<Uint8Array[] | null> {
  const lengthHeader = response.headers.get('content-length');
  const announced = lengthHeader !== null && /^\s*\d+\s*$/.test(lengthHeader) ? Number(lengthHeader) : undefined;
  if (announced !== undefined && announced > MAX_PICTURE_BYTES) throw new PictureTooLarge();
  const reader = response.body?.getReader?.();
  if (!reader) {
    // A phone's fetch gives no stream to stop partway: only a body that
    // announces a length within the cap is read whole.
    if (announced === undefined) throw new PictureTooLarge();
    return null;
  }
  const stop = () => void reader.cancel().catch(() => undefined);
  signal.addEventListener('abort', stop);
  try {
    const chunks: Uint8Array[] = [];
    let read = 0;
    for (;;) {
      const { done, value } = await reader.read();
      if (done) return chunks;
      read += value.byteLength;
      if (read > MAX_PICTURE_BYTES) {
        stop();
        throw new PictureTooLarge();
      }
      chunks.push(value);
    }
  } finally {
    signal.removeEventListener('abort', stop);
  }
}

async function readCappedText(response: Response, signal: AbortSignal): Promise<string> {
  const chunks = await readCappedChunks(response, signal);
  if (chunks) {
    const decoder = new TextDecoder();
    return chunks.map((chunk) => decoder.decode(chunk, { stream: true })).join('') + decoder.decode();
  }
  const whole = await response.text();
  if (whole.length > MAX_PICTURE_BYTES) throw new PictureTooLarge();
  return whole;
}

async function readCappedBytes(response: Response, signal: AbortSignal): Promise<Uint8Array> {
  const chunks = await readCappedChunks(response, signal);
  if (!chunks) {
    const whole = new Uint8Array(await response.arrayBuffer());
    if (whole.byteLength > MAX_PICTURE_BYTES) throw new PictureTooLarge();
    return whole;
  }
  const whole = new Uint8Array(chunks.reduce((total, chunk) => total + chunk.byteLength, 0));
  let at = 0;
  for (const chunk of chunks) {
    whole.set(chunk, at);
    at += chunk.byteLength;
  }
  return whole;
}

function dataUri(type: string, bytes: Uint8Array): string {
  let binary = '';
  for (let at = 0; at < bytes.length; at += 0x8000) binary += String.fromCharCode(...bytes.subarray(at, at + 0x8000));
  return `data:${type};base64,${btoa(binary)}`;
}

async function loadPicture(uri: string, signal: AbortSignal): Promise<Picture> {
  let response: Response;
  try {
    response = await fetch(uri, { signal });
  } catch {
    // Nothing from a host that cannot be read from here (in the browser, one
    // that does not allow this origin): its picture would otherwise reach the
    // image loader, which would draw a drawing unchecked, of any size.
    return { kind: 'none' };
  }
  if (!response.ok) return { kind: 'none' };
  const type = (response.headers.get('content-type') ?? '').split(';')[0].trim().toLowerCase();
  // A bitmap is shown from the bytes read here, under its declared type: the
  // image loader never asks the host again, for an answer of another kind.
  const bitmapType = BITMAP_TYPES.get(type);
  if (bitmapType) return { kind: 'bitmap', source: dataUri(bitmapType, await readCappedBytes(response, signal)) };
  if (type.startsWith('image/') && !type.includes('svg')) return { kind: 'none' };
  const ast = parseSvg(await readCappedText(response, signal));
  return ast ? { kind: 'svg', ast } : { kind: 'none' };
}

/** Draws nothing in place of a picture that fails to draw, so the card around it stays. */
class PictureBoundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: Error) {
    void errorMonitoring.recordError(error, 'RemotePicture');
  }

  render() {
    return this.state.failed ? null : this.props.children;
  }
}

/**
 * A picture given by address that may be a drawing (SVG, drawn through the
 * SVG library) or a bitmap; nothing at all when it cannot be read, so that
 * its place closes up.
 */
export function RemotePicture({ uri, style, testID }: { uri: string; style?: StyleProp<ViewStyle>; testID?: string }) {
  // What was loaded, for the address it was loaded from: a new address is loading until its own answer.
  const [loaded, setLoaded] = useState<{ uri: string; picture: Picture } | null>(null);
  const picture: Picture = loaded?.uri === uri ? loaded.picture : { kind: 'loading' };
  const setPicture = (next: Picture) => setLoaded({ uri, picture: next });
  useEffect(() => {
    let isMounted = true;
    // The picture is under the same clock as every other request of the app, body included.
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), buildSettings.REQUEST_TIMEOUT_MS);
    loadPicture(uri, controller.signal)
      .then(
        (answer) => isMounted && setLoaded({ uri, picture: answer }),
        () => isMounted && setLoaded({ uri, picture: { kind: 'none' } }),
      )
      .finally(() => clearTimeout(timer));
    return () => {
      isMounted = false;
      clearTimeout(timer);
      controller.abort();
    };
  }, [uri]);

  if (picture.kind === 'none' || picture.kind === 'loading') return null;
  return (
    <PictureBoundary key={uri}>
      <View style={style} testID={testID}>
        {picture.kind === 'svg' ? (
          <SvgAst ast={picture.ast} override={{ width: '100%', height: '100%', preserveAspectRatio: 'xMidYMid meet' }} />
        ) : (
          <Image
            source={{ uri: picture.source }}
            resizeMode="contain"
            style={StyleSheet.absoluteFill}
            onError={() => setPicture({ kind: 'none' })}
            testID={testID ? `${testID}/bitmap` : undefined}
          />
        )}
      </View>
    </PictureBoundary>
  );
}
