/*
 * Draws the accuracy part of the statistics page from three hit shares that arrive as finished
 * texts. Each share becomes one entry of a list built during render, and the list is mapped to a
 * column of name-and-percent pairs beside the picture of a player. Nothing is computed or kept
 * here, so a new set of figures simply renders again.
 */
import { observer } from 'mobx-react-lite';
import { Image, StyleSheet, Text, View } from 'react-native';

import { headingProps } from '@/components/headingProps';
import { SAID_BY_GROUP } from '@/components/saidByGroup';
import { RFValue, hp, wp } from '@/components/sizing';
import { fillReading } from '@/i18n/fill';
import type { StringKey } from '@/i18n/keys';
import { Strings } from '@/i18n/Strings';
import { FONTS, images, tokens } from '@/theme';

import type { StatFigures } from './figures';

/**
 * Narrowed to the three shares read here; the page still passes its whole figures object, which
 * satisfies the Pick.
 */
type Props = { figures: Pick<StatFigures, 'headHits' | 'bodyHits' | 'legHits'> };

/** The accuracy heading, then the hit share of each body zone beside the figure of a player. */
export const HitZones = observer(function HitZones({ figures }: Props) {
  // The label is a string key, not a text: it is looked up in Strings while rendering. The key
  // also ends the test id, so renaming 'legs' changes statistic-hits-legs.
  const zones: readonly { key: string; label: StringKey; value: string }[] = [
    { key: 'head', label: 'headshot', value: figures.headHits },
    { key: 'body', label: 'body', value: figures.bodyHits },
    { key: 'legs', label: 'legs', value: figures.legHits },
  ];
  // Each pair is one accessible group whose label is built from the same name and percent as its
  // two texts, so a change to the shown format belongs in both places. The value already has its
  // two decimals: "19.50" is shown as "19.50%".
  return (
    <View style={{ width: wp(90) }}>
      <View style={[styles.heading, { marginTop: hp(3) }]}>
        <Image source={images.aiming} resizeMode="contain" style={{ width: wp(6), height: wp(6) }} />
        <Text {...headingProps(2)} style={[styles.headingText, { fontSize: RFValue(20), marginLeft: wp(2) }]}>
          {Strings.aiming}
        </Text>
      </View>
      <View style={[styles.block, { marginTop: hp(2) }]}>
        <View style={styles.zones}>
          {zones.map(({ key, label, value }) => (
            <View
              key={key}
              accessible
              role="group"
              accessibilityLabel={fillReading(Strings[label], `${value}%`)}
              style={{ marginVertical: hp(1.2) }}
            >
              <Text {...SAID_BY_GROUP} style={[styles.label, { fontSize: RFValue(14) }]}>
                {Strings[label]}
              </Text>
              <Text
                {...SAID_BY_GROUP}
                testID={`statistic-hits-${key}`}
                style={[styles.value, { fontSize: RFValue(24) }]}
              >
                {`${value}%`}
              </Text>
            </View>
          ))}
        </View>
        <Image source={images.man} resizeMode="contain" style={{ width: wp(25), height: wp(50) }} />
      </View>
    </View>
  );
});

/**
 * The zones column takes the width the fixed-size picture leaves.
 */
const styles = StyleSheet.create({
  heading: { flexDirection: 'row', alignItems: 'center' },
  headingText: { color: tokens.text.primary, fontFamily: FONTS.SemiBold },
  block: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  zones: { flex: 1 },
  label: { color: tokens.text.muted, fontFamily: FONTS.regular },
  value: { color: tokens.text.primary, fontFamily: FONTS.SemiBold },
});
