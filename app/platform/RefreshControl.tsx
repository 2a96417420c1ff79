// On the phone the platform's own pull-to-refresh control.
export { RefreshControl, type RefreshControlProps } from 'react-native';
