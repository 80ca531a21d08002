import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { BusinessLogo } from '@/components/opportunities';
import { IS_ANDROID } from '@/platform/env';
import type { Business } from '@/store/jobs/types';
import { useTheme } from '@/theme';
import { type DialogVisibility, LayeredModal, SheetCloseButton, TrainingSticker } from '@/widgets';

export interface DetailsFrameProps extends DialogVisibility {
  background: 'tlvInternshipBackground' | 'tlvTrainingBackground';
  business: Business | null | undefined;
  heading: string;
  /** Text of a ribbon over the card's corner; none when absent. */
  sticker?: string;
  /** The card's scrolling body. */
  children: ReactNode;
  /** Under the card: the action bar and the view's sheets. */
  footer: ReactNode;
}

/**
 * The full-screen frame of a posting's or a training's details: the close cross, the business
 * banner, a white card with its heading and scrolling body, then the footer.
 */
export function DetailsFrame({
  visible,
  onClose,
  background,
  business,
  heading,
  sticker,
  children,
  footer,
}: DetailsFrameProps) {
  const { Common, Fonts } = useTheme();
  const businessName = typeof business?.businessName === 'string' ? business.businessName : '';
  return (
    // Named by its heading: the web draws the modal as a dialog.
    <LayeredModal visible={visible} onClose={onClose} animationType="slide" label={heading}>
      <View style={[styles.root, Common[background]]}>
        <SheetCloseButton onPress={onClose} style={styles.close} />
        <View style={styles.banner}>
          <BusinessLogo
            uri={business?.businessLogo}
            size={130}
            radius={10}
            label={businessName || undefined}
            placeholder="shpallje"
          />
          <Text
            numberOfLines={3}
            style={[styles.businessName, Common.tlvTextDarkBlue, { fontFamily: Fonts.medium }]}
          >
            {businessName}
          </Text>
        </View>
        <View style={[styles.card, Common.white]}>
          {sticker ? <TrainingSticker text={sticker} /> : null}
          <Text
            accessibilityRole="header"
            style={[
              styles.heading,
              Common.tlvTextDarkBlue,
              { fontFamily: Fonts.bold, width: sticker ? '60%' : '100%' },
            ]}
          >
            {heading}
          </Text>
          <ScrollView contentContainerStyle={styles.scroll}>{children}</ScrollView>
        </View>
        {footer}
      </View>
    </LayeredModal>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  close: { position: 'absolute', top: IS_ANDROID ? 10 : 45, right: 15, zIndex: 10 },
  banner: { alignItems: 'center', paddingTop: 20, paddingBottom: 16, paddingHorizontal: 50 },
  businessName: { marginTop: 10, fontSize: 17, textAlign: 'center' },
  card: {
    flex: 1,
    borderTopLeftRadius: 25,
    borderTopRightRadius: 25,
    paddingTop: 20,
    overflow: 'visible',
  },
  heading: { fontSize: 20, marginBottom: 8, paddingHorizontal: 20 },
  scroll: { paddingHorizontal: 20, paddingBottom: 30 },
});
