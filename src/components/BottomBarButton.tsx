import { LinearGradient } from 'expo-linear-gradient';
import { observer } from 'mobx-react-lite';
import { Image, StyleSheet, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';

import { fill } from '@/i18n/fill';
import { Store } from '@/state/Store';
import { FONTS, images, tokens } from '@/theme';

import { FitText } from './FitText';
import { useTokens } from './highContrast';
import { RFValue, hp, wp } from './sizing';

export type BottomBarButtonProps = {
  /** The tab route it stands for, compared with `bottomCheck`. */
  name: string;
  icon: ImageSourcePropType;
  /** Label, already in the current language. */
  tabText: string;
  onPress: () => void;
  /** Place in the bar, from 1, and the number of tabs: TalkBack says "2 of 4" after the name. */
  position: number;
  count: number;
};

export const ACTIVE_TINT = tokens.icon.active;
export const IDLE_TINT = tokens.icon.idle;

/** One tab of the bar; it is highlighted exactly while `bottomCheck` names its tab. */
export const BottomBarButton = observer(function BottomBarButton({
  name,
  icon,
  tabText,
  onPress,
  position,
  count,
}: BottomBarButtonProps) {
  const highlighted = Store.bottomCheck === name;
  const colours = useTokens();
  const tint = highlighted ? colours.icon.active : colours.icon.idle;

  return (
    <View style={styles.share}>
      {highlighted ? (
        <LinearGradient
          testID={`tab-${name}-indicator`}
          colors={tokens.gradient.glow}
          start={{ x: 0, y: 1 }}
          end={{ x: 1, y: 0 }}
          style={[styles.float, { top: -hp(0.2), width: wp(20), height: hp(0.2), borderRadius: wp(100) }]}
        />
      ) : null}
      <TouchableOpacity
        testID={`tab-${name}`}
        accessibilityRole="tab"
        aria-selected={highlighted}
        accessibilityLabel={tabText}
        // The browser counts the tabs of the tab list itself; Android reads the hint.
        accessibilityHint={fill('a11yPosition', { position, count })}
        onPress={onPress}
        style={[styles.touch, { width: wp(15), height: wp(15) }]}
      >
        <Image source={icon} resizeMode="contain" style={{ width: wp(6.5), height: wp(6.5), tintColor: tint }} />
        <FitText
          style={[
            styles.label,
            // As wide as wp(20), past the narrower touch area: the one-line style would cap it there.
            {
              marginTop: wp(1),
              width: wp(20),
              maxWidth: wp(20),
              fontSize: RFValue(11),
              fontFamily: FONTS.SemiBold,
              color: tint,
            },
          ]}
        >
          {tabText}
        </FitText>
      </TouchableOpacity>
      {highlighted ? (
        // Drawn last and above the rest; it lets every touch through to the tab beneath.
        <View
          testID={`tab-${name}-glow`}
          style={[styles.float, styles.glow, { top: -hp(3), width: wp(30), height: wp(15) }]}
        >
          <Image source={images.blurBottom} resizeMode="contain" style={styles.fill} />
        </View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  share: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  float: { position: 'absolute', alignSelf: 'center' },
  glow: { zIndex: 10, pointerEvents: 'none' },
  fill: { width: '100%', height: '100%' },
  touch: { alignItems: 'center', justifyContent: 'center' },
  label: { textAlign: 'center' },
});
