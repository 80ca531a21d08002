import { AntDesign } from '@expo/vector-icons';
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/store';
import { deactivateProfile } from '@/store/auth/operations';
import { useTheme } from '@/theme';
import { AuthButton, ConfirmModal } from '@/widgets';

import { GenderPicker } from './GenderPicker';
import { birthdayText } from './profileForm';
import { ProfilePhoto } from './ProfilePhoto';
import { ProfileInputRow, ProfileListRow, ProfileValueRow } from './ProfileRows';
import { usePhotoChange } from './usePhotoChange';
import { useProfileScreen } from './useProfileScreen';

/** The intern's personal data, the doors to the pickers, the photo and the deactivation. */
export function Profile() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const { Colors, Common, Fonts } = useTheme();
  const { current, intern, form, edit, save, cities, language } = useProfileScreen();
  const deactivating = useAppSelector((state) => state.user.deactivateUser.loading);
  const pickProfilePhoto = usePhotoChange();
  const [confirmShown, setConfirmShown] = useState(false);

  if (current.loading) {
    return (
      <View style={[styles.fill, styles.center, Common.white]}>
        <ActivityIndicator size="large" color={Colors.tlvGrey} />
      </View>
    );
  }
  if (!intern || !form) return <View style={[styles.fill, Common.white]} />;
  const go = navigation.navigate as (name: string, params?: object) => void;

  return (
    <ScrollView
      style={Common.tlvDarkBlue}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      <ProfilePhoto photo={form.photo} name={form.name} onChange={() => void pickProfilePhoto()} />
      <View style={[styles.panel, Common.white]}>
        {intern.internAvailability === false ? (
          <View style={styles.warning}>
            <AntDesign name="exclamation-circle" size={18} color={Colors.tlvOrange} />
            <Text style={[styles.warningText, Common.tlvTextOrange, { fontFamily: Fonts.medium }]}>
              {t(intern.aboveOrUnderAge === true ? 'ageLimitText' : 'internNotActive')}
            </Text>
          </View>
        ) : null}
        <ProfileInputRow
          type={t('name')}
          data={form.name}
          setText={(name) => edit({ name })}
          language={language}
        />
        <ProfileInputRow
          type={t('Komuna')}
          data={form.municipalityText}
          setText={(municipalityText) => edit({ municipalityText })}
          autoComplete
          autoCompleteData={cities}
          dataPicked={form.pickedMunicipalityName}
          setTextPicked={(pickedMunicipalityName) => edit({ pickedMunicipalityName })}
          setTextId={(municipalityId) => edit({ municipalityId })}
          language={language}
        />
        <ProfileValueRow
          type={t('birthday')}
          data={birthdayText(intern.internBirthMonth, intern.internBirthYear)}
          disabled
        />
        <ProfileInputRow
          type={t('phnumber')}
          data={form.phone}
          setText={(phone) => edit({ phone })}
          language={language}
        />
        <ProfileValueRow type={t('email')} data={intern.email ?? ''} disabled />
        <GenderPicker gender={form.gender} setText={(gender) => edit({ gender })} />
        <ProfileValueRow
          type={t('ethnicity')}
          data={form.ethnicity.name ?? ''}
          onPress={() => go('ProfileEthnicity', { ethnicity: form.ethnicity.name ?? undefined })}
        />
        <ProfileValueRow
          type={t('healthConditions')}
          data={form.healthCondition.name ?? ''}
          onPress={() =>
            go('ProfileHealthCondition', {
              healthCondition: form.healthCondition.name ?? undefined,
            })
          }
        />
        <ProfileListRow
          type={t('skills')}
          data={form.skills}
          language={language}
          navigateTo={() => go('ProfileSkills', { skills: form.skills })}
        />
        <ProfileListRow
          type={t('categories')}
          data={form.categories}
          language={language}
          navigateTo={() => go('ProfileCategories', { categories: form.categories })}
        />
        <ProfileValueRow
          type={t('aboutPlatform')}
          data={form.hearAbout.name ?? ''}
          onPress={() =>
            go('ProfileHearAbout', { hearAboutPlatform: form.hearAbout.name ?? undefined })
          }
        />
        <AuthButton title={t('save')} bgColor={Colors.tlvDarkBlue} click={() => void save()} />
        <AuthButton
          title={t('deactivateAccount')}
          bgColor={Colors.tlvRed}
          click={() => setConfirmShown(true)}
          containerStyle={styles.last}
        />
      </View>
      <ConfirmModal
        visible={confirmShown}
        onClose={() => setConfirmShown(false)}
        isLoading={deactivating}
        text={t('doYouWantToDeactivateProfile')}
        secondText={t('deactivateText')}
        onPress={() => void dispatch(deactivateProfile(intern._id, intern))}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  center: { alignItems: 'center', justifyContent: 'center' },
  content: { paddingBottom: 30 },
  panel: { marginHorizontal: 15, borderRadius: 15, paddingVertical: 10 },
  warning: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  warningText: { flex: 1, marginLeft: 8, fontSize: 14 },
  last: { marginBottom: 10 },
});
