import { StyleSheet } from 'react-native';

import { BaseColor } from '../../config';

/** The layout of a colleague's card. */
export const ZolProfileStyles = StyleSheet.create({
  content: { padding: 20 },
  photo: { width: 100, height: 100, borderRadius: 50, alignSelf: 'center' },
  sectionTitle: { height: 32, marginTop: 20, flexDirection: 'row', alignItems: 'center' },
  field: {
    height: 46,
    borderRadius: 5,
    backgroundColor: BaseColor.fieldColor,
    justifyContent: 'center',
    paddingHorizontal: 10,
  },
});
