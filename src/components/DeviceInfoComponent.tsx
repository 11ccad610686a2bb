import { observer } from 'mobx-react-lite';
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { fillReading } from '@/i18n/fill';
import { CONTRAST_SCRIM, FONTS, READABLE_SHADOW, highContrastTokens, images, tokens } from '@/theme';

import { useHighContrast } from './highContrast';
import { SAID_BY_GROUP } from './saidByGroup';
import { RFValue, wp } from './sizing';
import { spacedDashes } from './spacedDashes';

export type DeviceInfoComponentProps = {
  icon: ImageSourcePropType;
  header: string;
  /** The value, as shown. */
  count: string;
  /**
   * Colours the value only; the header stays muted.
   */
  textColor?: string;
  /** Shows the green charging mark after the value. */
  charging?: boolean;
  testID?: string;
};

/**
 * Read once at module load, unlike the sizes, which are worked out in each render.
 */
const CHARGING_TINT = tokens.icon.charging;

/** A device-fact tile: an icon beside a grey header over the value. */
export const DeviceInfoComponent = observer(function DeviceInfoComponent({
  icon,
  header,
  count,
  textColor = tokens.text.primary,
  charging = false,
  testID,
}: DeviceInfoComponentProps) {
  const more = useHighContrast();
  const square = { width: wp(6), height: wp(6) };
  return (
    <View testID={testID} accessible role="group" accessibilityLabel={fillReading(header, count)} style={styles.row}>
      <Image source={icon} resizeMode="contain" style={square} />
      <View style={{ marginLeft: wp(3) }}>
        <Text {...SAID_BY_GROUP} style={[styles.header, more && contrast.header]}>
          {header}
        </Text>
        <View style={styles.valueRow}>
          <Text
            {...SAID_BY_GROUP}
            testID={testID ? `${testID}-value` : undefined}
            style={[styles.value, { color: textColor, fontSize: RFValue(16) }]}
          >
            {spacedDashes(count, RFValue(16))}
          </Text>
          {charging ? (
            <Image
              testID={testID ? `${testID}-charging` : undefined}
              source={images.charging}
              resizeMode="contain"
              tintColor={CHARGING_TINT}
              style={square}
            />
          ) : null}
        </View>
      </View>
    </View>
  );
});

/**
 * The value's font size is set in the render instead, because spacedDashes is given the same
 * RFValue(16); change the two together.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  // The home card's glow lies under the lower tiles.
  header: { color: tokens.text.muted, fontFamily: FONTS.regular, ...READABLE_SHADOW },
  valueRow: { flexDirection: 'row', alignItems: 'center' },
  value: { fontFamily: FONTS.SemiBold },
});

// The scrim hugs the word: the header would otherwise stretch to the width of the value below it.
const contrast = StyleSheet.create({
  header: { ...CONTRAST_SCRIM, color: highContrastTokens.text.muted, alignSelf: 'flex-start' },
});
