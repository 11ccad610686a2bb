// The Store first: its one-second load signal counts from its creation, which should not wait for
// the rest of the bundle to be evaluated.
import '@/state/Store';

import { BUNDLE_STEPS } from '@/app/startupOrder';
import { holdLaunchScreen } from '@/native/startup/LaunchScreen';
import { runInTasks } from '@/native/startup/TaskBreaks';

// The launch screen is held in the bundle's global scope, before the root view is asked for.
holdLaunchScreen();

// The rest of the bundle, in the steps that src/app/startupOrder.ts lists: each in a task of its own
// in a browser; at once on Android, which must have the root view registered when the bundle returns.
runInTasks(BUNDLE_STEPS.map((step) => step.run));
