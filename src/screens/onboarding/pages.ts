/*
 * Holds the onboarding content as data: Introduction indexes the table for texts and picture, and
 * takes its end point and dot colours from here too.
 */
import type { StringKey } from '@/i18n/keys';
import type { ImageName } from '@/theme';
import { tokens } from '@/theme/tokens';

export type OnboardingPage = { title: StringKey; description: StringKey; image: ImageName };

/** The three onboarding pages, in order: texts by string key, pictures by registry name. */
export const ONBOARDING_PAGES: readonly OnboardingPage[] = [
  { title: 'onBoardingTitle', description: 'onBoardingSmallTitle', image: 'Onborading' },
  { title: 'onBoardingTitle1', description: 'onBoardingSmallTitle1', image: 'Onborading1' },
  { title: 'onBoardingTitle2', description: 'onBoardingSmallTitle2', image: 'Onborading2' },
];

/**
 * Derived from the table, so it follows when pages are added or removed; three entries give 2.
 */
export const LAST_PAGE = ONBOARDING_PAGES.length - 1;

export const CURRENT_DOT = tokens.gradient.glow;
export const OTHER_DOT = tokens.gradient.idleDot;
