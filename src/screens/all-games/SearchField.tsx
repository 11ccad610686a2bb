/*
 * Draws a search icon and a text input whose content belongs to the caller. The typed text goes
 * out through onChangeText and has to come back as value, since the field keeps no copy of its
 * own.
 */
import { observer } from 'mobx-react-lite';
import { Image, StyleSheet, View } from 'react-native';

import { FitTextInput } from '@/components/FitTextInput';
import { RFValue, hp, wp } from '@/components/sizing';
import { Strings } from '@/i18n/Strings';
import { FONTS, images, tokens } from '@/theme';

type SearchFieldProps = { value: string; onChangeText: (text: string) => void };

/** One-line search input with the search icon in front. */
export const SearchField = observer(function SearchField({ value, onChangeText }: SearchFieldProps) {
  return (
    <View style={[styles.field, { width: wp(95), height: hp(7), borderRadius: wp(4), paddingHorizontal: wp(4) }]}>
      <Image source={images.searchIcon} resizeMode="contain" style={{ width: wp(5.5), height: wp(5.5) }} />
      <FitTextInput
        testID="all-games-search"
        accessibilityLabel={Strings.gameSearch}
        value={value}
        onChangeText={onChangeText}
        placeholder={Strings.gameSearch}
        placeholderTextColor={tokens.text.placeholder}
        autoCorrect={false}
        autoCapitalize="none"
        returnKeyType="search"
        style={[styles.input, { fontSize: RFValue(15), marginLeft: wp(3) }]}
      />
    </View>
  );
});

/**
 * The input takes the width left beside the icon and the full height of the field, so a tap above
 * or below the text line still lands on it. The icon lies outside the input, so a tap there does
 * not reach it.
 */
const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    backgroundColor: tokens.fill.field,
    borderWidth: 1,
    borderColor: tokens.border.subtle,
  },
  input: { flex: 1, height: '100%', color: tokens.text.primary, fontFamily: FONTS.medium, outlineWidth: 0 },
});
