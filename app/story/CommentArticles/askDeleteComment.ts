import { Platform } from 'react-native';

import { Alert } from '../../platform/Alert';

/** The delete confirmation, 100 ms after the tap: "Ok" first on iOS, "OK" after "Cancel" elsewhere. */
export function askDeleteComment(onConfirm: () => void): void {
  setTimeout(() => {
    const cancel = { text: 'Cancel', style: 'cancel' as const };
    const buttons =
      Platform.OS === 'ios'
        ? [{ text: 'Ok', onPress: onConfirm }, cancel]
        : [cancel, { text: 'OK', onPress: onConfirm }];
    Alert.alert('Delete Comment', 'Are you sure delete this comment ?', buttons, { cancelable: false });
  }, 100);
}
