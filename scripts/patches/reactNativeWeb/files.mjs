// The two builds of one react-native-web 0.21 module that the bundlers load: `dist/` (ES modules;
// Metro's web export, and the app's own `react-native` imports under jest, rewritten by
// babel-plugin-react-native-web) and `dist/cjs/` (CommonJS; `require('react-native')` under jest).
// The library's `src/` is its Flow source, which no bundler here reads.

export const RNW_VERSION = '0.21.4';

/** @param {string} module e.g. `exports/Modal/index.js` */
export const builds = (module) => [`dist/${module}`, `dist/cjs/${module}`];
