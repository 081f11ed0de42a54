/*
 * Shows the homework of one status, which it takes from the route's parameters. The list comes
 * from the context of HomeworkListsProvider, so this component has to be drawn beneath that
 * provider: without it the list stays in its loading state and the spinner never ends. A tapped
 * card is turned into a route and parameters by homeworkDestination, and then navigated to.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { FlatList, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { HomeworkMaterial } from '../../../core/models';
import { translate } from '../../../core/i18n';
import type {
  DashBoardStackParamList,
  HomeWorkTabParamList,
} from '../../../core/routes/routeParams';
import { TabContainer } from '../../../ui/headers/TabContainer';
import { LocalLoader } from '../../../ui/loaders/Loaders';
import { Text } from '../../../ui/text';
import { AppColors, AppFonts } from '../../../ui/theme';
import { HomeWorkCard } from './HomeWorkCard';
import { useHomeworkList } from './homeworkLists';
import { homeworkDestination } from './homeworkRules';

/** One tab of the homework screen: spinner, cards, or the line that there is none. */
export function HomeWorkItem() {
  const { params } = useRoute<RouteProp<HomeWorkTabParamList, 'PendingHomeWork'>>();
  // This one value selects the list, the mark on each card and the list's test id.
  const status = params?.status ?? 'pending';
  const navigation = useNavigation<NativeStackNavigationProp<DashBoardStackParamList>>();
  const insets = useSafeAreaInsets();
  // A failed request also settles as an empty list, so it ends in the "no homework" line and not
  // in an endless spinner.
  const { items, loading } = useHomeworkList(status);

  const open = (item: HomeworkMaterial) => {
    const to = homeworkDestination(item);
    // Kinds without a screen give null: the card still takes the press, but nothing opens.
    if (!to) return;
    // The test on the route narrows the union type, so that each navigate call gets the parameters
    // belonging to its route.
    if (to.route === 'PdfViewer') navigation.navigate('PdfViewer', to.params);
    else navigation.navigate(to.route, to.params);
  };

  // Row keys join id and index, so repeated or missing ids stay distinct: id 5 in first place
  // gives "5-0", no id in third place "x-2". The bottom padding adds 20 to the safe area's inset,
  // so an inset of 34 gives 54.
  return (
    <TabContainer>
      {loading ? (
        <LocalLoader />
      ) : items.length > 0 ? (
        <FlatList
          data={items}
          keyExtractor={(item, i) => `${String(item.id ?? 'x')}-${i}`}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={[styles.list, { paddingBottom: insets.bottom + 20 }]}
          renderItem={({ item }) => (
            <HomeWorkCard
              data={item}
              status={status}
              onPress={() => open(item)}
              testID={`homework-card-${String(item.id)}`}
            />
          )}
          testID={`homework-list-${status}`}
        />
      ) : (
        <View style={styles.empty}>
          <Text style={styles.emptyText} testID="homework-empty">
            {translate('NoHomeworkYet')}
          </Text>
        </View>
      )}
    </TabContainer>
  );
}

const styles = StyleSheet.create({
  list: { paddingTop: 16 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20 },
  emptyText: {
    fontFamily: AppFonts.NotoSansHebrewMedium,
    fontSize: 16,
    color: AppColors.SubText,
    textAlign: 'center',
  },
});
