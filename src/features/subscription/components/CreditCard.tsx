/*
 * Draws the payment card form and reports each edit as a whole new CreditCardEntry. The parent
 * holds the entry, so this component stores nothing and sends nothing. Text typed into the number,
 * expiry and CVV fields goes through the matching formatter from cardRules before it reaches the
 * parent. The user and profile state from the store is read only to decide whether an e-mail field
 * is needed.
 */
import { Platform, StyleSheet, View, type TextStyle } from 'react-native';
import { translate } from '../../../core/i18n';
import { useAppSelector } from '../../../state/hooks';
import { AppCard } from '../../../ui/components/AppCard';
import { AppColors, AppFonts, AppIcons } from '../../../ui/theme';
import { AppTextInput } from '../../../ui/components/AppTextInput';
import { useIsRTL } from '../../../ui/useIsRTL';
import { rtlFlexDirectionRow, rtlTextAlign } from '../../../ui/rtl';
import { Text } from '../../../ui/text';
import {
  CARD_NUMBER_LENGTH,
  CVV_LENGTH,
  EXPIRY_LENGTH,
  formatCardNumber,
  formatCvv,
  formatExpiry,
  type CreditCardEntry,
} from '../cardRules';
import { hasEmailOnRecord } from '../viewer';

/**
 * setCreditCard takes the complete next entry, not a change to merge. It must lead to a new
 * creditCard prop, or the fields will keep showing the old values.
 */
export interface CreditCardProps {
  creditCard: CreditCardEntry;
  setCreditCard: (next: CreditCardEntry) => void;
  /** Off where the request carries no e-mail, so nothing typed would be dropped. */
  withEmail?: boolean;
}

// Card fields never suggest or correct, and name their content for the platforms' card fill.
const CARD_FIELD = { autoCorrect: false, spellCheck: false, autoCapitalize: 'none' } as const;

/**
 * autoComplete and iosType name the same content in two vocabularies, so they have to be given as
 * a matching pair: cc-exp with creditCardExpiration, cc-csc with creditCardSecurityCode.
 */
interface ShortFieldProps {
  label: string;
  value: string;
  onChange: (text: string) => void;
  maxLength: number;
  autoComplete: 'cc-exp' | 'cc-csc';
  iosType: 'creditCardExpiration' | 'creditCardSecurityCode';
  style: TextStyle;
  testID: string;
}

/** The expiry or the CVV: a numeric field with its label inside, the digits at its end. */
function ShortField({ label, value, onChange, maxLength, autoComplete, iosType, style, testID }: ShortFieldProps) {
  // CARD_FIELD is spread first, so a prop written after it would win. The iOS content type is set
  // only on iOS and left undefined elsewhere, where autoComplete alone describes the field.
  return (
    <AppTextInput
      {...CARD_FIELD}
      leftComponent={<Text style={styles.inline}>{label}</Text>}
      value={value}
      onChangeText={onChange}
      keyboardType="number-pad"
      returnKeyType="done"
      maxLength={maxLength}
      autoComplete={autoComplete}
      textContentType={Platform.OS === 'ios' ? iosType : undefined}
      textInputStyle={style}
      testID={testID}
    />
  );
}

/** The payment card: number, expiry and CVV, and an e-mail when none is on record. */
export function CreditCard({ creditCard, setCreditCard, withEmail = true }: CreditCardProps) {
  // Used as it is for the title and the row, but negated for the expiry and CVV text. Their labels
  // stand at the start of the field, so the digits align to the opposite end: right in
  // left-to-right layouts and left in right-to-left ones.
  const isRTL = useIsRTL();
  // Both selectors run even when withEmail is false, because hooks must be called in the same
  // order on every render. Reading them from the store also means the e-mail field appears or goes
  // as soon as the records change.
  const profileData = useAppSelector((s) => s.user.profileData);
  const profiles = useAppSelector((s) => s.profile.profiles);
  // Both conditions must hold: the request carries an e-mail, and none is on record. When the
  // field is hidden, creditCard.email keeps whatever value the parent gave it.
  const askEmail = withEmail && !hasEmailOnRecord(profileData, profiles);
  // A web input keeps its own default width unless it may shrink.
  const endAligned: TextStyle = { textAlign: rtlTextAlign(!isRTL), minWidth: 0 };
  // Copies the current entry and replaces one field, so the other values are kept. For example,
  // set('CVV', '123') returns the same number, expiry and e-mail with only CVV changed. It does no
  // formatting itself; the callers pass the formatted text. The copy starts from the prop, so each
  // change must be back in creditCard before the next one is made.
  const set = (field: keyof CreditCardEntry, value: string) => setCreditCard({ ...creditCard, [field]: value });

  return (
    <AppCard borderRadius={16} containerStyle={styles.card} testID="credit-card">
      <Text style={[styles.title, { textAlign: rtlTextAlign(isRTL) }]}>{translate('CreditDebitCard')}</Text>
      <AppTextInput
        {...CARD_FIELD}
        leftIcon={AppIcons.SubscriptionIcon}
        value={creditCard.cardNumber}
        onChangeText={(text) => set('cardNumber', formatCardNumber(text))}
        keyboardType="number-pad"
        returnKeyType="done"
        maxLength={CARD_NUMBER_LENGTH}
        autoComplete="cc-number"
        textContentType="creditCardNumber"
        placeholder="0000 0000 0000 0000"
        testID="card-number"
      />
      <View style={[styles.row, { flexDirection: rtlFlexDirectionRow(isRTL) }]}>
        <View style={styles.expiry}>
          <ShortField
            label={translate('Expiry')}
            value={creditCard.expiryDate}
            onChange={(text) => set('expiryDate', formatExpiry(text))}
            maxLength={EXPIRY_LENGTH}
            autoComplete="cc-exp"
            iosType="creditCardExpiration"
            style={endAligned}
            testID="card-expiry"
          />
        </View>
        <View style={styles.cvv}>
          <ShortField
            label={translate('CVV')}
            value={creditCard.CVV}
            onChange={(text) => set('CVV', formatCvv(text))}
            maxLength={CVV_LENGTH}
            autoComplete="cc-csc"
            iosType="creditCardSecurityCode"
            style={endAligned}
            testID="card-cvv"
          />
        </View>
      </View>
      {askEmail ? (
        <AppTextInput
          {...CARD_FIELD}
          leftIcon={AppIcons.EmailIconRoundCorner}
          placeholder={translate('Email')}
          value={creditCard.email}
          onChangeText={(text) => set('email', text)}
          keyboardType="email-address"
          autoComplete="email"
          textContentType="emailAddress"
          testID="card-email"
        />
      ) : null}
    </AppCard>
  );
}

/**
 * Expiry and CVV share their row 4 to 3. With 362 of inner width, the gap of 12 leaves 350, which
 * splits into 200 and 150.
 */
const styles = StyleSheet.create({
  card: { padding: 16, gap: 12 },
  title: { fontSize: 16, fontFamily: AppFonts.NotoSansHebrewBold, color: AppColors.BlueText },
  row: { gap: 12 },
  expiry: { flex: 4 },
  cvv: { flex: 3 },
  inline: { fontSize: 14, fontFamily: AppFonts.NotoSansHebrewMedium, color: AppColors.SubText },
});
