/*
 * Lays out a legal text handed in as data, under a fixed header whose button leaves the screen.
 * The caller supplies the document, the title and the two fonts, while sizes and spacing are set
 * here, so different texts share one layout. The screen keeps no state of its own. Being an
 * observer, it can redraw when the observable strings it reads change.
 */
import { useNavigation } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { observer } from 'mobx-react-lite';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View, type TextStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { headingProps } from '@/components/headingProps';
import { RFValue, hp, wp } from '@/components/sizing';
import { touchTarget } from '@/components/touchTarget';
import { Strings } from '@/i18n/Strings';
import { FONTS, images, tokens } from '@/theme';

import type { LegalDocument } from './document';

/**
 * Taken once at module level, so the gradient gets the same array on each render.
 */
const BACKGROUND_STOPS = tokens.gradient.legal;

export type LegalScreenProps = {
  /**
   * Goes on the root view only; the inner ids, such as `legal-close`, are fixed and therefore the
   * same for each document shown.
   */
  testID: string;
  /** The header title. */
  title: string;
  /**
   * Drawn as heading, date line, intro, then the sections in array order. Only an undefined
   * `intro` is left out: an empty string would still mount a text with its top margin.
   */
  document: LegalDocument;
  /** Font of the headings. */
  headingFont: TextStyle;
  /** Font of the paragraphs and the date line. */
  paragraphFont: TextStyle;
  /** Empty space after the last paragraph, in % of the window height. */
  endSpace?: number;
};

/** A static legal text: header with a close button, then headings and paragraphs in one scrolling column. */
export const LegalScreen = observer(function LegalScreen({
  testID,
  title,
  document,
  headingFont,
  paragraphFont,
  endSpace = 0,
}: LegalScreenProps) {
  // The hook needs a navigator above this component and throws without one. The close button uses
  // it to go back one step, to whichever screen opened this one.
  const navigation = useNavigation();
  // The side insets are added to the header's own padding, which keeps the title and the close
  // button clear of a cutout at either side.
  const insets = useSafeAreaInsets();

  // Later entries win: the caller's font may replace the base colour, but a `fontSize` or
  // `marginTop` in it is overridden here. The top margin is twice the paragraph's in window
  // percent, which sets a heading apart from the text before it.
  const heading = [styles.text, headingFont, { fontSize: RFValue(15), marginTop: hp(2) }];
  const paragraph = [styles.text, paragraphFont, { fontSize: RFValue(12), marginTop: hp(1) }];

  // Order decides the layers: the gradient and the picture come first and are positioned
  // absolutely, so they lie beneath the header and the text and take no room in the column.
  // Sections are keyed by index, which holds as long as the list is not reordered while shown.
  return (
    <View testID={testID} style={[styles.root, { paddingTop: insets.top * hp(0.2) }]}>
      <LinearGradient colors={BACKGROUND_STOPS} style={StyleSheet.absoluteFill} />
      <Image
        source={images.mainBg}
        resizeMode="cover"
        style={[styles.background, { width: wp(100), height: hp(100) }]}
      />
      <View
        style={[
          styles.header,
          {
            paddingLeft: wp(5) + insets.left,
            paddingRight: wp(5) + insets.right,
            paddingVertical: hp(2),
          },
        ]}
      >
        <Text testID="legal-title" {...headingProps(1)} style={[styles.text, styles.title, { fontSize: RFValue(24) }]}>
          {title}
        </Text>
        <TouchableOpacity
          testID="legal-close"
          accessibilityRole="button"
          accessibilityLabel={Strings.a11yClose}
          onPress={() => navigation.goBack()}
          style={touchTarget({ width: wp(11), height: wp(11) })}
        >
          <View style={[styles.close, { width: wp(11), height: wp(11) }]}>
            <Image source={images.close} resizeMode="contain" style={[styles.white, { width: wp(6), height: wp(6) }]} />
          </View>
        </TouchableOpacity>
      </View>
      <ScrollView
        testID="legal-scroll"
        // A keyboard scrolls the text once it has the focus: the column holds no control of its own.
        focusable
        role="region"
        accessibilityLabel={title}
        style={{ width: wp(100) }}
        showsVerticalScrollIndicator={false}
        bounces={false}
        overScrollMode="never"
        contentContainerStyle={{ paddingBottom: hp(endSpace) }}
      >
        <View style={[styles.column, { width: wp(90) }]}>
          <Text testID="legal-heading" {...headingProps(2)} style={heading}>
            {document.heading}
          </Text>
          <Text testID="legal-date" style={paragraph}>
            {document.dateLine}
          </Text>
          {document.intro !== undefined ? (
            <Text testID="legal-intro" style={paragraph}>
              {document.intro}
            </Text>
          ) : null}
          {document.sections.map((section, index) => (
            <View key={index} testID="legal-section">
              <Text testID="legal-section-heading" {...headingProps(2)} style={heading}>
                {section.heading}
              </Text>
              <Text testID="legal-section-paragraph" style={paragraph}>
                {section.paragraph}
              </Text>
            </View>
          ))}
        </View>
      </ScrollView>
    </View>
  );
});

/**
 * Holds only what does not depend on the window; values from `wp`, `hp` and `RFValue` are worked
 * out during render. The header title takes its font from here and not from `headingFont`.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: tokens.surface.legal },
  background: { position: 'absolute', top: 0, left: 0 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontFamily: FONTS.black },
  text: { color: tokens.text.primary },
  close: { alignItems: 'center', justifyContent: 'center' },
  white: { tintColor: tokens.icon.primary },
  column: { alignSelf: 'center' },
});
