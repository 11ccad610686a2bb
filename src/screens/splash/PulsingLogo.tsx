import { observer } from 'mobx-react-lite';

import { PulsingImage } from '@/components/PulsingImage';
import { images } from '@/theme';

import { splashLogoStyle } from './splashLogo';

/**
 * The app logo, a rounded square of a quarter of the window width, growing and shrinking without end
 * once `paused` turns false.
 */
export const PulsingLogo = observer(function PulsingLogo({
  onLoad,
  onError,
  paused = false,
}: {
  onLoad?: () => void;
  onError?: () => void;
  paused?: boolean;
}) {
  return (
    <PulsingImage
      testID="splash-logo"
      onLoad={onLoad}
      onError={onError}
      paused={paused}
      source={images.logo}
      style={splashLogoStyle()}
    />
  );
});
