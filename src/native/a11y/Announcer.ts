// Spoken announcements for screen readers: Announcer.native.ts (AccessibilityInfo, TalkBack) and
// Announcer.web.ts (a polite live region of the page).
import type * as AndroidAdapter from './Announcer.native';
import type * as WebAdapter from './Announcer.web';
import type { Provides } from '../platformContract';

export type AnnouncerModule = {
  /** Readies what the announcements need before the first one (on the web: the empty live region). */
  prepareAnnouncer(): void;
  /**
   * Has the screen reader say `text` once, after what it is saying now; without a screen reader
   * nothing happens. An empty text says nothing.
   */
  announce(text: string): void;
};

export type AnnouncerAdapters = Provides<AnnouncerModule, [typeof AndroidAdapter, typeof WebAdapter]>;
