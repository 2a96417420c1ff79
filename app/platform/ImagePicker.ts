import * as ExpoImagePicker from 'expo-image-picker';

import type { PickImage } from './ImagePicker.types';

export type { PickedImage, PickImage, UploadFile } from './ImagePicker.types';

const extensions: Record<string, string> = {
  'image/jpeg': 'jpg',
  'image/png': 'png',
  'image/gif': 'gif',
  'image/webp': 'webp',
  'image/heic': 'heic',
};

/** The type of a picked file: what the system reports, else read from the file name. */
export function imageType(mimeType: string | null | undefined, fileName: string | null | undefined): string {
  if (mimeType) return mimeType;
  const ext = /\.([a-z0-9]+)$/i.exec(fileName ?? '')?.[1]?.toLowerCase();
  const found = Object.entries(extensions).find(([, e]) => e === ext || (ext === 'jpeg' && e === 'jpg'));
  return found ? found[0] : 'image/jpeg';
}

/** The upload's file name: "photo" with the extension of its type. */
export function photoName(type: string): string {
  return `photo.${extensions[type] ?? 'jpg'}`;
}

export const pickImage: PickImage = async () => {
  try {
    const result = await ExpoImagePicker.launchImageLibraryAsync({ mediaTypes: ['images'], quality: 1 });
    if (result.canceled || !result.assets?.length) return null;
    const asset = result.assets[0];
    const type = imageType(asset.mimeType, asset.fileName);
    return { uri: asset.uri, type, file: { uri: asset.uri, name: photoName(type), type } };
  } catch {
    return null;
  }
};
