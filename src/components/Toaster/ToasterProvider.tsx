import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { readWhenDrawn } from '@/components/ReadWhenDrawn/readWhenDrawn';
import type { Toaster as ToasterComponent } from '@/components/Toaster/Toaster';
import { TOASTER_EVENT_EMIT_KEY, TOASTER_TYPE, type ErrorToasterPayload } from '@/modules/toaster/toasterTypes';
import { keyboard } from '@/lib/keyboard/keyboard';
import { useKeyboardHeight } from '@/components/Toaster/useKeyboardHeight';
import { translate } from '@/i18n/translate';
import { addDeviceEventListener } from '@/lib/deviceEvents/deviceEvents';
import { ToasterContext, type ToasterContextValue } from '@/modules/toaster/useToaster';

// Lets the banner that the keyboard would hide show above it once it is up.
export const SUCCESS_DELAY_WITH_KEYBOARD_MS = 750;

interface Banner {
  text: string;
  toasterType: TOASTER_TYPE;
  /** Each request draws a new banner with its own ten seconds. */
  id: number;
}

/** The banner, whose component (with the animation library it brings) is read with the first banner, not with the first screen. */
const Banner = readWhenDrawn(
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  () => (require('@/components/Toaster/Toaster') as { Toaster: typeof ToasterComponent }).Toaster,
);

export function errorToasterKey(code: string, group?: string): string {
  return group ? `error.${group}.${code}` : `error.${code}`;
}

export function ToasterProvider({ children }: { children: ReactNode }) {
  const [banner, setBanner] = useState<Banner | undefined>(undefined);
  const { keyboardHeight } = useKeyboardHeight();
  const pendingSuccess = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const nextId = useRef(0);

  const operations = useMemo<ToasterContextValue>(() => {
    // A success waits for its timer; any later request wins over it, so a
    // failure reported meanwhile is never covered by the older success.
    const cancelPendingSuccess = () => {
      if (pendingSuccess.current !== undefined) clearTimeout(pendingSuccess.current);
      pendingSuccess.current = undefined;
    };
    const show = (toasterType: TOASTER_TYPE, text: string) => {
      nextId.current += 1;
      setBanner({ toasterType, text, id: nextId.current });
    };
    return {
      displaySuccessToaster: (text?: string) => {
        cancelPendingSuccess();
        const delay = keyboard.isVisible() ? SUCCESS_DELAY_WITH_KEYBOARD_MS : 0;
        pendingSuccess.current = setTimeout(() => {
          pendingSuccess.current = undefined;
          show(TOASTER_TYPE.SUCCESS, text || translate('defaultSuccess'));
        }, delay);
      },
      displayWarningToaster: (text: string) => {
        cancelPendingSuccess();
        show(TOASTER_TYPE.WARNING, text);
      },
      displayErrorToaster: (code: string, group?: string) => {
        cancelPendingSuccess();
        show(TOASTER_TYPE.ERROR, translate(errorToasterKey(code, group)));
      },
    };
  }, []);

  useEffect(() => {
    const subscriptions = [
      keyboard.onShow(() => setBanner(undefined)),
      addDeviceEventListener(TOASTER_EVENT_EMIT_KEY.DISPLAY_SUCCESS_TOASTER, (payload) =>
        operations.displaySuccessToaster(typeof payload === 'string' ? payload : undefined),
      ),
      addDeviceEventListener(TOASTER_EVENT_EMIT_KEY.DISPLAY_WARNING_TOASTER, (payload) =>
        operations.displayWarningToaster(typeof payload === 'string' ? payload : ''),
      ),
      addDeviceEventListener(TOASTER_EVENT_EMIT_KEY.DISPLAY_ERROR_TOASTER, (payload) => {
        const { code, group } = typeof payload === 'string' ? { code: payload, group: undefined } : ((payload ?? {}) as Exclude<ErrorToasterPayload, string>);
        operations.displayErrorToaster(code ?? 'UNKNOWN', group);
      }),
    ];
    return () => {
      subscriptions.forEach((subscription) => subscription.remove());
      if (pendingSuccess.current !== undefined) clearTimeout(pendingSuccess.current);
      pendingSuccess.current = undefined;
    };
  }, [operations]);

  return (
    <ToasterContext.Provider value={operations}>
      {children}
      {banner ? (
        <View pointerEvents="box-none" style={[styles.placement, { bottom: keyboardHeight }]} testID="Toaster/placement">
          <Banner
            key={banner.id}
            text={banner.text}
            toasterType={banner.toasterType}
            onVisibilityChange={(isVisible) => {
              if (!isVisible) setBanner(undefined);
            }}
          />
        </View>
      ) : null}
    </ToasterContext.Provider>
  );
}

const styles = StyleSheet.create({
  placement: { position: 'absolute', left: 0, right: 0 },
});
