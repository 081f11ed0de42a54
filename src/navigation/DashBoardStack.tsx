import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StyleSheet, Text, View } from 'react-native';
import { translate } from '../i18n';
import { useAppSelector } from '../state/hooks';
import { AppColors } from '../ui/theme';

const Stack = createNativeStackNavigator();

function HomeTab() {
  const firstName = useAppSelector((s) => s.user.profileData?.user?.firstname ?? '');
  return (
    <View style={styles.screen} testID="home-tab">
      <Text style={styles.title}>{translate('Home')}</Text>
      <Text style={styles.name}>{firstName}</Text>
    </View>
  );
}

/** The signed-in stack; the navigation work fills in the drawer, tabs and every route. */
export function DashBoardStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="HomeTab" component={HomeTab} />
    </Stack.Navigator>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.White, padding: 24, justifyContent: 'center' },
  title: { fontSize: 28, fontWeight: '700', color: AppColors.DarkText },
  name: { fontSize: 18, color: AppColors.GreyText, marginTop: 8 },
});
