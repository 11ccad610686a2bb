// Props for a text whose fact the named group around it already says. A browser exposes a group's
// texts beside its name, so a screen reader would read "Ping, 41 ms", then "Ping", then "41 ms":
// the text is hidden from it.
export const SAID_BY_GROUP: { 'aria-hidden'?: boolean } = { 'aria-hidden': true };
