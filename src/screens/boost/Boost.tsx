import { useIsFocused } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useDeferredValue, useRef, useState } from 'react';
import { ImageBackground, ScrollView, StyleSheet, type TextInput } from 'react-native';

import { CATALOGUE, groupData, storeDetailsUrl } from '@/catalogue';
import { entryKey } from '@/catalogue/gameKeys';
import { SHOWCASE } from '@/catalogue/showcase';
import type { GameEntry } from '@/catalogue/types';
import { hp } from '@/components/sizing';
import { tabBarScrollClearance } from '@/components/tabBarClearance';
import { settings } from '@/config/settings';
import { Strings } from '@/i18n/Strings';
import { lastInputWasKeyboard } from '@/native/a11y/InputModality';
import { afterPaint } from '@/native/AfterPaint';
import { openUrl } from '@/native/UrlOpener';
import type { TabScreenProps } from '@/navigation/routes';
import { useConsumeBackWhileFocused } from '@/navigation/useConsumeBackWhileFocused';
import { images, tokens } from '@/theme';

import { GameGroups } from './GameGroups';
import { SearchHeader } from './SearchHeader';
import { SearchResults } from './SearchResults';
import { SectionHead } from './SectionHead';
import { sendSupportMail } from './sendSupportMail';
import { SwiperComponent } from './SwiperComponent';

/** Popular pages: the catalogue's groups of three, each showing its games marked popular. */
export const POPULAR_GROUPS: readonly (readonly GameEntry[])[] = groupData(CATALOGUE)
  .map((group) => group.filter((game) => game.isPopular))
  .filter((group) => group.length > 0);

const SHOWCASE_GROUPS = groupData(SHOWCASE);

/**
 * The carousel, moving only while the tab is in front: the tab is built ahead, hidden, before its
 * first showing (TabsAhead.tsx). A component of its own, so that a change of focus redraws the
 * carousel alone rather than the whole tab.
 */
function ShownSwiper({ onDiscover }: { onDiscover: (appId: string) => void }) {
  return <SwiperComponent onDiscover={onDiscover} shown={useIsFocused()} />;
}

/** The game browser tab: carousel, popular and battle-royale rows, and a search over the catalogue. */
export const Boost = observer(function Boost({ navigation }: TabScreenProps<'Boost'>) {
  useConsumeBackWhileFocused();
  const [searching, setSearching] = useState(false);
  const [query, setQuery] = useState('');
  const input = useRef<TextInput>(null);

  // Focus that code gives the field back after leaving search mode starts no search of its own.
  const refocusing = useRef(false);
  // A touch on the field starts search mode; focus that arrives by the keyboard (Tab) leaves the
  // carousel and lists in place until the user types.
  const startSearch = useCallback(() => {
    if (refocusing.current || lastInputWasKeyboard()) return;
    setSearching(true);
  }, []);
  const changeQuery = useCallback((text: string) => {
    setQuery(text);
    if (text !== '') setSearching(true);
  }, []);
  const clearQuery = useCallback(() => setQuery(''), []);
  // The field and the header answer each key and press at once; the results, and the carousel and
  // lists that "Go Back" brings back, follow in a transition that React draws in slices.
  const shownQuery = useDeferredValue(query);
  const shownSearching = useDeferredValue(searching);
  const leaveSearch = useCallback(() => {
    setSearching(false);
    setQuery('');
    if (lastInputWasKeyboard()) {
      // "Go Back" goes away: the keyboard's focus returns to the field instead of the page.
      refocusing.current = true;
      input.current?.focus();
      refocusing.current = false;
    } else {
      input.current?.blur();
    }
  }, []);

  // A new screen follows the frame that shows the press, unless another has covered the tab by then.
  const whileShown = useCallback(
    (go: () => void) =>
      afterPaint(() => {
        if (navigation.isFocused()) go();
      }),
    [navigation],
  );
  const openGame = useCallback(
    (data: GameEntry) => whileShown(() => navigation.navigate('BoostDetail', { data: entryKey(data, 'showcase') })),
    [navigation, whileShown],
  );
  const openAllGames = useCallback(() => whileShown(() => navigation.navigate('AllGame')), [navigation, whileShown]);
  const discover = useCallback((appId: string) => void openUrl(storeDetailsUrl(settings.storeHost, appId)), []);
  const report = useCallback(() => void sendSupportMail(), []);

  return (
    <ImageBackground
      testID="boost-tab"
      source={images.mainBg}
      resizeMode="cover"
      style={styles.root}
      imageStyle={styles.backdrop}
    >
      <ScrollView
        keyboardShouldPersistTaps="handled"
        style={tabBarScrollClearance(hp(13))}
        contentContainerStyle={{ paddingBottom: hp(20) }}
      >
        <SearchHeader
          searching={searching}
          query={query}
          inputRef={input}
          onFocus={startSearch}
          onChangeText={changeQuery}
          onClear={clearQuery}
          onGoBack={leaveSearch}
        />
        {shownSearching ? (
          <SearchResults query={shownQuery} onOpen={openGame} onReport={report} />
        ) : (
          <>
            <ShownSwiper onDiscover={discover} />
            <SectionHead testID="more-popular" title={Strings.popularGame} onMore={openAllGames} />
            <GameGroups
              testID="popular"
              section={Strings.popularGame}
              groups={POPULAR_GROUPS}
              paged
              onOpen={openGame}
            />
            <SectionHead testID="more-battle" title={Strings.battleRoyale} onMore={openAllGames} />
            <GameGroups
              testID="battle"
              section={Strings.battleRoyale}
              groups={SHOWCASE_GROUPS}
              paged={false}
              height={hp(35)}
              onOpen={openGame}
            />
          </>
        )}
      </ScrollView>
    </ImageBackground>
  );
});

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: tokens.surface.app },
  // A flex-sized background needs its picture sized to the box, or web draws it at its own pixel size.
  backdrop: { width: '100%', height: '100%' },
});
