/*
 * Lets the user pick a profile photo and carries it to the next wizard step. A press asks for
 * permission, opens the picker and builds a form from the image; the result lands in local state
 * only if no newer pick has begun. The uri for the preview and the form for the record are set
 * together, so what is seen is what Next passes on. A photo already in the record fills both
 * again.
 */
import { FontAwesome } from '@expo/vector-icons';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { NextButton, StepFrame } from '@/components/register/StepFrame';
import { useWizardStep } from '@/components/register/useWizardStep';
import { imagePicker, PHOTO_EDGE } from '@/platform/imagePicker';
import { permissions } from '@/platform/permissions';
import { getAllCities } from '@/store/appstorage/operations';
import { buildPhotoForm, photoFormUri } from '@/store/auth/photoForm';
import { WHOLE_LIST_QUERY } from '@/store/paging';
import { useTheme } from '@/theme';
import { showFailureAlert } from '@/toast';

/** Asks for the photo library; a refused, unavailable or failing request counts as no. */
async function mayOpenLibrary(): Promise<boolean> {
  try {
    const answer = await permissions.requestPhotoLibrary();
    // Limited access is enough to open the picker; `denied`, `blocked` and `unavailable` all end
    // as false.
    return answer === 'granted' || answer === 'limited';
  } catch {
    // The failure stops here, so the caller sees a plain refusal and shows no alert.
    return false;
  }
}

/** Step 2: an optional profile photo. */
export function PhotoUploadForm() {
  const { t } = useTranslation();
  const { Colors, Common, Fonts } = useTheme();
  // `preview` and `photo` describe the same pick and must change together, or the circle would
  // show another picture than the one passed on.
  const [preview, setPreview] = useState<string>();
  const [photo, setPhoto] = useState<FormData>();
  // Only the latest pick may land, should an earlier one answer after it.
  const latestPick = useRef(0);

  const { next } = useWizardStep({
    holds: (r) => !!r.photo,
    fill: (r) => {
      setPhoto(r.photo as FormData);
      // The uri is taken back out of the stored form, so the record needs no separate field for
      // the preview.
      setPreview(photoFormUri(r.photo));
    },
  });

  const addPhoto = async () => {
    // The ticket is drawn after this wait, so a refused request leaves a pick that is already
    // under way untouched.
    if (!(await mayOpenLibrary())) return;
    // Two quick picks get 1 and 2; when the first answers last, 1 no longer equals the current 2
    // and it is discarded.
    const ticket = ++latestPick.current;
    try {
      const result = await imagePicker.pickPhoto(PHOTO_EDGE);
      // Cancelling leaves the earlier photo and its preview as they are.
      if (result.canceled || !result.image) return;
      const form = await buildPhotoForm(result.image);
      // Has to follow the last `await`: a newer pick can begin while the form is still being
      // built.
      if (ticket !== latestPick.current) return;
      setPreview(result.image.uri);
      setPhoto(form);
    } catch (error) {
      // Reached when the picker or the building of the form fails; neither setter has run by then,
      // so the earlier photo stays.
      showFailureAlert(error);
    }
  };

  return (
    <>
      <View style={[styles.circle, { backgroundColor: Colors.tlvGrey }]}>
        {preview ? (
          <Image
            source={{ uri: preview }}
            style={styles.picture}
            resizeMode="cover"
            accessibilityLabel={t('profilePicture')}
            accessibilityIgnoresInvertColors
          />
        ) : (
          <FontAwesome
            name="user"
            size={90}
            color={Colors.white}
            accessibilityElementsHidden
            importantForAccessibility="no-hide-descendants"
          />
        )}
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('addProfilePicture')}
        onPress={() => void addPhoto()}
        style={[styles.add, Common.tlvOrange]}
      >
        <Text style={[styles.addText, Common.textWhite, { fontFamily: Fonts.medium }]}>
          {t('addProfilePicture')}
        </Text>
      </Pressable>
      <Text style={[styles.note, Common.textWhite, { fontFamily: Fonts.regular }]}>
        {t('pictureNotRequired')}
      </Text>
      <NextButton
        title={t('next')}
        enabled
        onPress={() =>
          next({ photo }, 'Cities', (dispatch, language) => {
            // Starts loading the whole list of cities for the step being opened, in the current
            // language; nothing here waits for it.
            void dispatch(getAllCities(WHOLE_LIST_QUERY, { language }));
          })
        }
      />
    </>
  );
}

/** The route `PhotoUpload`: step 2 in its frame. */
export function PhotoUpload() {
  return (
    <StepFrame step={2}>
      <PhotoUploadForm />
    </StepFrame>
  );
}

/**
 * The radius of 90 is half of 180, which makes the circle; `overflow: 'hidden'` cuts the picture
 * filling it to that shape.
 */
const styles = StyleSheet.create({
  circle: {
    width: 180,
    height: 180,
    borderRadius: 90,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    marginTop: 30,
    marginBottom: 20,
  },
  picture: { width: '100%', height: '100%' },
  add: {
    alignSelf: 'center',
    borderRadius: 7,
    paddingVertical: 10,
    paddingHorizontal: 20,
  },
  addText: { fontSize: 16, textAlign: 'center' },
  note: { fontSize: 14, textAlign: 'center', marginTop: 14, marginHorizontal: 30 },
});
