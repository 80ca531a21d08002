import Ionicons from '@expo/vector-icons/Ionicons';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { localisedName, useUiLanguage } from '@/languages';
import { BusinessLogo } from '@/screens/opportunities/shared';
import { useAppDispatch } from '@/store';
import type { Application } from '@/store/applications/types';
import { checkForAppliedJob, getOneJob } from '@/store/jobs/operations';
import { getOneTraining } from '@/store/trainings/operations';
import { useTheme } from '@/theme';
import { formatDayMonthYear } from '@/translations/dates';

export interface ApplicationCardProps {
  item: Application;
  /** 1: an application to a posting; 2: to a training. */
  type: 1 | 2;
  token: string | null;
  /** Receives the tapped application. */
  setApp: (application: Application) => void;
}

type Populated = { _id?: unknown; title?: unknown; name?: unknown; deadline?: unknown };

const asRecord = (value: unknown): Populated | null =>
  value && typeof value === 'object' ? (value as Populated) : null;
const text = (value: unknown) => (typeof value === 'string' ? value : '');

const STATUS_KEYS: Record<string, string> = { APPLIED: 'applied', INVITED: 'invited' };

/** One open application; a press loads its posting or training, whose details the tab opens. */
function ApplicationCardView({ item, type, token, setApp }: ApplicationCardProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { Colors, Common, Fonts } = useTheme();
  const language = useUiLanguage();
  const isPosting = type === 1;
  const target = asRecord(isPosting ? item.job : item.training);
  const title = text(isPosting ? target?.title : target?.name);
  const business = item.business && typeof item.business === 'object' ? item.business : null;
  const statusKey = typeof item.status === 'string' ? STATUS_KEYS[item.status] : undefined;
  const lines = [
    text(business?.businessName),
    formatDayMonthYear(target?.deadline as string | undefined),
    localisedName(item.municipality, language),
  ] as const;
  const status = statusKey ? t(statusKey) : '';
  // Named by every word it shows, in the order drawn, its title first.
  const label = [title, ...lines, status].filter(Boolean).join(', ');

  const onPress = () => {
    // A card whose posting or training did not come along has nothing to open.
    const id = text(target?._id);
    if (!id) return;
    void dispatch(isPosting ? getOneJob(id) : getOneTraining(id));
    if (token) {
      void dispatch(checkForAppliedJob(id, isPosting ? 'JOB' : 'TRAINING'));
      setApp(item);
    }
  };

  const line = (
    icon: 'business-outline' | 'calendar-outline' | 'location-outline',
    value: string,
  ) => (
    <View style={styles.line}>
      <Ionicons name={icon} size={20} color={Colors.tlvDarkerGrey} />
      <Text
        numberOfLines={1}
        style={[styles.lineText, Common.tlvTextBlack, { fontFamily: Fonts.light }]}
      >
        {value}
      </Text>
    </View>
  );

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [
        styles.card,
        Common.white,
        { shadowColor: Colors.tlvBlack },
        pressed && styles.pressed,
      ]}
    >
      <BusinessLogo uri={business?.businessLogo} size={80} radius={6} />
      <View style={styles.texts}>
        <Text
          numberOfLines={2}
          style={[styles.title, Common.tlvTextDarkBlue, { fontFamily: Fonts.bold }]}
        >
          {title}
        </Text>
        {line('business-outline', lines[0])}
        {line('calendar-outline', lines[1])}
        <View style={styles.line}>
          <Ionicons name="location-outline" size={20} color={Colors.tlvDarkerGrey} />
          <Text
            numberOfLines={1}
            style={[styles.lineText, Common.tlvTextBlack, { fontFamily: Fonts.light }]}
          >
            {lines[2]}
          </Text>
          {/* The leading blank keeps the label a word of its own when the text is read out. */}
          <Text style={[styles.status, { color: Colors.successText, fontFamily: Fonts.medium }]}>
            {` ${status}`}
          </Text>
        </View>
      </View>
    </Pressable>
  );
}

export const ApplicationCard = memo(ApplicationCardView);

const styles = StyleSheet.create({
  card: {
    width: '95%',
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 6,
    padding: 10,
    marginVertical: 6,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.12,
    shadowRadius: 4,
    elevation: 3,
  },
  pressed: { opacity: 0.7 },
  texts: { flex: 1, marginLeft: 12 },
  title: { fontSize: 16, marginBottom: 4 },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 3 },
  lineText: { flex: 1, marginLeft: 6, fontSize: 14 },
  status: { marginLeft: 6, fontSize: 14 },
});
