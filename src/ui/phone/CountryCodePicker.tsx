/*
 * Shows a modal sheet with a search field above a list of countries and reports the one pressed.
 * The caller owns the visibility, while the search text is kept here and filters the country table
 * at every render. A search without matches replaces the list with a message.
 */
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { useState } from 'react';
import { windowHeight } from '../../core/constants/device';
import { translate } from '../../core/i18n';
import { AppCard } from '../components/AppCard';
import { AppTextInput } from '../components/AppTextInput';
import { AppModal } from '../sheets/AppModal';
import { Text } from '../text';
import { AppColors, AppFonts, AppIcons } from '../theme';
import { allCountries, countryLabel, filterCountries, type Country } from './countries';

export interface CountryCodePickerProps {
  /**
   * The sheet never changes this itself; it asks through onHide.
   */
  isVisible: boolean;
  /**
   * Called when the modal wants to close, not when a country is pressed.
   */
  onHide: () => void;
  /**
   * Gets the whole country record. The caller must also hide the sheet if a choice should end it.
   */
  onPressCountry: (country: Country) => void;
}

/** The calling-code sheet: the world's countries, searchable by English name or code. */
export function CountryCodePicker({ isVisible, onHide, onPressCountry }: CountryCodePickerProps) {
  // Outlives a closing, since the component stays mounted while the modal is hidden. It is
  // therefore cleared as the modal is about to show; otherwise the last filter would still apply
  // at the next opening.
  const [search, setSearch] = useState('');
  // The table is built once and shared, and filtering returns a new array, so the cached one is
  // left untouched and its alphabetical order is kept. Typing "pola" keeps Poland by name, and
  // "972" keeps Israel by code.
  const countries = filterCountries(allCountries(), search);
  return (
    <AppModal
      isVisible={isVisible}
      onHide={onHide}
      title={translate('SelectCountry')}
      onModalWillShow={() => setSearch('')}
      backdropColor={AppColors.BlueText}
      backdropOpacity={0.4}
      avoidKeyboard
      containerStyle={styles.sheet}
      testID="country-code-picker"
    >
      <View style={styles.body}>
        <AppTextInput
          value={search}
          onChangeText={setSearch}
          placeholder={translate('SearchCountry')}
          leftIcon={AppIcons.SearchIcon}
          autoCorrect={false}
          testID="country-search"
        />
        {countries.length === 0 ? (
          <View style={styles.empty}>
            <Text style={styles.emptyText}>{translate('NoSearchResults')}</Text>
          </View>
        ) : (
          <FlatList
            data={countries}
            keyExtractor={(c) => c.code}
            keyboardShouldPersistTaps="handled"
            style={styles.list}
            contentContainerStyle={styles.listContent}
            initialNumToRender={20}
            renderItem={({ item }) => (
              <Pressable
                onPress={() => onPressCountry(item)}
                accessibilityRole="button"
                testID={`country-${item.code}`}
              >
                <AppCard borderRadius={14} containerStyle={styles.card}>
                  {/* Codes and names read left to right in every language. */}
                  <Text style={styles.cardText}>{countryLabel(item)}</Text>
                </AppCard>
              </Pressable>
            )}
          />
        )}
      </View>
    </AppModal>
  );
}

/**
 * The sheet takes 80% of the window height, 640 for a window of 800, worked out once when the
 * module loads. A fixed height gives the flexible body and list a bound to fill and scroll in, and
 * keeps the sheet from shrinking as results get fewer.
 */
const styles = StyleSheet.create({
  sheet: { height: windowHeight * 0.8 },
  body: { flex: 1, paddingHorizontal: 20, gap: 12 },
  list: { flex: 1 },
  listContent: { paddingBottom: 20, gap: 8 },
  card: { paddingVertical: 14, paddingHorizontal: 16 },
  cardText: {
    fontSize: 14,
    fontFamily: AppFonts.NotoSansHebrewMedium,
    color: AppColors.BlueText,
    textAlign: 'left',
  },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: {
    fontSize: 16,
    fontFamily: AppFonts.NotoSansHebrewBold,
    color: AppColors.BlueText,
    textAlign: 'center',
  },
});
