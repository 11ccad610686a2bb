import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, useState } from 'react';

import { CATALOGUE } from '@/catalogue';
import { isLanguageCode } from '@/i18n/languages';
import { Strings } from '@/i18n/Strings';
import { setPageLanguage } from '@/native/a11y/PageLanguage';
import { listInstalledPackages } from '@/native/InstalledApps';
import { settleWithin } from '@/native/settleWithin';
import { launchScreenShownAt, releaseLaunchScreen } from '@/native/startup/LaunchScreen';
import { taskBreak } from '@/native/startup/TaskBreaks';
import { preloadRoute } from '@/navigation/routePreload';
import { AppProfile } from '@/profile/AppProfile';
import { PERSIST_LOADED_AFTER_MS, Store } from '@/state/Store';

import { releaseEarlySplash } from './earlySplash';
import { PulsingLogo } from './PulsingLogo';
import { PICTURES_TIME_LIMIT_MS, SPLASH_PICTURES, SplashPicture } from './SplashPicture';
import { startOnce, type StartOnce } from './startOnce';
import { runStartupSequence, startupLanguage } from './startupSequence';
import { usePicturesDrawn } from './usePicturesDrawn';
import { usePreloadWhileWaiting } from './usePreloadWhileWaiting';
import { useShownFor } from './useShownFor';

/** A listing or font load that has not answered by then is given up, so the start never hangs. */
export const LISTING_TIME_LIMIT_MS = 5000;
export const FONTS_TIME_LIMIT_MS = 5000;
/**
 * On a start where the splash waited for the stored state, it stays at least this long from its
 * picture's first showing (by the launch screen, or else by the splash itself): the load timer starts before the first frame, and the splash should not
 * look cut short. After a reset (state already loaded) it moves on as soon as the work is done.
 */
export const MINIMUM_SPLASH_MS = PERSIST_LOADED_AFTER_MS;

function applyLanguage(code: string): void {
  Strings.setLanguage(code);
  setPageLanguage(isLanguageCode(code) ? code : 'en');
}

/**
 * The first route: background and pulsing logo while the stored state loads, then the start-up
 * sequence, once per showing of the screen, as soon as the Store reports the load done.
 */
export const Splash = observer(function Splash() {
  const navigation = useNavigation();
  const persistLoaded = Store.completePersistLoading;
  const mounted = useRef(false);
  const started = useRef(false);
  // Fonts are fetched once the splash's pictures are on screen, so they do not compete with them.
  const fonts = useRef<StartOnce | null>(null);
  // The font loader is code of its own, fetched with the fonts.
  fonts.current ??= startOnce(() => import('@/theme/loadFonts').then((module) => module.loadFonts()));
  // So is the code of the tabs, where a returning user goes next, so they are ready when the wait ends.
  const tabs = useRef<StartOnce | null>(null);
  tabs.current ??= startOnce(() => preloadRoute('Tabs'));
  // Decided on the first draw: a splash that waits for the stored state also stays a minimum time.
  const waitedForLoad = useRef(!persistLoaded);
  // The launch screen showed the same picture first: its time on screen counts too.
  const shownLongEnough = useShownFor(waitedForLoad.current ? MINIMUM_SPLASH_MS : 0, launchScreenShownAt);
  // A returning user's tabs are drawn, hidden, under the waiting splash once their code is there,
  // so the home tab shows at once when the wait ends (the stored record says who returns). They
  // are drawn in the language the sequence will apply, so that language is set first (the splash
  // shows no text; the sequence sets the same one again).
  const nextRoute = useCallback(async () => {
    await Promise.all([Store.hydrated, tabs.current?.done]);
    if (!Store.introductionDone) return null;
    const code = startupLanguage(Store.appLang, AppProfile.defaultLanguage);
    await settleWithin(() => Strings.loadLanguage(code), FONTS_TIME_LIMIT_MS, 'The texts').catch(() => undefined);
    applyLanguage(code);
    return 'Tabs' as const;
  }, []);
  usePreloadWhileWaiting(waitedForLoad.current, nextRoute);

  // Once the splash's own picture is on screen, the launch screens over it go (they show the same
  // picture, so nothing moves) and the fonts start loading.
  const [pictureShown, setPictureShown] = useState(false);
  const settlePicture = usePicturesDrawn(
    SPLASH_PICTURES,
    () => {
      releaseLaunchScreen();
      releaseEarlySplash();
      fonts.current?.start();
      tabs.current?.start();
      setPictureShown(true);
    },
    PICTURES_TIME_LIMIT_MS,
  );
  // On the first start the sequence waits for that too: the load signal may come before the
  // picture is drawn, and the sequence's work (and the fonts and code it fetches) would hold the
  // picture back. After a reset the state is loaded and the sequence runs at once.
  const mayStart = persistLoaded && (pictureShown || !waitedForLoad.current);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    if (!mayStart || started.current) return;
    started.current = true;
    void runStartupSequence({
      store: Store,
      setLanguage: applyLanguage,
      listInstalled: () => settleWithin(listInstalledPackages, LISTING_TIME_LIMIT_MS, 'The app listing'),
      navigate: (route) => navigation.navigate(route),
      defaultLanguage: AppProfile.defaultLanguage,
      catalogue: CATALOGUE,
      // Routing waits for the fonts so the next screen draws in them, for its texts and its code.
      beforeRouting: () => {
        fonts.current?.start();
        const next = Store.introductionDone
          ? (tabs.current?.start(), tabs.current?.done)
          : preloadRoute('Introduction');
        return Promise.all([
          settleWithin(() => fonts.current?.done, FONTS_TIME_LIMIT_MS, 'The fonts').catch(() => undefined),
          // The table of the language just applied, where it comes on demand (web).
          settleWithin(() => Strings.loadLanguage(Strings.getLanguage()), FONTS_TIME_LIMIT_MS, 'The texts').catch(
            () => undefined,
          ),
          settleWithin(() => next, FONTS_TIME_LIMIT_MS, 'The next screen').catch(() => undefined),
          shownLongEnough(),
          // The redraws that the language and the game list have caused finish in a task of
          // their own, before the one that shows the next screen.
        ]).then(taskBreak);
      },
      isActive: () => mounted.current,
    });
  }, [mayStart, navigation, shownLongEnough]);

  return (
    <SplashPicture testID="splash-screen" onSettled={settlePicture}>
      {/* The logo stands still, as the launch screen draws it, until the picture is on screen:
          its first frame is then exactly the launch screen's, not a beat larger. */}
      <PulsingLogo paused={!pictureShown} onLoad={() => settlePicture('logo')} onError={() => settlePicture('logo')} />
    </SplashPicture>
  );
});
