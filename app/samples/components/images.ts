import type { ImageSourcePropType } from 'react-native';

import { Images } from '../../config';

/** The `Images` picture of a key; keys the table does not hold give no picture. */
export function sampleImage(key: string | null | undefined): ImageSourcePropType | undefined {
  if (!key) return undefined;
  return (Images as Record<string, ImageSourcePropType>)[key];
}
