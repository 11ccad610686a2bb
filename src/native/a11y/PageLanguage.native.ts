// Android has no document language: TalkBack reads the texts in the device's own language, and
// React Native views take no language attribute. Declaring one has no effect there.
export function setPageLanguage(_code: string): void {}
