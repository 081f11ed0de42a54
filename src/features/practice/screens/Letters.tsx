/*
 * Draws one of four bodies under a fixed header: a loader, a failure note with a retry button, an
 * empty note, or the scrolling list. useLetters owns the data, and this screen holds no state of
 * its own. The hook's state is tested before the length, so an empty array counts as "no data"
 * only when loading is neither running nor failed. A tapped row passes its name and file address
 * to PdfViewer as route params.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { FlatList, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { translate } from '../../../core/i18n';
import type { DashBoardStackParamList } from '../../../core/routes/routeParams';
import { AppHeader } from '../../../ui/headers/AppHeader';
import { FullScreenLoader, NotAvailable } from '../../../ui/loaders/Loaders';
import { AppButton } from '../../../ui/components/AppButton';
import { Text } from '../../../ui/text';
import { AppColors, AppFonts } from '../../../ui/theme';
import { ExercisesListItem } from '../components/ExercisesListItem';
import { useLetters } from '../letters/useLetters';

/** The letter worksheets for children; each opens as a PDF file. */
export function Letters() {
  const navigation = useNavigation<NativeStackNavigationProp<DashBoardStackParamList>>();
  // A letter may lack its id, name or file. The list key falls back to the row's index, and since
  // ?? replaces just null and undefined, an id of 0 still gives the key "0". A null name or file
  // becomes undefined in the route params, while the row's own title becomes an empty string.
  const { letters, state, reload } = useLetters();
  return (
    <SafeAreaView style={styles.screen} testID="screen-Letters">
      <AppHeader title={translate('Letters')} containerStyle={styles.header} />
      {state === 'loading' ? (
        <FullScreenLoader />
      ) : state === 'failed' ? (
        <View style={styles.failed} testID="letters-not-loaded">
          <Text style={styles.failedText}>{translate('LettersNotLoaded')}</Text>
          <AppButton title={translate('Retry')} onPress={reload} testID="letters-retry" />
        </View>
      ) : letters.length === 0 ? (
        <NotAvailable title={translate('NoDataFound')} />
      ) : (
        <FlatList
          data={letters}
          keyExtractor={(item, i) => String(item.id ?? i)}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.list}
          renderItem={({ item }) => (
            <ExercisesListItem
              title={item.name ?? ''}
              status="inprogress"
              onPress={() => navigation.navigate('PdfViewer', { title: item.name ?? undefined, fileUrl: item.lesson_file ?? undefined })}
              testID={`letter-row-${String(item.id)}`}
            />
          )}
        />
      )}
    </SafeAreaView>
  );
}

/**
 * failed needs flex: 1 to fill the height below the header; without it the note and button would
 * sit at the top instead of the middle.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.Background },
  header: { paddingHorizontal: 20 },
  list: { paddingTop: 20, paddingBottom: 20 },
  failed: { flex: 1, justifyContent: 'center', padding: 24, gap: 16 },
  failedText: { fontSize: 15, fontFamily: AppFonts.NotoSansHebrewMedium, color: AppColors.BlueText, textAlign: 'center' },
});
