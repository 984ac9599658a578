import type { CropOptions, FilePart } from '@/platform/imagePicker';

/** The picker's crop: a 300 by 400 frame with a round overlay, compressed to at most 1000 by 1000. */
export const AVATAR_CROP: CropOptions = {
  width: 300,
  height: 400,
  circle: true,
  maxWidth: 1000,
  maxHeight: 1000,
  quality: 1,
};

export const AVATAR_FILE: FilePart = { name: 'profile.jpg', type: 'image/jpeg' };
export const AVATAR_FIELD = 'file';

/** The empty-profile image shows as a wide rectangle, a photo as a circle. */
export const imageShape = (path: string): 'rectangle' | 'circle' =>
  path.includes('empty') ? 'rectangle' : 'circle';

/** "salvar foto" waits for a new picture and for no upload to be running. */
export const canSave = (path: string, actualAvatarUri: string, uploading: boolean) =>
  !uploading && path !== actualAvatarUri;

export const PICTURE_UNREADABLE = {
  title: 'Imagem inválida',
  message: 'Não foi possível ler esta imagem. Escolha outra foto.',
} as const;

export const UPLOAD_FAILED = { title: 'Erro inesperado...', message: 'Tente novamente mais tarde.' } as const;

export const PHOTO_SAVED = {
  type: 'float',
  message: 'Foto de perfil atualizada com sucesso',
  padding: '19.5px 16px',
} as const;
