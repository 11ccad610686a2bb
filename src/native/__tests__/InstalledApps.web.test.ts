import {
  MAX_INSTALLED_TEXT,
  installedFromAddress,
  listInstalledPackages,
  parsePackageList,
} from '../InstalledApps.web';

describe('parsePackageList', () => {
  test.each([
    ['com.tencent.ig,com.kiloo.subwaysurf', ['com.tencent.ig', 'com.kiloo.subwaysurf']],
    ['  com.tencent.ig , ,com.kiloo.subwaysurf ,', ['com.tencent.ig', 'com.kiloo.subwaysurf']],
    ['', []],
    [',,,', []],
    // Letter case is kept: matching against the catalogue is exact.
    ['COM.Tencent.IG', ['COM.Tencent.IG']],
  ])('%j → %j', (text, expected) => {
    expect(parsePackageList(text)).toEqual(expected);
  });

  test('an over-long text is cut at the last comma before the limit, never inside an id', () => {
    // The parts add up to 14 + 1 + (limit − 30) + 1 + 20 = limit + 6 characters. A plain cut would
    // leave the fragment `com.kiloo.subw`, so the last id is dropped whole.
    const filler = 'x'.repeat(MAX_INSTALLED_TEXT - 30);
    // The last id straddles the limit.
    const text = `com.tencent.ig,${filler},com.kiloo.subwaysurf`;
    expect(text.length).toBeGreaterThan(MAX_INSTALLED_TEXT);
    expect(parsePackageList(text)).toEqual(['com.tencent.ig', filler]);
    // A text of exactly the limit is kept whole.
    const whole = `${'y'.repeat(MAX_INSTALLED_TEXT - 15)},com.tencent.ig`;
    expect(parsePackageList(whole).at(-1)).toBe('com.tencent.ig');
  });
});

describe('installedFromAddress', () => {
  test.each([
    ['?installed=com.tencent.ig,com.kiloo.subwaysurf', ['com.tencent.ig', 'com.kiloo.subwaysurf']],
    ['?lang=en&installed=com.tencent.ig%2Ccom.dts.freefireth', ['com.tencent.ig', 'com.dts.freefireth']],
    // Present but empty means nothing is installed, not "use the setting".
    ['?installed=', []],
    ['', ['com.supercell.hayday']],
    ['?other=1', ['com.supercell.hayday']],
  ])('%j', (search, expected) => {
    // The second argument is the setting; it counts only when the address has no `installed`
    // parameter.
    expect(installedFromAddress(search, 'com.supercell.hayday')).toEqual(expected);
  });
});

test('listInstalledPackages reads the current page address', async () => {
  // Changes the address without loading a page; the last line puts it back so the query does not
  // linger.
  window.history.replaceState(null, '', '/?installed=com.tencent.ig,com.kiloo.subwaysurf');
  await expect(listInstalledPackages()).resolves.toEqual(['com.tencent.ig', 'com.kiloo.subwaysurf']);
  window.history.replaceState(null, '', '/');
});
