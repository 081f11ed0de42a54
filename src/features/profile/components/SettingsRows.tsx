import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { AppCard } from '../../../ui/components/AppCard';
import { AppRadioButton } from '../../../ui/controls/AppRadioButton';
import { AppHeader } from '../../../ui/headers/AppHeader';
import { rtlFlexDirectionRow, rtlTextAlign } from '../../../ui/rtl';
import { Text } from '../../../ui/text';
import { AppColors, AppFonts, AppIcons } from '../../../ui/theme';
import { useIsRTL } from '../../../ui/useIsRTL';

/** A card of rows with thin lines between them. */
export function RowsCard({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <AppCard borderRadius={18} containerStyle={styles.card} testID={testID}>
      {children}
    </AppCard>
  );
}

interface RowProps {
  title: string;
  onPress?: () => void;
  testID: string;
  icon?: ImageSourcePropType;
  /** What stands at the end of the row. */
  end: ReactNode;
  divider?: boolean;
}

/** One row: an optional icon, the title at the start and something at the end; mirrored in Hebrew. */
export function SettingsRow({ title, onPress, testID, icon, end, divider }: RowProps) {
  const isRTL = useIsRTL();
  const style = [
    styles.row,
    divider && styles.divider,
    { flexDirection: rtlFlexDirectionRow(isRTL) },
  ];
  const content = (
    <>
      {icon ? <Image source={icon} resizeMode="contain" style={styles.icon} /> : null}
      <Text style={[styles.title, { textAlign: rtlTextAlign(isRTL) }]}>{title}</Text>
      {end}
    </>
  );
  // A row without an action of its own (a switch row) is no button.
  return onPress ? (
    <Pressable accessibilityRole="button" onPress={onPress} style={style} testID={testID}>
      {content}
    </Pressable>
  ) : (
    <View style={style} testID={testID}>
      {content}
    </View>
  );
}

/** A row that opens another screen. */
export function NavRow(props: Omit<RowProps, 'end'>) {
  const isRTL = useIsRTL();
  return (
    <SettingsRow
      {...props}
      end={
        <Image
          source={AppIcons.ChevronIcon}
          resizeMode="contain"
          style={[styles.chevron, isRTL && styles.turned]}
        />
      }
    />
  );
}

/** A row of a single choice. */
function RadioRow({ selected, ...props }: Omit<RowProps, 'end' | 'icon'> & { selected: boolean }) {
  return <SettingsRow {...props} end={<AppRadioButton isSelected={selected} />} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.Background },
  content: { padding: 20 },
  card: { backgroundColor: AppColors.White, paddingHorizontal: 18 },
  row: { alignItems: 'center', gap: 14, paddingVertical: 18 },
  divider: { borderTopWidth: 1, borderTopColor: AppColors.Stroke },
  icon: { width: 24, height: 24 },
  title: {
    flex: 1,
    fontFamily: AppFonts.NotoSansHebrewSemiBold,
    fontSize: 15,
    color: AppColors.BlueText,
  },
  chevron: { width: 12, height: 12 },
  turned: { transform: [{ rotate: '180deg' }] },
});

export interface Choice {
  key: string;
  label: string;
  selected: boolean;
  onPress: () => void;
}

/** A screen of one single-choice card under its header (language, reading speed). */
export function ChoiceScreen({
  title,
  choices,
  testID,
}: {
  title: string;
  choices: readonly Choice[];
  testID: string;
}) {
  return (
    <SafeAreaView style={styles.screen} testID={testID}>
      <AppHeader title={title} />
      <View style={styles.content}>
        <RowsCard>
          {choices.map((c, i) => (
            <RadioRow
              key={c.key}
              divider={i > 0}
              title={c.label}
              selected={c.selected}
              onPress={c.onPress}
              testID={c.key}
            />
          ))}
        </RowsCard>
      </View>
    </SafeAreaView>
  );
}
