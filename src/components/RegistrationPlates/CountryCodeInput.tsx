import { useMemo, useState } from 'react';
import { FlatList, Modal, Pressable, StyleSheet, TextInput as NativeTextInput, View } from 'react-native';

import { CrossIcon } from '@/components/Icons/CrossIcon';
import { InputLikeButton } from '@/components/RegistrationPlates/InputLikeButton';
import { listCountries } from '@/modules/registrationPlates/countryCodes';
import { countryCodeToFlag } from '@/modules/registrationPlates/licensePlateValidation';
import { Typography } from '@/components/Typography/Typography';
import { i18n } from '@/i18n/i18n';
import { translate } from '@/i18n/translate';
import { palette, spacing, textInput } from '@/theme/newTheme';
import { legacyColors } from '@/theme/theme';

export interface CountryCodeInputProps {
  defaultCountryCode?: string;
  onChange: (countryCode: string) => void;
}

/** The country of a plate: its flag and code, and a searchable list of countries. */
export function CountryCodeInput({ defaultCountryCode = 'FR', onChange }: CountryCodeInputProps) {
  // The default is read once: later choices are the button's own.
  const [countryCode, setCountryCode] = useState(defaultCountryCode);
  const [isPickerOpen, setIsPickerOpen] = useState(false);
  const [search, setSearch] = useState('');
  const language = i18n.language;
  const countries = useMemo(() => (isPickerOpen ? listCountries(language, search) : []), [isPickerOpen, language, search]);

  const close = () => {
    setIsPickerOpen(false);
    setSearch('');
  };
  const choose = (code: string) => {
    setCountryCode(code);
    onChange(code);
    close();
  };

  return (
    <>
      <InputLikeButton
        value={countryCode}
        onPress={() => setIsPickerOpen(true)}
        LeftIcon={<Typography.Details text={countryCodeToFlag(countryCode)} />}
        style={styles.button}
        testID="countryCodeInput"
      />
      <Modal visible={isPickerOpen} transparent animationType="slide" onRequestClose={close}>
        <View style={styles.backdrop}>
          <View style={styles.sheet} testID="countryPicker">
            <View style={styles.header}>
              <NativeTextInput
                value={search}
                onChangeText={setSearch}
                placeholder={translate('parkingBookingRequest.searchCountry')}
                placeholderTextColor={textInput.placeholderColor}
                autoCorrect={false}
                style={styles.search}
                testID="countryPicker/search"
              />
              <Pressable accessibilityRole="button" accessibilityLabel={translate('common.close')} onPress={close} style={styles.close} testID="countryPicker/close">
                <CrossIcon color={palette.grayBlack} />
              </Pressable>
            </View>
            <FlatList
              data={countries}
              keyExtractor={(item) => item.code}
              keyboardShouldPersistTaps="handled"
              renderItem={({ item }) => (
                <Pressable accessibilityRole="button" onPress={() => choose(item.code)} style={styles.country} testID={`countryPicker/${item.code}`}>
                  <Typography.Body text={`${countryCodeToFlag(item.code)}  ${item.name}`} />
                </Pressable>
              )}
            />
          </View>
        </View>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  button: { width: 80 },
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: legacyColors.darkDimmer },
  sheet: { height: '75%', backgroundColor: palette.grayWhite, borderTopLeftRadius: spacing[16], borderTopRightRadius: spacing[16], padding: spacing[16] },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: spacing[8] },
  search: {
    flex: 1,
    height: textInput.defaultHeight,
    backgroundColor: textInput.backgroundColor,
    borderRadius: textInput.borderRadius,
    paddingHorizontal: spacing[12],
    ...textInput.textStyle,
  },
  close: { padding: spacing[12] },
  country: { paddingVertical: spacing[12] },
});
