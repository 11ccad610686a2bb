import { observer } from 'mobx-react-lite';
import { useCallback, useState } from 'react';
import { ImageBackground, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { CustomButton } from '@/components/buttons';
import { hp, wp } from '@/components/sizing';
import { withRouteGame, type RouteGameProps } from '@/components/withRouteGame';
import { Strings } from '@/i18n/Strings';
import { afterPaint } from '@/native/AfterPaint';
import { Store } from '@/state/Store';
import { images, tokens } from '@/theme';

import { BoostAction, BoostAnimation } from './BoostAction';
import { DetailHeader } from './DetailHeader';
import { GameBadge } from './GameBadge';
import { MetricsRow } from './MetricsRow';
import { ProgressBar } from './ProgressBar';
import { StopLink } from './StopLink';
import { useBoostRun } from './useBoostRun';

/** The boost run of one game: boost control or animation, the three metrics, then bar or start button. */
export const BoostDetail = withRouteGame<'BoostDetail'>(
  observer(function BoostDetail({ navigation, route, game: data }: RouteGameProps<'BoostDetail'>) {
    const { state, run } = useBoostRun(data);

    const close = useCallback(() => {
      Store.update('isResulation', false);
      // The screen under it is shown again after the frame that shows the press; a second press
      // before that goes back no further.
      afterPaint(() => {
        if (navigation.isFocused()) navigation.goBack();
      });
    }, [navigation]);
    const openSpeedTest = useCallback(
      () => navigation.navigate('SpeedTest', { data: route.params.data }),
      [navigation, route.params.data],
    );
    const pressBoost = useCallback(() => run.pressBoost(), [run]);
    const stop = useCallback(() => run.stop(), [run]);
    const launch = useCallback(() => run.launch(), [run]);
    // Where the action area's middle lies, so the animation behind everything can be centred on it.
    const [actionCenter, setActionCenter] = useState<number | null>(null);
    const onActionLayout = useCallback((event: LayoutChangeEvent) => {
      const { y, height } = event.nativeEvent.layout;
      setActionCenter(y + height / 2);
    }, []);

    return (
      <ImageBackground
        testID="boost-detail"
        source={images.boostBg}
        resizeMode="cover"
        style={styles.root}
        imageStyle={styles.backdrop}
      >
        {state.animation && actionCenter !== null ? <BoostAnimation centerY={actionCenter} /> : null}
        <DetailHeader onClose={close} onSpeedTest={openSpeedTest} />
        <View style={{ marginTop: hp(3) }}>
          <GameBadge image={data.image} gameName={data.gameName} gameInfo={data.gameInfo} />
        </View>
        <BoostAction animating={state.animation} onBoost={pressBoost} onLayout={onActionLayout} />
        <MetricsRow metrics={state.metrics} />
        {state.finished ? (
          <CustomButton
            testID="boost-start"
            buttonText={Strings.startGame}
            width={wp(95)}
            height={hp(8)}
            onPress={launch}
          />
        ) : (
          <ProgressBar progress={state.progress} counter={state.counter} />
        )}
        {state.running && !state.finished ? <StopLink onStop={stop} /> : null}
      </ImageBackground>
    );
  }),
);

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: tokens.surface.app, overflow: 'hidden' },
  // A flex-sized background needs its picture sized to the box, or web draws it at its own pixel size.
  backdrop: { width: '100%', height: '100%' },
});
