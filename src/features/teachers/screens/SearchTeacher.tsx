/*
 * Draws the teacher search screen: an input on top and, below it, a full-screen loader, the rows
 * found or a not-found line. The text, results, paging and loading state come from
 * useTeacherSearch; the screen keeps no search state of its own. Typing goes to the hook's
 * onChangeText, and the results come back as rows whose names pass through HighlightedName with
 * the same text. Pressing a row hands the teacher's id to the details screen.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { translate } from '../../../core/i18n';
import type { DashBoardStackParamList } from '../../../core/routes/routeParams';
import type { Teacher } from '../../../service/teachersApi';
import { AppAvatar } from '../../../ui/components/AppAvatar';
import { AppColors, AppFonts } from '../../../ui/theme';
import { AppListFooterLoader, FullScreenLoader } from '../../../ui/loaders/Loaders';
import { AppSearchInput } from '../../../ui/controls/AppSearchInput';
import { useIsRTL } from '../../../ui/useIsRTL';
import { rtlFlexDirectionRow, rtlTextAlign } from '../../../ui/rtl';
import { Text } from '../../../ui/text';
import { highlightPieces } from '../../lessons';
import { useTeacherSearch } from '../search/useTeacherSearch';
import { teacherId, teacherName } from '../../../core/teacherRecord';

/** The first name cut at each literal, case-blind occurrence of the text, matches drawn strong. */
export function HighlightedName({ name, typed }: { name: string; typed: string }) {
  // Index keys are enough because the pieces are plain text without state. Only matches get the
  // search-hit testID, so tests can collect them apart from the rest.
  return (
    <Text style={styles.name} numberOfLines={1} testID="search-row-name">
      {highlightPieces(name, typed).map((piece, i) => (
        <Text
          key={i}
          style={piece.hit ? styles.hit : styles.rest}
          testID={piece.hit ? 'search-hit' : undefined}
        >
          {piece.text}
        </Text>
      ))}
    </Text>
  );
}

/** Finds teachers by first name while the learner types; a row opens the teacher's details. */
export function SearchTeacher() {
  const isRTL = useIsRTL();
  const navigation =
    useNavigation<NativeStackNavigationProp<DashBoardStackParamList, 'SearchTeacher'>>();
  const search = useTeacherSearch();
  const row = { flexDirection: rtlFlexDirectionRow(isRTL) };

  const renderItem = ({ item, index }: { item: Teacher; index: number }) => {
    // A record may yield no id. Its row is still drawn, but a press does nothing, and the testID
    // uses the row's index in place of the id.
    const id = teacherId(item);
    // The highlight follows the text now in the input, even if the rows were fetched for an
    // earlier one. An empty profile_image reaches the avatar as null.
    return (
      <Pressable
        onPress={() => id !== null && navigation.navigate('TeacherDetails', { teacherId: id })}
        style={[styles.row, row]}
        accessibilityRole="button"
        testID={`search-row-${id ?? index}`}
      >
        <AppAvatar
          size={50}
          uri={item.profile_image || null}
          name={teacherName(item)}
          index={index}
        />
        <View style={styles.nameBox}>
          <View style={{ alignItems: isRTL ? 'flex-end' : 'flex-start' }}>
            <HighlightedName name={teacherName(item)} typed={search.text} />
          </View>
        </View>
      </Pressable>
    );
  };

  // The full-screen loader replaces the list only while there are no rows, so loading a further
  // page keeps the list and its scroll position. An empty text gives the list no data, even if the
  // hook still holds results. Rows without an id are keyed by position, such as row-3.
  // keyboardShouldPersistTaps lets a tap reach a row while the keyboard is open; by default the
  // first tap would just close it.
  return (
    <SafeAreaView style={styles.screen} testID="screen-SearchTeacher">
      <AppSearchInput
        value={search.text}
        onChangeText={search.onChangeText}
        onClose={() => navigation.goBack()}
        autoFocus
        containerStyle={styles.input}
        testID="search-teacher-input"
      />
      {search.loading && search.results.length === 0 ? (
        <FullScreenLoader />
      ) : (
        <FlatList
          data={search.text ? search.results : []}
          keyExtractor={(item, i) => String(teacherId(item) ?? `row-${i}`)}
          renderItem={renderItem}
          onEndReached={search.onEndReached}
          onEndReachedThreshold={0.3}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.list}
          ListFooterComponent={search.hasMore ? <AppListFooterLoader /> : undefined}
          // Nothing typed yet is no search: no "not found" before the first letter.
          ListEmptyComponent={
            search.text ? (
              <Text
                style={[styles.empty, { textAlign: rtlTextAlign(isRTL) }]}
                testID="search-not-found"
              >
                {translate('TeacherNotFound')}
              </Text>
            ) : undefined
          }
        />
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.Background },
  input: { marginHorizontal: 16, marginTop: 8 },
  list: { paddingHorizontal: 16, paddingVertical: 12, flexGrow: 1 },
  row: { alignItems: 'center', gap: 12, paddingVertical: 8 },
  nameBox: { flex: 1 },
  name: { fontFamily: AppFonts.ManropeSemiBold, fontSize: 16 },
  hit: { color: AppColors.BlueText },
  rest: { color: AppColors.SubText },
  empty: {
    marginTop: 24,
    fontFamily: AppFonts.ManropeMedium,
    fontSize: 15,
    color: AppColors.SubText,
    alignSelf: 'center',
  },
});
