import { Alert } from 'react-native';

export type AlertButton = {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
};

/** The system's alert: a title, a message and its buttons; a press closes it. */
export const SystemAlert = {
  show(title: string, message: string, buttons: readonly AlertButton[]): void {
    Alert.alert(title, message, [...buttons]);
  },
};
