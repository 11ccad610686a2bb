// What the Gradle manifest merge makes of the app manifest and the linked libraries' manifests, as
// far as package visibility and permissions go: every library's <queries> entries and permissions
// reach the app, except where the app manifest marks an equal element tools:node="remove".
const TOOLS_NODE = 'tools:node';

const attribute = (element, name) => element?.$?.[name];
const names = (elements = []) => elements.map((element) => attribute(element, 'android:name')).sort();

/** A stable key and a readable label for a queried <intent>, built from what it contains. */
function describeIntent(intent) {
  const actions = names(intent.action);
  const categories = names(intent.category);
  const data = (intent.data ?? [])
    .map((element) =>
      Object.entries(element.$ ?? {})
        .filter(([name]) => name !== TOOLS_NODE)
        .map(([name, value]) => `${name.replace(/^android:/, '')}:${value}`)
        .sort()
        .join(','),
    )
    .sort();
  const label = [
    ...actions.map((name) => `action=${name}`),
    ...categories.map((name) => `category=${name}`),
    ...data.map((text) => `data=${text}`),
  ].join(' ');
  return { key: `intent ${label}`, label: `intent ${label}` };
}

/** The permissions and <queries> entries of one parsed manifest (xml2js form, as Expo parses it). */
export function manifestEntries(parsed) {
  const manifest = typeof parsed?.manifest === 'object' ? parsed.manifest : {};
  const permissions = ['uses-permission', 'uses-permission-sdk-23'].flatMap((tag) =>
    (manifest[tag] ?? []).map((element) => ({
      name: attribute(element, 'android:name'),
      removed: attribute(element, TOOLS_NODE) === 'remove',
    })),
  );
  const queries = (manifest.queries ?? []).flatMap((block) => [
    ...(block.package ?? []).map((element) => {
      const name = attribute(element, 'android:name');
      return { kind: 'package', name, key: `package ${name}`, label: `package ${name}`, removed: false };
    }),
    ...(block.intent ?? []).map((element) => ({
      kind: 'intent',
      ...describeIntent(element),
      removed: attribute(element, TOOLS_NODE) === 'remove',
    })),
    ...(block.provider ?? []).map((element) => {
      const authorities = attribute(element, 'android:authorities');
      return { kind: 'provider', key: `provider ${authorities}`, label: `provider ${authorities}`, removed: false };
    }),
  ]);
  return { permissions, queries };
}

/**
 * Every entry that would reach the merged manifest beyond the allowed packages and permissions,
 * as "<where>: <entry>" lines; empty when package visibility and permissions are exactly right.
 * A library may carry `allowedPermissions` of its own: what it needs when it is linked at all.
 */
export function mergeFindings({ app, libraries, allowedPackages, allowedPermissions }) {
  const packages = new Set(allowedPackages);
  const permissions = new Set(allowedPermissions);
  const removedQueries = new Set(app.queries.filter((entry) => entry.removed).map((entry) => entry.key));
  const removedPermissions = new Set(app.permissions.filter((entry) => entry.removed).map((entry) => entry.name));
  const findings = [];
  const queryAllowed = (entry) => entry.kind === 'package' && packages.has(entry.name);

  for (const entry of app.queries) {
    if (!entry.removed && !queryAllowed(entry)) findings.push(`app manifest: <queries> ${entry.label}`);
  }
  for (const entry of app.permissions) {
    if (!entry.removed && !permissions.has(entry.name)) findings.push(`app manifest: permission ${entry.name}`);
  }
  for (const library of libraries) {
    for (const entry of library.entries.queries) {
      if (!queryAllowed(entry) && !removedQueries.has(entry.key)) {
        findings.push(`${library.name}: <queries> ${entry.label}`);
      }
    }
    const ownAllowance = new Set(library.allowedPermissions ?? []);
    for (const entry of library.entries.permissions) {
      if (!permissions.has(entry.name) && !ownAllowance.has(entry.name) && !removedPermissions.has(entry.name)) {
        findings.push(`${library.name}: permission ${entry.name}`);
      }
    }
  }
  return findings;
}

/** What each library brings that the app manifest removes in the merge, for the report. */
export function removedInMerge({ app, libraries }) {
  const removedQueries = new Set(app.queries.filter((entry) => entry.removed).map((entry) => entry.key));
  const removedPermissions = new Set(app.permissions.filter((entry) => entry.removed).map((entry) => entry.name));
  return libraries.flatMap((library) => [
    ...library.entries.queries
      .filter((entry) => removedQueries.has(entry.key))
      .map((entry) => `${library.name}: <queries> ${entry.label}`),
    ...library.entries.permissions
      .filter((entry) => removedPermissions.has(entry.name))
      .map((entry) => `${library.name}: permission ${entry.name}`),
  ]);
}
