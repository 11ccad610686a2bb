// The testing library with render() under React's StrictMode: the test renderer's root is made a
// strict root, so every effect is set up, torn down and set up again as in a development build (a
// <StrictMode> element below the root renders twice but, in react-test-renderer 19.2, sets effects up
// once), and the tree is wrapped in <StrictMode> around any wrapper a test gives.
import { createElement, StrictMode, type ComponentType, type ReactElement, type ReactNode } from 'react';

type Library = typeof import('@testing-library/react-native');
const library = jest.requireActual<Library>('@testing-library/react-native');

type Wrapper = ComponentType<{ children: ReactNode }>;

// Passed through to react-test-renderer's create(); the library's option type does not list it.
const STRICT_ROOT = { unstable_strictMode: true } as object;

function strict(Inner?: Wrapper): Wrapper {
  return function StrictWrapper({ children }: { children: ReactNode }) {
    return createElement(StrictMode, null, Inner ? createElement(Inner, null, children) : children);
  };
}

// The library's exports are live bindings (`screen` changes with every render): copy them as getters.
const { render: _render, ...others } = Object.getOwnPropertyDescriptors(library);
const strictLibrary = Object.defineProperties({}, others) as Library;
Object.defineProperty(strictLibrary, 'render', {
  enumerable: true,
  value: (ui: ReactElement, options?: Parameters<Library['render']>[1]) =>
    library.render(ui, { ...options, wrapper: strict(options?.wrapper), ...STRICT_ROOT }),
});

/**
 * render() without StrictMode, for the one case where the test environment, not the app, trips it:
 * React Native's jest mock of View is a composite component, so the native animation driver's
 * findNodeHandle() on it is flagged, while on a device it is handed a host view.
 */
export const renderOutsideStrictMode: Library['render'] = (ui, options) => library.render(ui, options);

module.exports = Object.assign(strictLibrary, { renderOutsideStrictMode });
