import type { StyleProp, ViewStyle } from 'react-native';

export type PdfFrameProps = {
  /** Full address of the PDF file. */
  uri: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};
