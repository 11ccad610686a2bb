import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { CustomSemiCircleProgress } from '@/components';
import { RFValue, hp, wp } from '@/components/sizing';
import { fillReading } from '@/i18n/fill';
import { Strings } from '@/i18n/Strings';
import { formatSpeedNumber } from '@/measure';
import type { StackScreenProps } from '@/navigation/routes';
import { FONTS, images, tokens } from '@/theme';

import { MeasureButton } from './MeasureButton';
import { SpeedReadout } from './SpeedReadout';
import { SpeedTestHeader } from './SpeedTestHeader';
import { SpeedTiles } from './SpeedTiles';
import { useSpeedTest } from './useSpeedTest';

/**
 * Measures the connection on request: latency from five probes and the speed of one download,
 * shown on the gauge and in three tiles. Results live only as long as the screen. The game a
 * caller may pass is not used.
 */
export const SpeedTest = observer(function SpeedTest({ navigation }: StackScreenProps<'SpeedTest'>) {
  const { view, start } = useSpeedTest();
  const close = useCallback(() => navigation.goBack(), [navigation]);

  return (
    <View testID="speed-test" style={styles.root}>
      <Image
        source={images.blurBottom}
        resizeMode="stretch"
        style={[styles.glow, { top: -hp(15), width: wp(100), height: hp(50) }]}
      />
      <SpeedTestHeader onClose={close} />
      <CustomSemiCircleProgress
        testID="speed-gauge"
        accessibilityLabel={fillReading(Strings.a11yDownloadSpeed, `${formatSpeedNumber(view.speedMbps)} Mbps`)}
        percentage={view.gauge}
        animationSpeed={2}
        circleRadius={wp(35)}
        progressWidth={wp(7)}
        progressColor={tokens.accent.progress}
        progressShadowColor={tokens.accent.progressShadow}
        interiorCircleColor={tokens.surface.app}
        marginTop={10}
      />
      <SpeedReadout mbps={view.speedMbps} />
      <SpeedTiles tiles={view.tiles} />
      {/* The rest of the screen: the failure notice and the button, centred in it. */}
      <View style={[styles.rest, { paddingBottom: hp(6) }]}>
        {view.failed ? (
          <Text
            testID="speed-failed"
            style={[styles.failed, { width: wp(85), fontSize: RFValue(14), marginBottom: hp(2) }]}
          >
            {Strings.measureFailed}
          </Text>
        ) : null}
        {view.running ? null : <MeasureButton onPress={start} />}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', backgroundColor: tokens.surface.app, overflow: 'hidden' },
  glow: { position: 'absolute', left: 0 },
  rest: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  failed: { color: tokens.text.error, fontFamily: FONTS.medium, textAlign: 'center' },
});
