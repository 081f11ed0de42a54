/*
 * Renders PracticeSuccess inside a stack navigator and the store's provider, since the screen
 * reads its counts from the route. The table walks the score bands at their edges and checks title
 * and picture together, because both hang on the same key. A separate case opens the screen with
 * no parameters at all. Each test first awaits the text with findByText, and only then reads props
 * synchronously.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import { translate } from '../../i18n';
import { store } from '../../state/store';
import { AppColors, AppImages } from '../../ui/theme';
import type { PracticeSuccessParams } from '../routeParams';
import { PracticeSuccess } from './PracticeSuccess';

const Stack = createNativeStackNavigator();

function show(params: PracticeSuccessParams | undefined) {
  render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="PracticeSuccess" component={PracticeSuccess} initialParams={params} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

// The upper bound belongs to its band: 1 of 4 is 25%, 13 of 20 is 65% and 17 of 20 is 85%. With 18
// of 20 the share is 90%, the top band, where 0 of 0 lands too.
test.each([
  [1, 4, 'LetsTryAgain', AppImages.LetsTryAgain],
  [2, 4, 'KeepGoing', AppImages.KeepGoing],
  [13, 20, 'KeepGoing', AppImages.KeepGoing],
  [17, 20, 'AlmostThere', AppImages.AlmostThere],
  [18, 20, 'GoodJob', AppImages.SuccessImage],
  [0, 0, 'GoodJob', AppImages.SuccessImage],
] as const)(
  '%i of %i correct shows %s with its picture',
  async (correct, questions, key, picture) => {
    show({ numOfCorrectAnswers: correct, numOfQuestions: questions });
    expect(await screen.findByText(translate(key))).toBeTruthy();
    expect(screen.getByTestId(`practice-result-${key}`).props.source).toBe(picture);
  },
);

test('without parameters the subtitle counts 0 of 0 in the highlighted stretch', async () => {
  show(undefined);
  const stretch = await screen.findByText('0 out of 0');
  expect(StyleSheet.flatten(stretch.props.style)).toMatchObject({
    color: AppColors.PrimaryBlue,
    fontWeight: '700',
  });
});
