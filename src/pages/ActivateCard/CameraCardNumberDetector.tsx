import { useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';

import { cardScanner } from '@/lib/cardScanner';
import type { CardCameraHandle } from '@/lib/cardScanner/types';
import { findCardNumberEnding } from '@/modules/rechargeCard/rechargeCardRules';

export const SCAN_PERIOD_MS = 2_000;

/** The back camera; every two seconds a photo whose texts may hold the card's number. */
export function CameraCardNumberDetector({ onCardNumberDetected }: { onCardNumberDetected: (lastSixDigits: string) => void }) {
  const camera = useRef<CardCameraHandle>(null);
  const onDetected = useRef(onCardNumberDetected);
  useEffect(() => {
    onDetected.current = onCardNumberDetected;
  });
  useEffect(() => {
    // Captures are not awaited: a slow one overlaps the next, and each may report.
    const timer = setInterval(() => {
      void (async () => {
        try {
          const path = await camera.current?.takePhoto();
          if (!path) return;
          const ending = findCardNumberEnding(await cardScanner.recognizeTexts(path));
          if (ending) onDetected.current(ending);
        } catch (error) {
          // The photo may show the card number: only the failure is written, never what was read.
          console.warn('Error while scanning card number.', error instanceof Error ? error.message : error);
        }
      })();
    }, SCAN_PERIOD_MS);
    return () => clearInterval(timer);
  }, []);
  return <cardScanner.CameraView ref={camera} style={styles.camera} testID="CameraCardNumberDetector" />;
}

const styles = StyleSheet.create({ camera: { flex: 1 } });
