import { imagePicker, PHOTO_EDGE } from '@/platform/imagePicker';
import { permissions } from '@/platform/permissions';
import { useAppDispatch, useAppSelector } from '@/store';
import { profilePhotoForm } from '@/store/user/forms';
import { updateProfilePicture } from '@/store/user/operations';
import { showFailureAlert } from '@/toast';

/** Picks a new profile photo from the library and uploads it; a refused permission is silent. */
export function usePhotoChange() {
  const dispatch = useAppDispatch();
  const token = useAppSelector((state) => state.auth.accessToken);
  const internId = useAppSelector((state) => state.user.currentUser.data?._id);

  return async function pickProfilePhoto() {
    if (!internId || !token) return;
    const answer = await permissions.requestPhotoLibrary().catch(() => 'unavailable' as const);
    if (answer !== 'granted' && answer !== 'limited') return;
    try {
      const result = await imagePicker.pickPhoto(PHOTO_EDGE);
      if (result.canceled || !result.image) return;
      const form = await profilePhotoForm(result.image);
      void dispatch(updateProfilePicture(internId, form, token));
    } catch (error) {
      showFailureAlert(error);
    }
  };
}
