import { StackActions, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';

import { dialog } from '@/platform/dialog';
import { imagePicker, isUnreadableImage, type PickedImage } from '@/platform/imagePicker';
import { useBottomBarActions } from '@/session/BottomBarContext';
import { analytics } from '@/services/analytics';
import { USER_EMPTY_STATE_URI } from '@/services/config/appConfig';
import { saveUserAvatar, uploadSucceeded } from '@/services/upload';
import { readRouteParams } from '@/utils/routeParams';

import { ModalForm } from '../../components/ModalForm';
import { useHiddenTabBar } from '../../hooks/useHiddenTabBar';
import {
  AVATAR_CROP,
  AVATAR_FIELD,
  AVATAR_FILE,
  canSave,
  imageShape,
  PHOTO_SAVED,
  PICTURE_UNREADABLE,
  UPLOAD_FAILED,
} from '../../photo/photoForm';
import type { AccountParamList } from '../../routes';
import { Form, Picture } from './styles';
import { UploadPhoto } from './UploadPhoto';

/**
 * "Editar foto de perfil": pick and crop a photo, then upload it. The profile asks for its photo again
 * whenever it comes back into view, so nothing is handed back but the flash message.
 */
export function ChangeUserAvatarPage() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<AccountParamList, 'ChangeUserAvatarPage'>>();
  const actualAvatarUri =
    readRouteParams(params, { actualAvatarUri: 'text' }).actualAvatarUri || USER_EMPTY_STATE_URI;
  const { setVisibility } = useBottomBarActions();
  useHiddenTabBar();
  const [image, setImage] = useState<PickedImage>({ path: actualAvatarUri });
  const [uploading, setUploading] = useState(false);

  const leave = (saved: boolean) => {
    setVisibility(true);
    // Back to the profile under this screen (or in its place, when opened from elsewhere).
    navigation.dispatch(StackActions.popTo('UserPage', saved ? { flashMessage: PHOTO_SAVED } : undefined));
  };

  const pick = async () => {
    try {
      const picked = await imagePicker.pickCropped(AVATAR_CROP);
      if (picked) setImage(picked);
    } catch (error) {
      // A picker that fails leaves the photo as it was; a file that is no picture is worth saying so.
      analytics.logError(error);
      if (isUnreadableImage(error)) dialog.alert(PICTURE_UNREADABLE.title, PICTURE_UNREADABLE.message);
    }
  };

  const upload = async () => {
    setUploading(true);
    let saved = false;
    try {
      const form = new FormData();
      await imagePicker.appendFile(form, AVATAR_FIELD, image.path, AVATAR_FILE);
      saved = uploadSucceeded(await saveUserAvatar(form));
    } catch (error) {
      analytics.logError(error);
    }
    setUploading(false);
    if (saved) leave(true);
    else dialog.alert(UPLOAD_FAILED.title, UPLOAD_FAILED.message);
  };

  return (
    <ModalForm
      title="Editar foto de perfil"
      onClose={() => leave(false)}
      submitLabel="salvar foto"
      onSubmit={() => void upload()}
      submitDisabled={!canSave(image.path, actualAvatarUri, uploading)}
      busy={uploading}
    >
      <Form>
        <Picture
          source={{ uri: image.path }}
          resizeMode="stretch"
          $shape={imageShape(image.path)}
          accessibilityLabel="Foto de perfil"
        />
        <UploadPhoto onPress={() => void pick()} />
      </Form>
    </ModalForm>
  );
}
