import ImageCropPicker from 'react-native-image-crop-picker';

import type { FilePart, ImagePicker } from './types';

export type * from './types';
export * from './errors';

const cancelled = (error: unknown) => (error as { code?: unknown } | null)?.code === 'E_PICKER_CANCELLED';

export const imagePicker: ImagePicker = {
  async pickCropped(options) {
    try {
      const image = await ImageCropPicker.openPicker({
        mediaType: 'photo',
        width: options.width,
        height: options.height,
        cropping: true,
        cropperCircleOverlay: options.circle,
        compressImageMaxWidth: options.maxWidth,
        compressImageMaxHeight: options.maxHeight,
        compressImageQuality: options.quality,
        // The photo is uploaded: location and camera data stay on the phone.
        includeExif: false,
      });
      return { path: image.path, mime: image.mime, width: image.width, height: image.height };
    } catch (error) {
      if (cancelled(error)) return null;
      throw error;
    }
  },
  // React Native's FormData sends a file given as its address, name and type.
  async appendFile(form: FormData, field: string, path: string, part: FilePart) {
    form.append(field, { uri: path, name: part.name, type: part.type } as unknown as Blob);
  },
};
