/*
 * Switches between three grammar sections by pill and keeps the chosen level and category in local
 * state. The level feeds only the lessons request; the videos and the verbs receive no props from
 * here.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { GRAMMAR_CATEGORIES } from '../../../core/constants/options';
import { translate } from '../../../core/i18n';
import { useAppSelector } from '../../../state/hooks';
import { AppColors } from '../../../ui/theme';
import { CategoryPills } from '../components/CategoryPills';
import { Header } from '../components/Header';
import { MainGrammar } from '../grammar/MainGrammar';
import { useGrammarLessons } from '../grammar/useGrammarLessons';
import { startingLevel } from '../levels';
import { GrammarVideosList } from '../videos/GrammarVideosList';
import { IrregularVerbs } from '../verbs/IrregularVerbs';

/**
 * Derived from the constant list, so a category added there is accepted by the pills at once but
 * shows an empty area until it gets its own branch below.
 */
type GrammarCategory = (typeof GRAMMAR_CATEGORIES)[number];

/** Grammar lessons, videos and irregular verbs, under one level header. */
export function Grammar() {
  const score = useAppSelector((s) => s.user.profileData?.total_score);
  // The order of the list decides which section opens first.
  const [category, setCategory] = useState<GrammarCategory>(GRAMMAR_CATEGORIES[0]);
  const [level, setLevel] = useState(() => startingLevel(score));
  // Called here and not inside MainGrammar, which unmounts when another pill is chosen: the
  // lessons outlive the switch.
  const { grammarList, isLoading } = useGrammarLessons(level.value);
  return (
    <SafeAreaView style={styles.screen} testID="screen-Grammar">
      <Header title={translate('Grammar')} onSelectDropDownItem={setLevel} />
      <CategoryPills categories={GRAMMAR_CATEGORIES} selected={category} onSelect={setCategory} />
      <View style={styles.content}>
        {category === 'Main' ? <MainGrammar grammarList={grammarList} isLoading={isLoading} /> : null}
        {category === 'Videos' ? <GrammarVideosList /> : null}
        {category === 'IrregularVerbs' ? <IrregularVerbs /> : null}
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.Background },
  content: { flex: 1 },
});
