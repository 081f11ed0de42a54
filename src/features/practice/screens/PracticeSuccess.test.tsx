/*
 * Checks the result screen in three respects: which message and picture a score earns, what the
 * subtitle says without params, and where the buttons lead. Score tests mount the screen alone
 * through show. Navigation tests build their own stacks with blank neighbours and read the
 * remaining routes from navigationRef, because the route list tells a popped screen from one that
 * was merely covered.
 */
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';
import { translate } from '../../../core/i18n';
import { store } from '../../../state/store';
import { AppColors, AppImages } from '../../../ui/theme';
import type { PracticeSuccessParams } from '../../../core/routes/routeParams';
import { PracticeSuccess } from './PracticeSuccess';

const Stack = createNativeStackNavigator();
const navigationRef = createNavigationContainerRef<ParamListBase>();

/**
 * The params go in as initialParams, so passing undefined opens the screen as if it had been
 * reached with none.
 */
async function show(params: PracticeSuccessParams | undefined) {
  await render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="PracticeSuccess" component={PracticeSuccess} initialParams={params} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

// The shares are 25, 50, 65, 85 and 90 percent, so the rows pin 50 to KeepGoing, 85 to AlmostThere
// and 90 to GoodJob. The last row has no share at all, as 0 / 0 is NaN in JavaScript, and must
// still land on GoodJob.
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
    await show({ numOfCorrectAnswers: correct, numOfQuestions: questions });
    // One key serves both as the translation key and as part of the picture's test ID, so message
    // and picture cannot pass with different results. toBe compares the image source by identity.
    expect(await screen.findByText(translate(key))).toBeTruthy();
    expect(screen.getByTestId(`practice-result-${key}`).props.source).toBe(picture);
  },
);

test('without parameters the subtitle counts 0 of 0 in the highlighted stretch', async () => {
  await show(undefined);
  // findByText returns the element that holds exactly this text, so the counts must sit in a Text
  // of their own. The string is literal English and relies on the app running in English here.
  const stretch = await screen.findByText('0 out of 0');
  // flatten merges a style array into one object, so the check does not depend on how the styles
  // are combined.
  expect(StyleSheet.flatten(stretch.props.style)).toMatchObject({
    color: AppColors.PrimaryBlue,
    fontWeight: '700',
  });
});

test.each([
  ['practice-success-done', 'Tabs'],
  ['practice-success-again', 'Quiz'],
])('%s leads back to %s', async (button, landing) => {
  const Blank = () => <View />;
  await render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Tabs" component={Blank} />
          <Stack.Screen name="Quiz" component={Blank} />
          <Stack.Screen name="PracticeSuccess" component={PracticeSuccess} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // Tabs is declared first and is therefore the initial route. The two moves build Tabs, Quiz,
  // PracticeSuccess, which gives each button something to remove.
  await act(async () => {
    navigationRef.navigate('Quiz');
    navigationRef.navigate('PracticeSuccess');
  });
  await act(async () => fireEvent.press(screen.getByTestId(button)));
  // Done must drop the quiz as well as the result, while again drops the result alone and uncovers
  // the same quiz.
  expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(
    landing === 'Tabs' ? ['Tabs'] : ['Tabs', 'Quiz'],
  );
});

test('the invitation banner opens the invite-friends screen over the result', async () => {
  const Blank = () => <View />;
  await render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="PracticeSuccess" component={PracticeSuccess} />
          <Stack.Screen name="InviteFriends" component={Blank} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  expect(await screen.findByText('Want to earn free lessons?')).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByTestId('app-invite-button')));
  // The result stays beneath the invitation, so going back returns to it; a replace would have
  // left InviteFriends alone.
  expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual([
    'PracticeSuccess',
    'InviteFriends',
  ]);
});
