/*
 * Takes a phone number together with its country. The parent owns both values and receives every
 * change through callbacks; the field itself remembers only whether the country sheet is open.
 * Tapping the flag opens the sheet, whose list filters as the user types, and picking a row
 * reports the country and closes the sheet.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Keyboard, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { type Country, findCountries } from '@/utils/countries';
import { horizontalScale, verticalScale } from '@/utils/scale';
import { BottomSheet } from './BottomSheet';
import { CustomTextInput, fieldStyles } from './CustomTextInput';
import { colors } from './colors';
import { Icon } from './Icon';
import { images } from './images';
import { Text, TextInput } from './Text';
import { Touchable } from './Touchable';

interface PhoneFieldProps {
  country: Country;
  onCountryChange(country: Country): void;
  /**
   * The text of the input alone; the country's code is never added to it here.
   */
  number: string;
  onNumberChange(number: string): void;
  /**
   * Limits the characters of number, without counting the country's code.
   */
  maxLength: number;
}

export function PhoneField(props: PhoneFieldProps) {
  const { country, onCountryChange, number, onNumberChange, maxLength } = props;
  const { t } = useTranslation();
  const [isPicking, setPicking] = useState(false);

  return (
    <View style={[fieldStyles.box, fieldStyles.outlined, styles.row]}>
      <Touchable
        aria-label="Country"
        aria-valuetext={country.name}
        hitSlop={12}
        style={styles.selector}
        onPress={() => {
          // The number input may still hold the keyboard, which would otherwise be up as the sheet
          // opens.
          Keyboard.dismiss();
          setPicking(true);
        }}
      >
        <Text size={20}>{country.flag}</Text>
        <Icon source={images.DOWN} size={horizontalScale(14)} />
      </Touchable>
      <View style={styles.divider} />
      <TextInput
        value={number}
        onChangeText={onNumberChange}
        placeholder={t('Enter number')}
        keyboardType="number-pad"
        maxLength={maxLength}
        style={fieldStyles.input}
      />
      <BottomSheet isVisible={isPicking} onClose={() => setPicking(false)} style={styles.sheet}>
        <CountryList
          onPick={(picked) => {
            // Runs even when the row is the country already chosen, so the parent may receive the
            // same one again. The number is left as it is.
            onCountryChange(picked);
            setPicking(false);
          }}
        />
      </BottomSheet>
    </View>
  );
}

/**
 * The search text lives here rather than in PhoneField, so typing in it redraws the list without
 * redrawing the number field.
 */
function CountryList({ onPick }: { onPick(country: Country): void }) {
  const [search, setSearch] = useState('');
  // The list runs to the screen's edge, under the system's bar.
  const paddingBottom = useSafeAreaInsets().bottom;
  // The filter runs anew on each render, with the empty text at first. Short name and code
  // together form the row key, so that pair must be unique. Taps are "handled" because a row would
  // otherwise lose its first tap to closing the search keyboard.
  return (
    <>
      <CustomTextInput
        value={search}
        onChange={setSearch}
        placeHolder="Search by country/Name/Codes"
        inputStyle={styles.search}
      />
      <FlatList
        data={findCountries(search)}
        keyExtractor={({ shortName, code }) => `${shortName}${code}`}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{ paddingBottom }}
        renderItem={({ item }) => (
          <Touchable style={styles.country} onPress={() => onPick(item)}>
            <Text size={20}>{item.flag}</Text>
            <Text style={styles.name}>{item.name}</Text>
            <Text color={colors.silver}>{`+${item.code}`}</Text>
          </Touchable>
        )}
      />
    </>
  );
}

/**
 * The sheet's height is fixed, so it does not shrink as the search narrows the list. Its bottom
 * padding is zero because the list adds the safe-area inset inside its own scrolling content.
 */
const styles = StyleSheet.create({
  row: { gap: horizontalScale(12), paddingHorizontal: horizontalScale(14) },
  selector: { flexDirection: 'row', alignItems: 'center', gap: horizontalScale(6) },
  divider: { width: 1, height: '55%', backgroundColor: colors.black15 },
  sheet: { height: 500, paddingBottom: 0 },
  search: { marginTop: 0, marginBottom: verticalScale(6), backgroundColor: colors.black15 },
  country: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: horizontalScale(12),
    minHeight: 48,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: colors.black15,
  },
  name: { flex: 1 },
});
