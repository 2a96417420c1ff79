/*
 * Picks an image through a temporary hidden file input, which resolves the promise with the chosen
 * file or null.
 */
import type { PickImage } from './ImagePicker.types';

export type { PickedImage, PickImage, UploadFile } from './ImagePicker.types';

// The browser's own file chooser; the chosen File goes to the upload as it is.
export const pickImage: PickImage = () =>
  new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.style.display = 'none';
    input.setAttribute('data-testid', 'image-picker-input');
    // Both outcomes end here, so the input always leaves the page. A file with an empty type
    // counts as image/jpeg.
    const done = (file: File | null) => {
      input.remove();
      resolve(file ? { uri: URL.createObjectURL(file), file, type: file.type || 'image/jpeg' } : null);
    };
    input.addEventListener('change', () => done(input.files?.[0] ?? null), { once: true });
    input.addEventListener('cancel', () => done(null), { once: true });
    document.body.appendChild(input);
    input.click();
  });
