// Props for a text whose fact the named group around it already says. On Android the group is one
// accessible view that TalkBack reads by its name alone, so the text needs nothing.
export const SAID_BY_GROUP: { 'aria-hidden'?: boolean } = {};
