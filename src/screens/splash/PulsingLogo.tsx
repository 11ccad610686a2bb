import { observer } from 'mobx-react-lite';

import { PulsingImage } from '@/components/PulsingImage';
import { wp } from '@/components/sizing';
import { images } from '@/theme';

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
  const side = wp(25);
  return (
    <PulsingImage
      testID="splash-logo"
      onLoad={onLoad}
      onError={onError}
      paused={paused}
      source={images.logo}
      style={{ width: side, height: side, borderRadius: wp(20), overflow: 'hidden' }}
    />
  );
});
