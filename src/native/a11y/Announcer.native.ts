// TalkBack's announcement queue (React Native's AccessibilityInfo), which speaks politely after
// the current utterance. Not compiled here: no Android build runs on this machine.
import { AccessibilityInfo } from 'react-native';

/** TalkBack needs nothing on the screen to speak. */
export function prepareAnnouncer(): void {}

export function announce(text: string): void {
  if (text.trim() === '') return;
  AccessibilityInfo.announceForAccessibility(text);
}
