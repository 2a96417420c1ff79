import type { ImageSourcePropType } from 'react-native';

import { Images } from '../config/images';
import { session } from './session';

export type MediaBase =
  'image' | 'story_image' | 'pdf_video' | 'story_json' | 'originalimages' | 'thumbnails_image';

/** A record's relative file path under one of the run's media bases; the bases end with "/", so nothing goes between. */
export function mediaUrl(base: MediaBase, path: string | number | null | undefined): string {
  return session[base] + (path ?? '');
}

/** An avatar under `image`; an empty path shows the placeholder picture instead of fetching the bare folder. */
export function avatarSource(path: string | null | undefined): ImageSourcePropType {
  return path ? { uri: mediaUrl('image', path) } : Images.profile_pic;
}
