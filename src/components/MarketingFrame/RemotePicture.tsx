import { Component, useEffect, useState, type ReactNode } from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { SvgAst, type JsxAST } from 'react-native-svg';

import { parseSvg } from '@/components/MarketingFrame/parseSvg';
import { buildSettings } from '@/environment/buildSettings';
import { errorMonitoring } from '@/lib/errorMonitoring/errorMonitoring';

type Picture = { kind: 'loading' } | { kind: 'svg'; ast: JsxAST } | { kind: 'bitmap' } | { kind: 'none' };

/** The largest picture read, in bytes: a banner's drawing is a few kilobytes. */
export const MAX_PICTURE_BYTES = 256 * 1024;

class PictureTooLarge extends Error {}

/**
 * The body as text, given up as soon as it grows past the cap, whether its
 * length was announced or not; where the platform cannot stream a body, its
 * length is checked once read.
 */
async function readCappedText(response: Response, signal: AbortSignal): Promise<string> {
  const announced = Number(response.headers.get('content-length') ?? '');
  if (Number.isFinite(announced) && announced > MAX_PICTURE_BYTES) throw new PictureTooLarge();
  const reader = response.body?.getReader?.();
  if (!reader) {
    const whole = await response.text();
    if (whole.length > MAX_PICTURE_BYTES) throw new PictureTooLarge();
    return whole;
  }
  const stop = () => void reader.cancel().catch(() => undefined);
  signal.addEventListener('abort', stop);
  try {
    const decoder = new TextDecoder();
    let read = 0;
    let whole = '';
    for (;;) {
      const { done, value } = await reader.read();
      if (done) return whole + decoder.decode();
      read += value.byteLength;
      if (read > MAX_PICTURE_BYTES) {
        stop();
        throw new PictureTooLarge();
      }
      whole += decoder.decode(value, { stream: true });
    }
  } finally {
    signal.removeEventListener('abort', stop);
  }
}

async function loadPicture(uri: string, signal: AbortSignal): Promise<Picture> {
  let response: Response;
  try {
    response = await fetch(uri, { signal });
  } catch {
    // A host that refuses to be read from here may still give an image to the
    // image loader; one that did not answer in time gets no second try.
    return signal.aborted ? { kind: 'none' } : { kind: 'bitmap' };
  }
  if (!response.ok) return { kind: 'none' };
  const type = (response.headers.get('content-type') ?? '').toLowerCase();
  if (type.startsWith('image/') && !type.includes('svg')) return { kind: 'bitmap' };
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
          source={{ uri }}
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
