/*
 * Shows the full-screen background of the welcome screen: a stack of slides of which one is opaque
 * at a time, with a gradient scrim on top. The picture list is turned into slides, with colour
 * gradients standing in for an empty list, and a timer picks the active index. Each slide then
 * fades itself in or out when its `active` flag changes. The whole stack ignores touches and is
 * hidden from screen readers, so it is pure decoration.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { CoffeeAndDoughnut, Courier, Groceries, NoodleBowl, Pizza } from '@/assets/hero/slides';
import { useReduceMotion } from '@/ui';

export type HeroPicture = ComponentType;

/** The welcome pictures in the order they show. */
export const HERO_IMAGES: readonly HeroPicture[] = [NoodleBowl, Pizza, Groceries, Courier, CoffeeAndDoughnut];

type Triple = readonly [string, string, string];

/** Drawn only when there are no pictures. */
export const HERO_GRADIENTS: readonly Triple[] = [
  ['#fb7185', '#e11d48', '#881337'],
  ['#fbbf24', '#f97316', '#be123c'],
  ['#f472b6', '#db2777', '#831843'],
  ['#fb923c', '#ea580c', '#9a3412'],
];

export type HeroSlide = { kind: 'picture'; Picture: HeroPicture } | { kind: 'gradient'; colors: Triple };

export function heroSlides(images: readonly HeroPicture[] = HERO_IMAGES): HeroSlide[] {
  if (images.length) return images.map((Picture) => ({ kind: 'picture', Picture }));
  return HERO_GRADIENTS.map((colors) => ({ kind: 'gradient', colors }));
}

/**
 * A fade starts on the tick and takes 900 ms of the 4,500, so a slide stands still for 3.6 seconds
 * before the next change.
 */
export const HERO_TICK_MS = 4_500;
const FADE_MS = 900;

/** Moves the active slide on every tick, round and round; nothing moves with one slide or none. */
function useTicker(count: number): number {
  const [index, setIndex] = useState(0);
  useEffect(() => {
    if (count < 2) return;
    // The updater form reads the latest index, so the timer need not restart on each tick. With
    // five slides index 4 is followed by (4 + 1) % 5 = 0.
    const timer = setInterval(() => setIndex((i) => (i + 1) % count), HERO_TICK_MS);
    return () => clearInterval(timer);
  }, [count]);
  // The index can outlive a longer list: at 4 with only three slides left it gives 4 % 3 = 1, so
  // some slide is active even before the next tick.
  return count < 2 ? 0 : index % count;
}

function SlideArt({ slide }: { slide: HeroSlide }) {
  if (slide.kind === 'picture') {
    const { Picture } = slide;
    return <Picture />;
  }
  return (
    <LinearGradient
      colors={slide.colors}
      start={{ x: 0.1, y: 0 }}
      end={{ x: 0.9, y: 1 }}
      style={StyleSheet.absoluteFill}
    />
  );
}

function CrossfadeSlide({ slide, active }: { slide: HeroSlide; active: boolean }) {
  const reduce = useReduceMotion();
  // Starts at the slide's own target, so the first picture is there at once instead of fading in
  // on mount.
  const opacity = useSharedValue(active ? 1 : 0);
  useEffect(() => {
    const target = active ? 1 : 0;
    // With reduced motion the slides still change on the tick, but they swap at once. Otherwise
    // the outgoing and the incoming slide run over the same 900 ms, which makes the cross-fade.
    opacity.set(
      reduce ? target : withTiming(target, { duration: FADE_MS, easing: Easing.inOut(Easing.ease) }),
    );
  }, [active, opacity, reduce]);
  const style = useAnimatedStyle(() => ({ opacity: opacity.get() }));
  return (
    <Animated.View style={[StyleSheet.absoluteFill, style]} pointerEvents="none">
      <SlideArt slide={slide} />
    </Animated.View>
  );
}

export type HeroCarouselProps = { overlay: Triple; images?: readonly HeroPicture[] };

/** Full-screen pictures that cross-fade in turn, under a scrim that carries the texts. */
export function HeroCarousel({ overlay, images = HERO_IMAGES }: HeroCarouselProps) {
  // This array is new on every render, but only its length reaches the ticker, so a render does
  // not restart the timer.
  const slides = heroSlides(images);
  const index = useTicker(slides.length);
  return (
    <View
      style={StyleSheet.absoluteFill}
      pointerEvents="none"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      {slides.length > 1 ? (
        slides.map((slide, i) => <CrossfadeSlide key={i} slide={slide} active={i === index} />)
      ) : slides[0] ? (
        <View style={StyleSheet.absoluteFill}>
          <SlideArt slide={slides[0]} />
        </View>
      ) : null}
      <LinearGradient
        colors={overlay}
        locations={[0, 0.5, 1]}
        style={StyleSheet.absoluteFill}
        pointerEvents="none"
      />
    </View>
  );
}
