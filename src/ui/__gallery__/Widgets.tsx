// Gallery section of the loaders, sheets, selection controls and progress visuals. The sheets open
// from buttons so that the rest of the kit stays visible in the screenshot.
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { translate } from '../../core/i18n';
import { AppButton } from '../components/AppButton';
import { AppCard } from '../components/AppCard';
import { AppCheckbox } from '../controls/AppCheckbox';
import { AppDropDown } from '../controls/AppDropDown';
import { AppRadioButton } from '../controls/AppRadioButton';
import { AppSearchInput } from '../controls/AppSearchInput';
import { AppSelectionButton } from '../controls/AppSelectionButton';
import { TopTabBarWithoutGesture } from '../headers/TopTabBarWithoutGesture';
import {
  AbsoluteLoader,
  AppListFooterLoader,
  GradientBackground,
  LoaderWithMessage,
  LocalLoader,
  NotAvailable,
} from '../loaders/Loaders';
import { AppProgressBar } from '../progress/AppProgressBar';
import { CircularProgressView } from '../progress/CircularProgressView';
import { DynamicWaveform } from '../progress/DynamicWaveform';
import { ProgressSteps } from '../progress/ProgressSteps';
import { AppModal } from '../sheets/AppModal';
import { ModalTooltip } from '../sheets/ModalTooltip';
import { UnfreezeModal } from '../sheets/UnfreezeModal';
import { Text } from '../text';
import { AppTooltip } from '../tooltip/AppTooltip';
import { AppColors, AppFonts } from '../theme';

/**
 * A single value names the open sheet, so two can never be open at once, and null means none.
 * 'loadingModal' is not a sheet of its own: it opens the same AppModal as 'modal' with isLoading
 * set, so moving between the two keeps that sheet visible.
 */
type Sheet = 'modal' | 'loadingModal' | 'tooltip' | 'unfreeze' | 'message' | null;

/**
 * A function, not a constant, so that translate runs when the section mounts and not when the
 * module is imported, which may be before the texts or the language are ready.
 */
const filters = () => [
  { label: translate('All'), value: 'all' },
  { label: translate('Completed'), value: 'completed' },
  { label: translate('Canceled'), value: 'canceled' },
];

/**
 * Draws the title as given, so a caller who wants it translated must pass it through translate
 * first.
 */
function Heading({ title }: { title: string }) {
  return <Text style={styles.heading}>{title}</Text>;
}

/**
 * Several samples share one state on purpose of showing it from more than one place: answer drives
 * the selection buttons, the radio buttons and the buttons inside AppModal, and query drives the
 * first search field and the one in the sheet. A change in one therefore shows in the others.
 */
export function WidgetsSection() {
  const [sheet, setSheet] = useState<Sheet>(null);
  const [tab, setTab] = useState(0);
  const [checked, setChecked] = useState(true);
  // An index into the two choices, so 1 starts with the second selection button and the second
  // radio button marked. A third choice would need an entry in both title lists and in the radio
  // list.
  const [answer, setAnswer] = useState(1);
  // filters is passed uncalled, so React runs it once, on mount. The array and its objects then
  // stay the same across renders, which keeps the chosen filter one of the listed items even for a
  // comparison by identity. The labels also stay in the language of the mount until the section is
  // mounted again.
  const [items] = useState(filters);
  const [filter, setFilter] = useState(items[0]);
  const [query, setQuery] = useState('');
  // Holds whatever onSeek reports and hands it back as progress unchanged, so both must use the
  // same scale. The waveform starts from 0.35 here, whereas CircularProgressView is given numbers
  // such as 85 and 100.
  const [played, setPlayed] = useState(0.35);
  // The one way back to no sheet, shared by the hide handlers, the sheets' own buttons and the
  // message timer.
  const close = () => setSheet(null);
  return (
    <View style={styles.section}>
      <Heading title="Selection controls" />
      <TopTabBarWithoutGesture
        tabs={[{ title: 'AllTeachers' }, { title: 'MyTeachers' }]}
        selectedIndex={tab}
        setSelectedIndex={setTab}
      />
      <AppCheckbox
        checked={checked}
        onChange={() => setChecked((c) => !c)}
        label={translate('FullNameParent')}
      />
      <AppCheckbox checked={false} onChange={() => undefined} label={translate('Me')} />
      {[translate('Me'), translate('MyChild')].map((title, i) => (
        <AppSelectionButton
          key={title}
          title={title}
          isSelected={answer === i}
          onPress={() => setAnswer(i)}
        />
      ))}
      {/* The open list is drawn over what follows only when its row is stacked above it. */}
      <View style={[styles.row, styles.above]}>
        {[0, 1].map((i) => (
          <Pressable key={i} onPress={() => setAnswer(i)} testID={`gallery-radio-${i}`}>
            <AppRadioButton isSelected={answer === i} />
          </Pressable>
        ))}
        <AppDropDown selectedItem={filter} dropDownItems={items} onPressDropDownItem={setFilter} />
      </View>
      <AppSearchInput value={query} onChangeText={setQuery} onClose={() => setQuery('')} />
      <AppSearchInput value="" onPress={() => undefined} hideCloseButton />

      <Heading title="Progress" />
      <ProgressSteps
        totalSteps={5}
        step={2}
        inactiveBarColor={AppColors.Blue4}
        onBackButtonPress={() => undefined}
        onCloseButtonPress={() => undefined}
      />
      <View style={styles.row}>
        <CircularProgressView
          progress={85}
          size={110}
          strokeWidth={12}
          strokeColor={AppColors.Blue4}
        >
          <Text style={styles.heading}>85</Text>
        </CircularProgressView>
        <CircularProgressView
          progress={0}
          size={70}
          strokeWidth={8}
          strokeColor={AppColors.Blue4}
        />
        <CircularProgressView progress={100} size={70} strokeWidth={8} />
      </View>
      <AppCard borderRadius={16} containerStyle={styles.wave}>
        <DynamicWaveform
          containerWidth={300}
          progress={played}
          useStaticPattern
          unfilledColor={AppColors.Blue5}
          allowSeek
          onSeek={setPlayed}
        />
      </AppCard>
      <AppProgressBar title={translate('MonthlyUsage')} currentProgress={3} total={10} />
      <AppProgressBar title={translate('MonthlyUsage')} currentProgress={0} total={0} />

      <Heading title="Loaders and empty state" />
      <View style={styles.loaders}>
        <AppCard borderRadius={16} containerStyle={styles.loaderBox}>
          <LocalLoader />
        </AppCard>
        <AppCard borderRadius={16} containerStyle={styles.loaderBox}>
          <AppListFooterLoader />
        </AppCard>
      </View>
      <AppCard borderRadius={16} containerStyle={styles.loaderBox}>
        <NotAvailable />
      </AppCard>
      <View style={styles.gradientBox}>
        <GradientBackground>
          <NotAvailable title={translate('NoLessonsFound')} />
        </GradientBackground>
      </View>

      <Heading title="Sheets" />
      <View style={styles.buttons}>
        <AppButton title="AppModal" buttonType="outlined" onPress={() => setSheet('modal')} />
        <AppButton
          title="AppModal isLoading"
          buttonType="outlined"
          onPress={() => {
            // The loader covers the sheet's own buttons, so it gives way after a while.
            setSheet('loadingModal');
            // The updater looks at the sheet open when the timer fires, not at the one open when
            // the button was pressed. After 1500 ms 'loadingModal' becomes 'modal', but if the
            // sheet was closed meanwhile, null stays null and it does not spring open again.
            setTimeout(() => setSheet((s) => (s === 'loadingModal' ? 'modal' : s)), 1500);
          }}
        />
        <AppButton title="ModalTooltip" buttonType="outlined" onPress={() => setSheet('tooltip')} />
        <AppButton
          title="UnfreezeModal"
          buttonType="outlined"
          onPress={() => setSheet('unfreeze')}
        />
        <AppButton
          title="LoaderWithMessage"
          buttonType="outlined"
          onPress={() => {
            // LoaderWithMessage is given no hide handler below, so nothing in it can reset the
            // state.
            setSheet('message');
            // Ends the message after 3 seconds by setting the sheet to null.
            setTimeout(close, 3000);
          }}
        />
      </View>
      <AppTooltip showOnClick placement="bottom" content={translate('AutoScheduleTooltip')}>
        <Text style={styles.heading}>AppTooltip</Text>
      </AppTooltip>
      <AppModal
        isVisible={sheet === 'modal' || sheet === 'loadingModal'}
        onHide={close}
        title={translate('Filter')}
        backdropColor={AppColors.BlueText}
        backdropOpacity={0.4}
        isLoading={sheet === 'loadingModal'}
      >
        <View style={styles.sheetBody}>
          <AppSearchInput value={query} onChangeText={setQuery} onClose={() => setQuery('')} />
          {[translate('Me'), translate('MyChild')].map((title, i) => (
            <AppSelectionButton
              key={title}
              title={title}
              isSelected={answer === i}
              onPress={() => setAnswer(i)}
            />
          ))}
          <AppButton title={translate('Confirm')} onPress={close} />
        </View>
      </AppModal>
      <ModalTooltip isVisible={sheet === 'tooltip'} onHide={close}>
        <View style={styles.tooltip}>
          <Text style={styles.tooltipText}>{translate('AutoSchedule')}</Text>
        </View>
      </ModalTooltip>
      <UnfreezeModal isVisible={sheet === 'unfreeze'} onHide={close} onRightButtonPress={close} />
      <LoaderWithMessage isVisible={sheet === 'message'} message={translate('PreparingExercise')} />
      <AbsoluteLoader isLoading={false} />
    </View>
  );
}

/**
 * overflow 'hidden' on gradientBox is what cuts the gradient to the rounded corners. The two
 * loaderBox cards in the loaders row split its width evenly through flex: 1, less the gap of 8.
 * marginTop on tooltip moves the bubble 120 down from where ModalTooltip places its content.
 */
const styles = StyleSheet.create({
  section: { gap: 10, marginTop: 12 },
  heading: {
    fontFamily: AppFonts.NotoSansHebrewSemiBold,
    fontSize: 16,
    color: AppColors.SubText,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, flexWrap: 'wrap' },
  above: { zIndex: 10 },
  wave: { padding: 10 },
  loaders: { flexDirection: 'row', gap: 8 },
  loaderBox: { flex: 1, height: 110 },
  gradientBox: { height: 160, borderRadius: 16, overflow: 'hidden' },
  buttons: { gap: 8 },
  sheetBody: { paddingHorizontal: 20, paddingBottom: 20, gap: 10 },
  tooltip: {
    marginTop: 120,
    marginHorizontal: 20,
    padding: 16,
    borderRadius: 12,
    backgroundColor: AppColors.BlueText,
  },
  tooltipText: { color: AppColors.White, fontFamily: AppFonts.NotoSansHebrewBold },
});
