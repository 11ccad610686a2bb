/*
 * Checks the two text builders as plain functions, without rendering. Both are called with made-up
 * facts, so a value that was written into a text by hand instead of passed in stands out. Headings
 * are compared as complete ordered lists, and the places where the application name appears are
 * counted section by section.
 */
import { privacyPolicyText } from '../privacyText';
import { termsText } from '../termsText';

/**
 * Order counts: the tests below reach the first and last sections by index, 0 and 14.
 */
const PRIVACY_HEADINGS = [
  'The basics',
  'Personal information we collect',
  'Personal information you provide to us:',
  'We use the following tools for automatic data collection:',
  'How we use your personal information',
  'How we share your personal information',
  'How you share your personal information',
  'Your rights and choices',
  'Children’s privacy',
  'International data transfers',
  'Retention of personal information',
  'Security practices',
  'Other sites, mobile applications and services',
  'Changes to this Privacy Policy',
  'Contact us',
];
/**
 * "Content" stands at positions 1 and 4, so a heading alone does not identify a section of the
 * terms.
 */
const TERMS_HEADINGS = [
  'Using Korvanta',
  'Content',
  'Prohibitions',
  'Termination',
  'Content',
  'Changes to Terms',
  'Contact Us',
];

/**
 * Shares no word with "Korvanta", which lets the test below tell the passed name from a fixed one.
 */
const NAME = 'Quillbright Arcade';
/**
 * Sections not listed expect zero. The entries add up to 7 + 1 + 2 + 1 = 11, the total checked
 * below; adding or removing a mention in the policy means changing both.
 */
const NAMES_PER_SECTION: Record<string, number> = {
  'The basics': 7,
  'Personal information we collect': 1,
  'Personal information you provide to us:': 2,
  'Contact us': 1,
};
/**
 * Splitting at a word gives one piece more than there are occurrences: "x A y A z" split at "A"
 * gives three pieces, so the count is 2.
 */
const count = (text: string, word: string) => text.split(word).length - 1;
/**
 * Takes in headings and date line as well as paragraphs. The line breaks keep the end of one part
 * and the start of the next from forming a match together.
 */
const allText = (doc: ReturnType<typeof privacyPolicyText>) =>
  [doc.heading, doc.dateLine, doc.intro ?? '', ...doc.sections.flatMap((s) => [s.heading, s.paragraph])].join('\n');

describe('privacy policy', () => {
  // Built once and shared by the tests of this group, which only read it.
  const doc = privacyPolicyText({ applicationName: NAME, date: '2024-11-04', supportEmail: 'help@korvanta.test' });

  test('heading, date line with its trailing blank, and the fifteen headings in order, each with a paragraph', () => {
    expect(doc.heading).toBe('Privacy Policy');
    expect(doc.dateLine).toBe('Last Updated: 2024-11-04 ');
    expect(doc.intro).toBeUndefined();
    expect(doc.sections.map((s) => s.heading)).toEqual(PRIVACY_HEADINGS);
    for (const { paragraph } of doc.sections) {
      // The lower bound catches a paragraph that is empty or cut down to a fragment.
      expect(paragraph.length).toBeGreaterThan(150);
      // Paragraphs are joined from many string pieces; a line break inside one would show on the
      // screen.
      expect(paragraph).not.toMatch(/\n/);
    }
  });

  test('the reported application name stands in all eleven places and nowhere else', () => {
    // Comparing per section shows where a mention was lost or added, which the total alone would
    // not.
    expect(doc.sections.map((s) => count(s.paragraph, NAME))).toEqual(
      PRIVACY_HEADINGS.map((heading) => NAMES_PER_SECTION[heading] ?? 0),
    );
    // Repeats the count over the whole text, so a name in a heading or in the date line would fail
    // too.
    expect(count(allText(doc), NAME)).toBe(11);
    expect(allText(doc)).not.toContain('Korvanta');
    expect(doc.sections[0].paragraph.startsWith(NAME)).toBe(true);
    expect(doc.sections[14].paragraph.startsWith(NAME)).toBe(true);
  });

  test('names the support address for contact; without one it points to the Support entry', () => {
    expect(doc.sections[14].paragraph).toContain('help@korvanta.test');
    const bare = privacyPolicyText({ applicationName: NAME, date: '2024-11-04', supportEmail: '' });
    expect(bare.sections[14].paragraph).toContain('through the Support entry of the profile page');
    // Looks for what an empty address would leave behind if it were inserted anyway: "at ," or two
    // blanks in a row.
    expect(bare.sections[14].paragraph).not.toMatch(/at ,|  /);
  });
});

describe('terms of use', () => {
  const doc = termsText({ date: '2025-02-03', supportEmail: 'help@korvanta.test' });

  test('heading, date line, intro and the seven headings in order ("Content" twice)', () => {
    expect(doc.heading).toBe('Terms of Use for Korvanta');
    expect(doc.dateLine).toBe('Last Updated: 2025-02-03 ');
    // Unlike the policy, the terms open with an intro and take no application name; theirs is
    // fixed in the text.
    expect(doc.intro).toMatch(/^These Terms of Use govern your use of the Korvanta mobile application\./);
    expect(doc.sections.map((s) => s.heading)).toEqual(TERMS_HEADINGS);
    // Index 6 is "Contact Us", the last of the seven sections.
    expect(doc.sections[6].paragraph).toContain('help@korvanta.test');
    for (const { paragraph } of doc.sections) expect(paragraph).not.toMatch(/\n/);
  });
});
