import type { ReactNode } from 'react';

export type CoveredProps = {
  /** True while a screen or an overlay lies over this part: nothing in it can be reached. */
  covered: boolean;
  children: ReactNode;
  testID?: string;
};
