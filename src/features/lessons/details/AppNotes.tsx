/*
 * Shows a notes field under a heading that can fold it away. The text belongs to the parent: it
 * comes in as a prop and each edit goes out through a callback, while only the open or closed
 * state is kept here. Folding removes the field from the tree, yet the notes survive because the
 * parent holds them.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { rtlFlexDirectionRow, rtlTextAlign } from '../../../ui/rtl';
import { translate } from '../../../core/i18n';
import { AppTextInput, type AppTextInputProps } from '../../../ui/components/AppTextInput';
import { Text } from '../../../ui/text';
import { AppColors, AppFonts, AppIcons } from '../../../ui/theme';
import { useIsRTL } from '../../../ui/useIsRTL';

/**
 * The omitted props are the ones this component sets itself or offers under its own name or type.
 * The rest go to the field after multiline, scrollEnabled and the test id, so a caller can
 * override those, but not the value or the styles set after them.
 */
export interface AppNotesProps extends Omit<AppTextInputProps, 'value' | 'title' | 'placeholder' | 'containerStyle'> {
  notes: string;
  /**
   * Used only when no onChangeText is given; with both, setNotes is not called.
   */
  setNotes?: (text: string) => void;
  title?: string;
  placeHolder?: string;
  isExpandable?: boolean;
  /**
   * Called on opening and on closing alike, without being told which.
   */
  onExpandButtonPress?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
}

/** The learner's notes to the teacher: a heading and a bounded, scrolling text field. */
export function AppNotes({
  notes,
  setNotes,
  title,
  placeHolder,
  isExpandable = true,
  onExpandButtonPress,
  containerStyle,
  onChangeText,
  ...fieldProps
}: AppNotesProps) {
  const isRTL = useIsRTL();
  // Read on the first render only: an expandable field starts closed, a fixed one open.
  const [open, setOpen] = useState(!isExpandable);
  // Testing isExpandable again keeps the field visible if the prop turns false while it is closed,
  // when there would be no heading to press.
  const shown = !isExpandable || open;
  const heading = (
    <View style={[styles.heading, { flexDirection: rtlFlexDirectionRow(isRTL) }]}>
      <Text style={[styles.title, { textAlign: rtlTextAlign(isRTL) }]}>{title ?? translate('LessonNotes')}</Text>
      {isExpandable ? (
        <Image source={AppIcons.ChevronIcon} style={[styles.chevron, { transform: [{ rotate: open ? '270deg' : '90deg' }] }]} />
      ) : null}
    </View>
  );
  return (
    <View style={[styles.container, containerStyle]} testID="app-notes">
      {isExpandable ? (
        <Pressable
          testID="app-notes-heading"
          accessibilityRole="button"
          accessibilityState={{ expanded: open }}
          onPress={() => {
            setOpen((v) => !v);
            onExpandButtonPress?.();
          }}
        >
          {heading}
        </Pressable>
      ) : (
        heading
      )}
      {shown ? (
        <View style={styles.body}>
          <Text style={[styles.englishOnly, { textAlign: rtlTextAlign(isRTL) }]}>{translate('EnglishOnly')}</Text>
          <AppTextInput
            testID="app-notes-field"
            multiline
            scrollEnabled
            textAlignVertical="top"
            {...fieldProps}
            value={notes}
            onChangeText={onChangeText ?? setNotes}
            placeholder={placeHolder ?? translate('LessonNotesPlaceholder')}
            textInputContainerStyle={styles.field}
            textInputStyle={styles.fieldText}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { paddingVertical: 8 },
  heading: { alignItems: 'center', justifyContent: 'space-between', paddingVertical: 8 },
  title: { flex: 1, fontSize: 16, fontFamily: AppFonts.NotoSansHebrewBold, color: AppColors.BlueText },
  chevron: { width: 16, height: 16 },
  body: { gap: 6 },
  englishOnly: { fontSize: 12, fontFamily: AppFonts.NotoSansHebrewMedium, color: AppColors.SubText },
  field: { minHeight: 96, maxHeight: 160, alignItems: 'flex-start' },
  fieldText: { minHeight: 80 },
});
