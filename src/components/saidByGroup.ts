// SAID_BY_GROUP: the props of a text whose fact the named group around it already says.
// saidByGroup.native.ts sets nothing (TalkBack reads the group by its name alone);
// saidByGroup.web.ts hides the text from the screen reader, which would read it again.
import type { Provides } from '@/native/platformContract';

import type * as AndroidAdapter from './saidByGroup.native';
import type * as WebAdapter from './saidByGroup.web';

export type SaidByGroupModule = { SAID_BY_GROUP: { 'aria-hidden'?: boolean } };

export type SaidByGroupAdapters = Provides<SaidByGroupModule, [typeof AndroidAdapter, typeof WebAdapter]>;
