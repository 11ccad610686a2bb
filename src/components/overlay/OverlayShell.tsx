import { observer } from 'mobx-react-lite';
import { useCallback, type ReactNode } from 'react';

import { Store } from '@/state/Store';

import { isRaised, type OverlayFlag } from './overlayFlag';
import { OVERLAY_LOOKS, type OverlayLookName } from './overlayLooks';
import { SlideUpOverlay } from './SlideUpOverlay';
import { useOverlayClosing } from './useOverlayClosing';

/** What an overlay's content may do: close it, and tell whether it is already closing. */
export type OverlayControls = { close: () => void; closing: () => boolean };

type Props = {
  /** The Store field that raised the overlay; cleared once the overlay has played its exit. */
  flag: OverlayFlag;
  look: OverlayLookName;
  /** On the modal; its backdrop and content carry `-backdrop` and `-content` after it. */
  testID: string;
  /** The dialog's name, in the current language. */
  label: string;
  children: (controls: OverlayControls) => ReactNode;
};

/**
 * The frame every overlay is drawn in. It is visible from its first draw while its flag holds;
 * its closing step (a backdrop press, the back key, a swipe where the look allows one, or the
 * content's own `close`) hides it and clears the flag once the exit has played. Whoever raised it
 * may also clear the flag directly, which removes it at once.
 */
export const OverlayShell = observer(function OverlayShell({ flag, look, testID, label, children }: Props) {
  const clearFlag = useCallback(() => Store.update(flag, false), [flag]);
  const { visible, closing, close } = useOverlayClosing(clearFlag, isRaised(Store[flag]));
  return (
    <SlideUpOverlay testID={testID} label={label} visible={visible} onClose={close} {...OVERLAY_LOOKS[look]}>
      {children({ close, closing })}
    </SlideUpOverlay>
  );
});
