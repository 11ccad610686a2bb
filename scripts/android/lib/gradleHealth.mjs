// Reads a linked library's Android build script and package.json for what breaks a current Gradle
// build (Android Gradle Plugin 8 on Gradle 9) or a React Native upgrade, and for what still works
// but is worth knowing.

/** The script without comments, string contents kept (a URL's "//" is not a comment). */
export function stripComments(script) {
  let out = '';
  for (let i = 0; i < script.length; ) {
    const two = script.slice(i, i + 2);
    if (two === '//') {
      while (i < script.length && script[i] !== '\n') i += 1;
    } else if (two === '/*') {
      const end = script.indexOf('*/', i + 2);
      const stop = end === -1 ? script.length : end + 2;
      out += script.slice(i, stop).replace(/[^\n]/g, ' ');
      i = stop;
    } else if (script[i] === '"' || script[i] === "'") {
      const quote = script[i];
      let j = i + 1;
      while (j < script.length && script[j] !== quote && script[j] !== '\n') j += script[j] === '\\' ? 2 : 1;
      out += script.slice(i, j + 1);
      i = j + 1;
    } else {
      out += script[i];
      i += 1;
    }
  }
  return out;
}

const STAND_ALONE = /\bproject\s*==\s*rootProject\b|\brootProject\s*==\s*project\b/;

/**
 * Whether the position sits inside an `if (...)` block that runs only when the library's folder is
 * opened as a project of its own (`project == rootProject`, directly or through a variable).
 */
function onlyStandAlone(script, index) {
  const opens = [];
  for (let i = 0; i < index; i += 1) {
    if (script[i] === '{') opens.push(i);
    else if (script[i] === '}') opens.pop();
  }
  return opens.some((open) => {
    const condition = script.slice(Math.max(0, open - 300), open).match(/\bif\s*\(([^(){}]*(?:\([^()]*\)[^(){}]*)*)\)\s*$/);
    if (!condition) return false;
    if (STAND_ALONE.test(condition[1])) return true;
    const variable = condition[1].trim();
    if (!/^[A-Za-z_]\w*$/.test(variable)) return false;
    const definition = script.match(new RegExp(`\\b(?:def|val|boolean)\\s+${variable}\\s*=\\s*([^\\n]+)`));
    return definition !== null && STAND_ALONE.test(definition[1]);
  });
}

/** The version a classpath names: a literal, or the last quoted literal of the variable's definition. */
function classpathVersion(script, text) {
  const variable = text.match(/^\$\{?(\w+)\}?$/);
  if (!variable) return text;
  const definition = script.match(new RegExp(`\\b(?:def|val)\\s+${variable[1]}\\s*=\\s*([^\\n]+)`));
  const literals = definition ? [...definition[1].matchAll(/["']([0-9][^"']*)["']/g)] : [];
  return literals.length > 0 ? literals.at(-1)[1] : text;
}

const REMOVED_CONFIGURATIONS =
  /^\s*(compile|provided|apk|testCompile|androidTestCompile|debugCompile|releaseCompile|testProvided)\s*(\(|["']|project\s*\(|files\s*\(|fileTree\s*\()/gm;

/**
 * The findings for one library: `failures` break the build or the React Native version in use;
 * `notes` are maintained libraries' leftovers that current Gradle still accepts.
 */
export function gradleFindings({ script, packageJson, reactNativeVersion, overrides, satisfies }) {
  const failures = [];
  const notes = [];
  const code = stripComments(script ?? '');

  for (const match of code.matchAll(/classpath\s*\(?\s*["']com\.android\.tools\.build:gradle:([^"']+)["']/g)) {
    const version = classpathVersion(code, match[1]);
    const major = Number.parseInt(version, 10);
    const standAlone = onlyStandAlone(code, match.index);
    if (Number.isFinite(major) && major < 7 && !standAlone) {
      failures.push(`its own buildscript classpath pulls Android Gradle Plugin ${version} (older than 7)`);
    } else if (standAlone) {
      notes.push(`own Android Gradle Plugin classpath ${version}, used only when its folder is built on its own`);
    } else {
      notes.push(`own Android Gradle Plugin classpath ${version}`);
    }
  }
  if (/\bjcenter\s*\(\s*\)/.test(code)) failures.push('uses the jcenter() repository, which is shut down');
  for (const match of code.matchAll(REMOVED_CONFIGURATIONS)) {
    failures.push(`uses the removed '${match[1]}' dependency configuration`);
  }
  if (/\blintOptions\s*\{/.test(code)) notes.push('uses the deprecated lintOptions block (lint {} in AGP 8)');

  const range = packageJson?.peerDependencies?.['react-native'];
  if (range !== undefined && !satisfies(reactNativeVersion, range)) {
    failures.push(`its React Native peer range "${range}" excludes the installed ${reactNativeVersion}`);
  }
  const override = overrides?.[packageJson?.name];
  if (override !== undefined && (typeof override === 'string' || 'react-native' in override)) {
    failures.push("an overrides entry in package.json silences its React Native peer range");
  }
  return { failures, notes };
}

/** How the library reaches React Native's New Architecture, read from its package. */
export function architectureOf({ packageJson, expoModuleConfig }) {
  if (expoModuleConfig?.platforms?.includes('android')) return 'Expo Modules API (JSI; New Architecture)';
  if (packageJson?.codegenConfig) return 'Turbo Module / Fabric (codegen)';
  return 'legacy native module (no codegen spec; runs through the New Architecture interop layer)';
}
