/*
 * Checks how the phone's `pickImage` turns the library chooser's answer into the app's own picture
 * record. The chooser is mocked, so each case decides what it returns. The upload name is built
 * from the type and not from the asset's file name, and a cancelled or failing choice must both
 * end as null.
 */
import * as ExpoImagePicker from 'expo-image-picker';

import { pickImage } from './ImagePicker';

jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));

const library = ExpoImagePicker.launchImageLibraryAsync as jest.Mock;

describe('pickImage', () => {
  it.each([
    [
      'a JPEG',
      { uri: 'file:///a.jpg', mimeType: 'image/jpeg', fileName: 'IMG_1.JPG' },
      'image/jpeg',
      'photo.jpg',
    ],
    ['a PNG', { uri: 'file:///b', mimeType: 'image/png', fileName: null }, 'image/png', 'photo.png'],
    [
      'a file without a reported type',
      { uri: 'file:///c.webp', fileName: 'c.webp' },
      'image/webp',
      'photo.webp',
    ],
  ])('hands over %s with its own type', async (_case, asset, type, name) => {
    library.mockResolvedValue({ canceled: false, assets: [asset] });
    const picked = await pickImage();
    expect(picked).toEqual({ uri: asset.uri, type, file: { uri: asset.uri, name, type } });
    expect(library).toHaveBeenLastCalledWith(expect.objectContaining({ quality: 1 }));
  });

  it.each([
    ['cancelled', () => Promise.resolve({ canceled: true, assets: null })],
    ['failing', () => Promise.reject(new Error('no access'))],
  ])('answers null when picking is %s', async (_case, result) => {
    // The rejected promise is made only when the mock is called, so `pickImage` is already there
    // to catch it.
    library.mockImplementation(result);
    expect(await pickImage()).toBeNull();
  });
});
