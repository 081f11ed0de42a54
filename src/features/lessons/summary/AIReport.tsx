/*
 * Shows a lesson's AI summary in a modal sheet: an overview, labelled details and next steps, one
 * below the other in a scroll view. The longer texts go through ReadMoreText, which does its own
 * clamping. A faint frame picture lies behind the content, and without a summary a short message
 * takes the content's place.
 */
import { Fragment } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { rtlTextAlign } from '../../../ui/rtl';
import { translate } from '../../../core/i18n';
import { AppModal } from '../../../ui/sheets/AppModal';
import { Text } from '../../../ui/text';
import { AppColors, AppFonts, AppImages } from '../../../ui/theme';
import { useIsRTL } from '../../../ui/useIsRTL';
import type { AiSummary } from '../../../service/lessonsApi';
import { ReadMoreText } from './ReadMoreText';

export function AIReport({
  isVisible,
  onHide,
  data,
}: {
  isVisible: boolean;
  onHide: () => void;
  /**
   * Null and undefined both lead to the no-data message. An object with its fields missing does
   * not: the three headings still appear, with empty text or no items under them.
   */
  data?: AiSummary | null;
}) {
  const isRTL = useIsRTL();
  // Applied to the headings and detail labels; ReadMoreText takes no alignment from here.
  const align = { textAlign: rtlTextAlign(isRTL) };
  // The frame comes first so the content is drawn over it, and it ignores touches so they reach
  // the scroll view. Thin lines go between items but not after the last: three details get two
  // lines, a single one gets none. Index keys suit these items, which are read without an id, and
  // ReadMoreText measures again when its text changes under the same key.
  return (
    <AppModal
      isVisible={isVisible}
      onHide={onHide}
      title={translate('AIReport')}
      backdropColor={AppColors.BlueText}
      backdropOpacity={0.4}
      containerStyle={styles.sheet}
      testID="ai-report"
    >
      <View style={styles.frame} pointerEvents="none">
        <Image
          source={AppImages.LessonSummaryFrame}
          style={styles.frameImage}
          resizeMode="stretch"
        />
      </View>
      {data ? (
        <ScrollView
          showsVerticalScrollIndicator={false}
          bounces={false}
          contentContainerStyle={styles.content}
        >
          <Text style={[styles.heading, align]}>{translate('Overview')}</Text>
          <ReadMoreText content={data.overview ?? ''} />
          <View style={styles.separator} />
          <Text style={[styles.heading, align]}>{translate('Details')}</Text>
          {(data.details ?? []).map((d, i, all) => (
            <Fragment key={i}>
              <Text style={[styles.sub, align]}>{d.label ?? ''}</Text>
              <ReadMoreText content={d.summary ?? ''} />
              {i < all.length - 1 ? <View style={styles.thin} /> : null}
            </Fragment>
          ))}
          <View style={styles.separator} />
          <Text style={[styles.heading, align]}>{translate('NextSteps')}</Text>
          {(data.next_steps ?? []).map((step, i, all) => (
            <Fragment key={i}>
              <ReadMoreText content={step} />
              {i < all.length - 1 ? <View style={styles.thin} /> : null}
            </Fragment>
          ))}
        </ScrollView>
      ) : (
        <View style={styles.empty}>
          <Text style={styles.heading}>{translate('NoDataFound')}</Text>
        </View>
      )}
    </AppModal>
  );
}

/**
 * The frame is positioned absolutely, so it takes no room in the layout and the sheet's height
 * comes from its content, between 40% and 90%.
 */
const styles = StyleSheet.create({
  sheet: { paddingHorizontal: 20, minHeight: '40%', maxHeight: '90%' },
  // A box of its own keeps the stretched picture inside the sheet (an image alone takes its own width on the web).
  frame: {
    position: 'absolute',
    left: 10,
    right: 10,
    bottom: 10,
    height: '45%',
    opacity: 0.35,
    overflow: 'hidden',
  },
  frameImage: { width: '100%', height: '100%' },
  content: { gap: 8, paddingBottom: 24 },
  heading: { fontSize: 16, fontFamily: AppFonts.NotoSansHebrewBold, color: AppColors.BlueText },
  sub: { fontSize: 14, fontFamily: AppFonts.NotoSansHebrewSemiBold, color: AppColors.BlueText },
  separator: { height: 1, backgroundColor: AppColors.Stroke, marginVertical: 8 },
  thin: { height: StyleSheet.hairlineWidth, backgroundColor: AppColors.Stroke },
  empty: { flex: 1, minHeight: 160, alignItems: 'center', justifyContent: 'center' },
});
