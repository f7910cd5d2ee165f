import type { SystemAlert, SystemAlertButton } from '@/lib/systemAlert/types';

interface ShownAlert {
  title: string;
  message: string;
  buttons: SystemAlertButton[];
}

const shown: ShownAlert[] = [];

export const systemAlert: SystemAlert = {
  alert(title, message, buttons) {
    shown.push({ title, message, buttons });
  },
};

export const systemAlertForTests = {
  shown,
  last: () => shown[shown.length - 1],
  /** Presses the button of the last alert that has this text. */
  press(text: string) {
    shown[shown.length - 1]?.buttons.find((button) => button.text === text)?.onPress?.();
  },
  reset() {
    shown.length = 0;
  },
};
