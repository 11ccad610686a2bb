import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import {
  ImageBackground,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { FitText } from '@/components/FitText';
import { useReducedMotion } from '@/components/reducedMotion';
import { SAID_BY_GROUP } from '@/components/saidByGroup';
import { RFValue, hp, wp } from '@/components/sizing';
import { useTouchTarget } from '@/components/touchTarget';
import { fill } from '@/i18n/fill';
import { Strings } from '@/i18n/Strings';
import { FONTS, tokens } from '@/theme';

import { SLIDE_MS, nextSlide, restingPage } from './carousel';
import { SLIDES } from './slides';

type Props = {
  onDiscover: (appId: string) => void;
  /** False while its screen is out of sight (a tab built ahead, or left): no slide moves then. */
  shown?: boolean;
};

/**
 * The featured carousel: moves on every 4 s by itself and starts over after the last slide; a swipe
 * by hand shows the slide it lands on and starts the 4 s again. While the system asks for less
 * motion it moves only by hand. Out of sight it stands still, and its 4 s start again when it shows.
 */
export const SwiperComponent = observer(function SwiperComponent({ onDiscover, shown = true }: Props) {
  const pageWidth = wp(100);
  const scroller = useRef<ScrollView>(null);
  const [index, setIndex] = useState(0);
  // Bumped when a swipe by hand settles back on the same slide: the 4 s start again all the same.
  const [restarts, setRestarts] = useState(0);
  // The page an automatic move is heading to; pages passed on the way there are not "landed on".
  const autoTarget = useRef<number | null>(null);
  const touched = useRef(false);
  const still = useReducedMotion();

  useEffect(() => {
    if (still || !shown) return undefined;
    const timer = setTimeout(() => {
      const next = nextSlide(index, SLIDES.length);
      autoTarget.current = next;
      setIndex(next);
      scroller.current?.scrollTo({ x: next * pageWidth, y: 0, animated: true });
    }, SLIDE_MS);
    return () => clearTimeout(timer);
  }, [index, restarts, pageWidth, still, shown]);

  // A new frame width moves the pages; keep the current one in view.
  const shownIndex = useRef(index);
  shownIndex.current = index;
  useEffect(() => {
    scroller.current?.scrollTo({ x: shownIndex.current * pageWidth, y: 0, animated: false });
  }, [pageWidth]);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const page = restingPage(event.nativeEvent.contentOffset.x, pageWidth, SLIDES.length);
      if (page === null) return;
      if (autoTarget.current !== null) {
        if (page === autoTarget.current) autoTarget.current = null;
        return;
      }
      if (page !== shownIndex.current) setIndex(page);
      else if (touched.current) setRestarts((n) => n + 1);
      touched.current = false;
    },
    [pageWidth],
  );

  const onTouchStart = useCallback(() => {
    // The hand takes over from an automatic move still under way.
    autoTarget.current = null;
    touched.current = true;
  }, []);

  return (
    <View testID="carousel" style={{ height: hp(30) }}>
      <Slides
        scroller={scroller}
        pageWidth={pageWidth}
        onScroll={onScroll}
        onTouchStart={onTouchStart}
        onDiscover={onDiscover}
      />
      <View style={[styles.dots, { marginTop: hp(1) }]}>
        {SLIDES.map((slide, i) => (
          <View
            key={slide.appId}
            testID={`carousel-dot-${i}`}
            accessibilityState={{ selected: i === index }}
            style={[styles.dot, { width: wp(2), height: wp(2), borderRadius: wp(1), marginHorizontal: wp(1) }]}
          />
        ))}
      </View>
    </View>
  );
});

type SlidesProps = {
  scroller: RefObject<ScrollView | null>;
  pageWidth: number;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onTouchStart: () => void;
  onDiscover: (appId: string) => void;
};

/**
 * The pages, drawn again only when their size or handlers change: a move to the next slide or a
 * change of the tab's focus redraws the dots, not every page.
 */
const Slides = observer(function Slides({ scroller, pageWidth, onScroll, onTouchStart, onDiscover }: SlidesProps) {
  return (
    <ScrollView
      ref={scroller}
      testID="carousel-pages"
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={16}
      onScroll={onScroll}
      onTouchStart={onTouchStart}
      onScrollBeginDrag={onTouchStart}
    >
      {SLIDES.map((slide, i) => (
        <View
          key={slide.appId}
          testID={`carousel-slide-${i}`}
          // The page is named with its game and place ("PUBG Mobile, 1 of 3"), so the game's name
          // in it is not read again; its button stays a control of its own.
          role="group"
          accessibilityLabel={fill('a11yCarouselPage', { game: slide.name, position: i + 1, count: SLIDES.length })}
          style={[styles.page, { width: pageWidth, paddingTop: hp(2) }]}
        >
          <ImageBackground
            source={slide.banner}
            resizeMode="cover"
            style={[styles.banner, { width: wp(89), height: hp(20), padding: wp(4) }]}
            imageStyle={{ borderRadius: wp(4) }}
          >
            <View style={styles.texts}>
              <Text {...SAID_BY_GROUP} style={[styles.name, { fontSize: RFValue(18) }]}>
                {slide.name}
              </Text>
              <Text style={[styles.info, { fontSize: RFValue(13) }]}>{slide.info()}</Text>
            </View>
            <DiscoverButton
              testID={`carousel-discover-${i}`}
              label={fill('a11yDiscoverGame', { game: slide.name })}
              hint={fill('a11yPosition', { position: i + 1, count: SLIDES.length })}
              onPress={() => onDiscover(slide.appId)}
            />
          </ImageBackground>
        </View>
      ))}
    </ScrollView>
  );
});

/** The slide's "Discover" pill; its touch area grows around the pill to a full target. */
type DiscoverButtonProps = { testID: string; label: string; hint: string; onPress: () => void };

const DiscoverButton = observer(function DiscoverButton({ testID, label, hint, onPress }: DiscoverButtonProps) {
  const target = useTouchTarget();
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityHint={hint}
      onPress={onPress}
      onLayout={target.onLayout}
      style={target.style}
    >
      <View style={[styles.discover, { borderRadius: wp(100), paddingHorizontal: wp(4), paddingVertical: hp(0.8) }]}>
        <FitText style={[styles.discoverText, { fontSize: RFValue(13) }]}>{Strings.discover}</FitText>
      </View>
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  page: { alignItems: 'center' },
  banner: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between', overflow: 'hidden' },
  texts: { flexShrink: 1 },
  name: { color: tokens.text.primary, fontFamily: FONTS.bold },
  info: { color: tokens.text.secondary, fontFamily: FONTS.medium },
  discover: { borderWidth: 1, borderColor: tokens.border.solid, backgroundColor: tokens.fill.shade },
  discoverText: { color: tokens.text.primary, fontFamily: FONTS.SemiBold },
  dots: { flexDirection: 'row', justifyContent: 'center' },
  // The page dots are there but invisible, as the design asks.
  dot: { backgroundColor: tokens.clear },
});
