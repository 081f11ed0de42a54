// Development gallery of the UI kit, not registered in navigation: shows every shared component
// in the current direction so that the look can be checked on the web build.
import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import { NavigationContainer, NavigationIndependentTree } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { Text } from '../text';
import { translate } from '../../core/i18n';
import { AppAvatar } from '../components/AppAvatar';
import { AppButton } from '../components/AppButton';
import { AppCard } from '../components/AppCard';
import { AppLoader } from '../components/AppLoader';
import { AppTextInput } from '../components/AppTextInput';
import { CircularProgress } from '../components/CircularProgress';
import { CountUp } from '../components/CountUp';
import { LevelBadge } from '../components/LevelBadge';
import { LevelBadgeWithProgress } from '../components/LevelBadgeWithProgress';
import { AppHeader } from '../headers/AppHeader';
import { DrawerHeader } from '../headers/DrawerHeader';
import { ScrollableTopTabBar } from '../headers/ScrollableTopTabBar';
import { mirroredWhen } from '../headers/TabContainer';
import { TopTabBar } from '../headers/TopTabBar';
import { AppColors, AppFonts, AppIcons, AppImages } from '../theme';
import { toastConfig } from '../toast/frames';
import { useIsRTL } from '../useIsRTL';
import { WidgetsSection } from './Widgets';
import { CalendarsSection } from './Calendars';
import { BookingWidgetsGallery } from '../../features/teachers/components/BookingWidgetsGallery';
import { DailyWordGallery } from '../../features/vocabulary/components/DailyWordGallery';
import { ReaderGallery } from '../../features/practice/reading/ReaderGallery';
// The checkout's chooser, which no screen of the app opens.
import { PaymentMethodCard } from '../../features/subscription/components/PaymentMethodCard';

/**
 * A shared do-nothing handler for samples whose presses need no effect here.
 */
const noop = () => undefined;

/**
 * Builds by hand the props a top-tab navigator would give its bar, so a bar can be drawn with no
 * navigator around it. Each title serves as route key, route name and option title, so titles must
 * be unique and index must lie within the list: (['Future', 'Past'], 0) makes two routes with
 * 'Future' active. The cast goes through unknown because navigation carries only a few of the
 * members its type demands.
 */
function fakeTabProps(titles: string[], index: number): MaterialTopTabBarProps {
  const routes = titles.map((name) => ({ key: name, name }));
  // emit reports the event as prevented, so a bar that makes the usual tab-press check does not go
  // on to navigate. position is null, so a bar that reads the animated position cannot be drawn
  // with these props.
  return {
    state: {
      index,
      routes,
      key: 'gallery',
      routeNames: titles,
      type: 'tab',
      stale: false,
      history: [],
      preloadedRouteKeys: [],
    },
    descriptors: Object.fromEntries(routes.map((r) => [r.key, { options: { title: r.name } }])),
    navigation: { emit: () => ({ defaultPrevented: true }), navigate: noop, dispatch: noop },
    position: null,
    layout: { width: 360, height: 40 },
    jumpTo: noop,
  } as unknown as MaterialTopTabBarProps;
}

/**
 * The title goes to the screen untranslated. Spacing between samples comes from the gap in
 * styles.section, so a child needs no margin of its own to stand apart.
 */
function Section({ title, children }: { title: string; children: React.ReactNode }) {
  return (
    <View style={styles.section}>
      <Text style={styles.sectionTitle}>{title}</Text>
      {children}
    </View>
  );
}

/**
 * Only the first text field is backed by state here; the other samples written out below take
 * fixed values, so pressing them changes nothing in Kit. Mapped samples need distinct keys: scores
 * and picture names serve as their own, while the empty avatar name falls back to its index, 4.
 */
function Kit() {
  const [name, setName] = useState('');
  const isRTL = useIsRTL();
  // The frames get capitalised names because JSX reads a lower-case tag as a built-in element.
  // Error hides the global Error inside Kit, so code added here that throws would need
  // globalThis.Error. Both are checked before drawing, so a missing config entry just leaves its
  // sample out.
  const Error = toastConfig.error;
  const Success = toastConfig.success;
  // The frames are drawn directly, not through the toast host, so these fields have to be supplied
  // by hand and visibilityTime hides nothing. `as const` keeps position as the literal 'top'
  // instead of widening it to string; text1 is added at each use.
  const toastBase = {
    isVisible: true,
    position: 'top' as const,
    type: '',
    props: {},
    show: noop,
    hide: noop,
    onPress: noop,
    visibilityTime: 4000,
  };
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <DrawerHeader
        centerComponent={
          <LevelBadgeWithProgress score={200} size={64} strokeWidth={6} isAnimated={false} />
        }
      />
      <AppHeader title={translate('Settings')} showGiftCard numberOfGifts={3} />
      <AppHeader
        title={translate('Profile')}
        showLeftTitle
        rightButtonIcon={AppIcons.FilterIcon}
        onRightButtonPress={noop}
      />
      {/* A screen mirrors its whole top-tab navigator in right-to-left; the bars mirror back. */}
      <View style={mirroredWhen(isRTL)}>
        <TopTabBar {...fakeTabProps(['Future', 'Past'], 0)} />
        <ScrollableTopTabBar
          {...fakeTabProps(['AllTeachers', 'MyTeachers', 'Future', 'Past'], 1)}
        />
      </View>
      <Section title="AppButton">
        <AppButton title={translate('Confirm')} onPress={noop} />
        <AppButton title={translate('Confirm')} onPress={noop} disabled />
        <View style={styles.row}>
          <AppButton
            buttonType="outlined"
            title={translate('Cancel')}
            onPress={noop}
            style={styles.flex}
          />
          <View style={styles.gap} />
          <AppButton title={translate('Yes')} onPress={noop} style={styles.flex} />
        </View>
        <AppButton
          buttonType="socialAuth"
          title="Google"
          icon={AppIcons.GoogleLogo}
          onPress={noop}
        />
        <AppButton
          buttonType="outlinedwithicon"
          title="Apple"
          icon={AppIcons.AppleLogo}
          onPress={noop}
        />
        <AppButton
          buttonType="outlinedWithCenterIcon"
          title={translate('Logout')}
          icon={AppIcons.LogoutIcon}
          onPress={noop}
        />
        <AppButton
          buttonType="spaceBetween"
          title={translate('Settings')}
          icon={AppIcons.ChevronIcon}
          onPress={noop}
        />
      </Section>
      <Section title="AppTextInput">
        <AppTextInput
          title="Name"
          isRequired
          value={name}
          onChangeText={setName}
          placeholder="Dana"
          leftIcon={AppIcons.PersonIcon}
        />
        <AppTextInput
          absoluteText="Password"
          isPassword
          value="secret12"
          onChangeText={noop}
          containerStyle={styles.spaced}
        />
        <AppTextInput
          title="Date"
          placeholder="DD/MM/YYYY"
          onPress={noop}
          leftIcon={AppIcons.DateIcon}
          containerStyle={styles.spaced}
        />
      </Section>
      <Section title="Toasts">
        {Error ? <Error {...toastBase} text1="Network error" /> : null}
        <View style={styles.spaced} />
        {Success ? <Success {...toastBase} text1="Lesson rated" /> : null}
      </Section>
      <Section title="Levels">
        <View style={styles.wrap}>
          {[0, 120, 200, 350, 450, 560, 650, 760, 850, 930, 970, 995].map((s) => (
            <LevelBadgeWithProgress
              key={s}
              score={s}
              size={80}
              strokeWidth={8}
              isAnimated={false}
            />
          ))}
        </View>
        <View style={styles.wrap}>
          {[101, 350, 990].map((s) => (
            <LevelBadge key={s} score={s} size={90} />
          ))}
          <CircularProgress
            size={90}
            strokeWidth={10}
            progress={65}
            gradientColor1={AppColors.BlueGradient1}
            gradientColor2={AppColors.BlueGradient2}
          >
            <CountUp to={65} formatter={(n) => `${Math.round(n)}%`} />
          </CircularProgress>
          <AppLoader />
        </View>
      </Section>
      <Section title="AppAvatar">
        <View style={styles.wrap}>
          {['Dana Levi', 'Noa', 'Jan Kowalski', 'Avi Cohen', ''].map((n, i) => (
            <AppAvatar key={n || i} name={n} size={56} />
          ))}
        </View>
      </Section>
      <Section title="Pictures">
        <AppCard borderRadius={18} containerStyle={styles.pictures}>
          {(
            [
              'Alloy',
              'Coral',
              'SuccessImage',
              'PracticeFrame3',
              'PodcastImage',
              'OnBoardingGoal',
            ] as const
          ).map((k) => (
            <Image key={k} source={AppImages[k]} style={styles.picture} />
          ))}
        </AppCard>
      </Section>
      <Section title="PaymentMethodCard">
        <PaymentMethodCard onCreditCard={noop} />
      </Section>
      <WidgetsSection />
      <CalendarsSection />
      <BookingWidgetsGallery />
      <DailyWordGallery />
      <ReaderGallery />
    </ScrollView>
  );
}

/**
 * Created once, outside the component. Created inside Gallery it would be a new component type on
 * each render, and React would remount Kit and lose the typed name.
 */
const Stack = createNativeStackNavigator();

/**
 * NavigationIndependentTree lets this NavigationContainer sit under another one without an error.
 * The single stack screen gives samples that call navigation hooks a context to read, and its own
 * header is off so that the headers on screen are the ones Kit draws.
 */
export function Gallery() {
  return (
    <NavigationIndependentTree>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Gallery" component={Kit} />
        </Stack.Navigator>
      </NavigationContainer>
    </NavigationIndependentTree>
  );
}

/**
 * Margins add to the gaps, they do not collapse: sections stand 8 + 12 = 20 apart, and the empty
 * spaced view between the two toasts leaves 10 + 12 + 10 = 32. In a button row the two flex
 * buttons share what remains after the 12-wide gap view. Three pictures side by side need 3 * 96 +
 * 2 * 8 + 2 * 12 = 328 of card width; on a narrower card the third wraps.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.Background },
  content: { padding: 16, gap: 8 },
  section: { gap: 10, marginTop: 12 },
  sectionTitle: {
    fontFamily: AppFonts.NotoSansHebrewSemiBold,
    fontSize: 16,
    color: AppColors.SubText,
  },
  row: { flexDirection: 'row' },
  flex: { flex: 1 },
  gap: { width: 12 },
  spaced: { marginTop: 12 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: 10, alignItems: 'center' },
  pictures: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, padding: 12 },
  picture: { width: 96, height: 96 },
});
