import { useCallback, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { SurveyFrame } from '@/platform/webView';
import { useAppSelector } from '@/store';
import { useTheme } from '@/theme';

import { surveyAddress } from './surveyAddress';

export interface SurveyViewProps {
  /** The survey's `type`, handed to the page as it comes. */
  surveyType?: string | null;
  surveyId?: string | null;
  applicationId?: string | null;
  setShowSurvey: (shown: boolean) => void;
  /** Told when the page reports the survey done (the pre-internship survey only). */
  setFilledPreSurvey?: (filled: boolean) => void;
}

/** A survey page of the survey site, filling the screen until the page reports it done. */
export function SurveyView({
  surveyType,
  surveyId,
  applicationId,
  setShowSurvey,
  setFilledPreSurvey,
}: SurveyViewProps) {
  const { Colors } = useTheme();
  const userId = useAppSelector((state) => state.user.currentUser.data?._id);
  const [loaded, setLoaded] = useState(false);
  const uri = surveyAddress({ surveyType, surveyId, userId, applicationId });

  const onMessage = useCallback(
    (data: string) => {
      if (!data) return;
      setShowSurvey(false);
      setFilledPreSurvey?.(true);
    },
    [setShowSurvey, setFilledPreSurvey],
  );
  const onLoadEnd = useCallback(() => setLoaded(true), []);

  return (
    <View style={styles.root}>
      <SurveyFrame uri={uri} onMessage={onMessage} onLoadEnd={onLoadEnd} style={styles.root} />
      {loaded ? null : (
        <View style={styles.spinner}>
          <ActivityIndicator size="small" color={Colors.tlvOrange} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  spinner: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    pointerEvents: 'none',
  },
});
