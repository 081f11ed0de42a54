import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { LevelCategory } from '../../../core/levels';
import { getLevelsDropdown } from '../../../core/levels';
import { useAppSelector } from '../../../state/hooks';
import { AppDropDown } from '../../../ui/controls/AppDropDown';
import { AppHeader } from '../../../ui/headers/AppHeader';
import { startingLevel } from '../levels';

export interface HeaderProps {
  /** Already translated. */
  title: string;
  onSelectDropDownItem?: (level: LevelCategory) => void;
}

/** The header of a list sorted by level: the title, and a dropdown choosing the level. */
export function Header({ title, onSelectDropDownItem }: HeaderProps) {
  const score = useAppSelector((s) => s.user.profileData?.total_score);
  // Worked out once: the header keeps its level for as long as its screen lives.
  const [selected, setSelected] = useState(() => startingLevel(score));
  const pick = (level: LevelCategory) => {
    if (level.value === selected.value) return;
    setSelected(level);
    onSelectDropDownItem?.(level);
  };
  return (
    <View style={styles.holder}>
      <AppHeader
        title={title}
        showLeftTitle
        rightComponent={<AppDropDown selectedItem={selected} dropDownItems={getLevelsDropdown()} onPressDropDownItem={pick} />}
      />
      <View style={styles.band} />
    </View>
  );
}

const styles = StyleSheet.create({
  // The back chevron and the level pill keep the page's side margin, in either direction.
  holder: { zIndex: 5, paddingHorizontal: 20 },
  band: { height: 10 },
});
