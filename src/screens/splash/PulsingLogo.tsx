import { observer } from 'mobx-react-lite';
import * as Animatable from 'react-native-animatable';

import { wp } from '@/components/sizing';
import { images } from '@/theme';

/** The app logo, a rounded square of a quarter of the window width, growing and shrinking without end. */
export const PulsingLogo = observer(function PulsingLogo() {
  const side = wp(25);
  return (
    <Animatable.Image
      testID="splash-logo"
      animation="pulse"
      iterationCount="infinite"
      easing="ease-in-out"
      source={images.logo}
      resizeMode="contain"
      style={{ width: side, height: side, borderRadius: wp(20), overflow: 'hidden' }}
    />
  );
});
