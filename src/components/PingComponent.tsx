import { LinearGradient } from 'expo-linear-gradient';
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { fillReading } from '@/i18n/fill';
import { CONTRAST_SCRIM, FONTS, READABLE_SHADOW, highContrastTokens, tokens } from '@/theme';

import { FitText } from './FitText';
import { useHighContrast } from './highContrast';
import { SAID_BY_GROUP } from './saidByGroup';
import { RFValue, hp, wp } from './sizing';
import { spacedDashes } from './spacedDashes';

export type PingComponentProps = {
  title: string;
  /** The value, as shown. */
  line: string;
  /** Draws the fading divider just outside the tile's right edge. */
  lastLine?: boolean;
  testID?: string;
};

const DIVIDER_COLORS = tokens.gradient.divider;

/** A metric tile: a grey title over a large white value. */
export const PingComponent = observer(function PingComponent({
  title,
  line,
  lastLine = false,
  testID,
}: PingComponentProps) {
  const more = useHighContrast();
  return (
    <View
      testID={testID}
      accessible
      role="group"
      accessibilityLabel={fillReading(title, line)}
      style={[styles.tile, { width: wp(30) }]}
    >
      <FitText
        {...SAID_BY_GROUP}
        testID={testID ? `${testID}-title` : undefined}
        style={[styles.title, { fontSize: RFValue(14) }, more && contrast.title]}
      >
        {title}
      </FitText>
      <FitText
        {...SAID_BY_GROUP}
        testID={testID ? `${testID}-value` : undefined}
        style={[styles.value, { fontSize: RFValue(20) }, more && CONTRAST_SCRIM]}
      >
        {spacedDashes(line, RFValue(20))}
      </FitText>
      {lastLine ? (
        <LinearGradient
          testID={testID ? `${testID}-divider` : undefined}
          colors={DIVIDER_COLORS}
          start={{ x: 0, y: 0 }}
          end={{ x: 0, y: 1 }}
          // At least one pixel wide, so a narrow window still draws the divider.
          style={[styles.divider, { right: -wp(2), width: Math.max(1, wp(0.1)), height: hp(6), marginTop: -hp(3) }]}
        />
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  tile: { alignItems: 'center', justifyContent: 'center' },
  // Both lines take the tile's width and centre in it, so a title that shrinks stays centred.
  // The tiles lie over the boost animation and the home card's glow: both lines keep a dark halo.
  title: {
    alignSelf: 'stretch',
    textAlign: 'center',
    color: tokens.text.muted,
    fontFamily: FONTS.medium,
    ...READABLE_SHADOW,
  },
  value: {
    alignSelf: 'stretch',
    textAlign: 'center',
    color: tokens.text.primary,
    fontFamily: FONTS.bold,
    ...READABLE_SHADOW,
  },
  divider: { position: 'absolute', top: '50%' },
});

const contrast = StyleSheet.create({ title: { ...CONTRAST_SCRIM, color: highContrastTokens.text.muted } });
