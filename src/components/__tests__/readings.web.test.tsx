// A tile named with its fact ("Ping, 41 ms") is read once: its name says it, and its drawn texts
// are hidden from the screen reader; a figure drawn as dashes is named with the words for no value.
import type { ReactElement } from 'react';

import { Strings } from '@/i18n/Strings';
import { MemoryRing } from '@/screens/main/MemoryRing';
import { HitZones } from '@/screens/statistic-detail/HitZones';
import { StatTiles } from '@/screens/statistic-detail/StatTiles';
import { setUpDomRoot } from '@/test/domRoot';
import { images } from '@/theme';

import { DeviceInfoComponent } from '../DeviceInfoComponent';
import { PingComponent } from '../PingComponent';

// jsdom lays nothing out: the fitting of a text to its box has nothing to measure.
jest.mock('../measureText.web', () => ({
  fullSizeTextWidth: () => ({ natural: 0, available: 0 }),
  onFontsChanged: () => () => undefined,
}));

const dom = setUpDomRoot();

afterEach(() => Strings.setLanguage('tr'));

/** Every named group drawn, with its name and the texts a screen reader would still reach inside it. */
function groups() {
  return Array.from(dom.host().querySelectorAll<HTMLElement>('[role="group"][aria-label]')).map((group) => {
    const walker = document.createTreeWalker(group, NodeFilter.SHOW_TEXT);
    const heard: string[] = [];
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent?.trim() ?? '';
      if (text !== '' && node.parentElement?.closest('[aria-hidden="true"]') === null) heard.push(text);
    }
    return { name: group.getAttribute('aria-label'), heard };
  });
}

test.each<[string, ReactElement, string[]]>([
  ['a metric tile', <PingComponent key="p" title="Ping" line="41 ms" />, ['Ping, 41 ms']],
  [
    'a metric tile not measured yet',
    <PingComponent key="p" title="Packet Loss" line="--" />,
    ['Packet Loss, no value'],
  ],
  ['a device fact', <DeviceInfoComponent key="d" icon={images.wifi} header="Ping" count="21 ms" />, ['Ping, 21 ms']],
  [
    'a device fact not read yet',
    <DeviceInfoComponent key="d" icon={images.wifi} header="Memory" count="-- GB / -- GB" />,
    ['Memory, no value'],
  ],
  ['the memory ring', <MemoryRing key="m" percent={37} />, ['RAM, 37%']],
  [
    'the statistic tiles',
    <StatTiles
      key="s"
      tiles={[
        { id: 1, title: 'kd', value: '2.40' },
        { id: 5, title: 'kill', value: 312 },
      ]}
    />,
    ['Kill/Death Ratio, 2.40', 'Kill, 312'],
  ],
  [
    'the hit zones',
    <HitZones key="h" figures={{ headHits: '12', bodyHits: '70', legHits: '18' }} />,
    ['Head, 12%', 'Body, 70%', 'Legs, 18%'],
  ],
])('%s: one reading per fact, said by the name', (_case, element, names) => {
  Strings.setLanguage('en');
  dom.render(element);
  const found = groups();
  expect(found.map((group) => group.name)).toEqual(names);
  expect(found.flatMap((group) => group.heard)).toEqual([]);
});
