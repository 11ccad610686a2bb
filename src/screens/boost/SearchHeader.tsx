import { observer } from 'mobx-react-lite';
import type { RefObject } from 'react';
import { Image, StyleSheet, TouchableOpacity, View, type TextInput } from 'react-native';

import { FitText } from '@/components/FitText';
import { FitTextInput } from '@/components/FitTextInput';
import { headingProps } from '@/components/headingProps';
import { useTopClearance } from '@/components/safeArea';
import { RFValue, hp, wp } from '@/components/sizing';
import { touchTarget, useTouchTarget } from '@/components/touchTarget';
import { Strings } from '@/i18n/Strings';
import { FONTS, images, tokens } from '@/theme';

/**
 * How far the clear control's touch area reaches over the field on its left (the field's own gap
 * before it): a tap on the end of the field still focuses the field. The rest of the area lies
 * to the right, over the pill's edge.
 */
const CLEAR_LEFT_REACH = 4;

type Props = {
  searching: boolean;
  query: string;
  inputRef: RefObject<TextInput | null>;
  onFocus: () => void;
  onChangeText: (text: string) => void;
  onClear: () => void;
  onGoBack: () => void;
};

/** Title and narrow search pill; in search mode a wide pill with a clear control and "Go Back". */
export const SearchHeader = observer(function SearchHeader({
  searching,
  query,
  inputRef,
  onFocus,
  onChangeText,
  onClear,
  onGoBack,
}: Props) {
  const icon = { width: wp(4.5), height: wp(4.5) };
  // The field, the clear control and "Go Back" are drawn small; their touch areas grow around them.
  const field = useTouchTarget();
  const goBack = useTouchTarget();
  const input = (
    <FitTextInput
      ref={inputRef}
      testID="search-input"
      value={query}
      onFocus={onFocus}
      accessibilityLabel={Strings.gameSearch}
      onChangeText={onChangeText}
      placeholder={Strings.gameSearch}
      placeholderTextColor={tokens.text.placeholder}
      autoCorrect={false}
      onLayout={field.onLayout}
      style={[
        styles.input,
        { fontSize: RFValue(13), paddingVertical: 0 },
        searching ? { width: wp(55), marginHorizontal: wp(2) } : styles.grow,
        { paddingVertical: field.style.paddingVertical, marginVertical: field.style.marginTop },
      ]}
    />
  );
  const clear = (picture: typeof images.delete, tint: boolean) => (
    <TouchableOpacity
      testID="search-clear"
      accessibilityRole="button"
      accessibilityLabel={searching ? Strings.a11yClearSearch : Strings.a11ySearch}
      onPress={onClear}
      style={touchTarget(icon, {}, { leftAtMost: CLEAR_LEFT_REACH })}
    >
      <Image source={picture} resizeMode="contain" style={[icon, tint && styles.white]} />
    </TouchableOpacity>
  );

  return (
    <View style={[styles.row, { paddingHorizontal: wp(5), marginTop: useTopClearance(hp(6)), height: hp(6) }]}>
      {searching ? null : (
        <View style={styles.titleRow}>
          <Image
            source={images.gameIcon}
            resizeMode="contain"
            style={{ width: wp(7), height: wp(7), marginRight: wp(2) }}
          />
          <FitText
            testID="boost-title"
            {...headingProps(1)}
            style={[styles.title, { flexShrink: 1, fontSize: RFValue(22) }]}
          >
            {Strings.games}
          </FitText>
        </View>
      )}
      <View
        testID="search-pill"
        style={[
          styles.pill,
          // The narrow pill is wp(32), not wp(25.5): at 25.5 the longer placeholders ("Rechercher un
          // jeu", "Pesquisar jogo") cannot fit even at 70 % of their size.
          { width: wp(searching ? 70 : 32), height: hp(5), borderRadius: wp(100), paddingHorizontal: wp(2) },
        ]}
      >
        {/* Fixed slots, so the input keeps its focus when the mode changes. */}
        {searching ? <Image source={images.searchIcon} resizeMode="contain" style={icon} /> : null}
        {input}
        {searching ? clear(images.delete, true) : clear(images.searchIcon, false)}
      </View>
      {searching ? (
        <TouchableOpacity
          testID="search-goback"
          accessibilityRole="button"
          onPress={onGoBack}
          onLayout={goBack.onLayout}
          style={goBack.style}
        >
          <FitText style={[styles.goBack, { fontSize: RFValue(14) }]}>{Strings.goBack}</FitText>
        </TouchableOpacity>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: { color: tokens.text.primary, fontFamily: FONTS.bold },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: tokens.fill.raised,
    borderWidth: 1,
    borderColor: tokens.border.strong,
  },
  // No browser focus ring around the field: the pill is its frame.
  input: { color: tokens.text.primary, fontFamily: FONTS.medium, outlineStyle: 'solid', outlineWidth: 0 },
  grow: { flex: 1, minWidth: 0, marginRight: 4 },
  white: { tintColor: tokens.icon.primary },
  goBack: { color: tokens.text.primary, fontFamily: FONTS.SemiBold },
});
