import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { useTheme } from '@/theme';
import { AuthButton } from '@/widgets';

/** In place of a form whose lists did not arrive: the note and a button that asks again. */
export function ListsRetry({ onRetry }: { onRetry: () => void }) {
  const { t } = useTranslation();
  const { Colors, Common, Fonts } = useTheme();
  return (
    <View style={[styles.page, Common.tlvLightGrey]}>
      <Text style={[styles.text, Common.tlvTextBlack, { fontFamily: Fonts.medium }]}>
        {t('listsNotLoaded')}
      </Text>
      <AuthButton title={t('tryAgain')} bgColor={Colors.tlvDarkBlue} click={onRetry} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'center', padding: 20 },
  text: { fontSize: 16, textAlign: 'center' },
});
