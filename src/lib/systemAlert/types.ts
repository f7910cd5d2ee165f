export interface SystemAlertButton {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

/** The operating system's own alert. */
export interface SystemAlert {
  alert(title: string, message: string, buttons: SystemAlertButton[]): void;
}
