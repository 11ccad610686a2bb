/*
 * Builds the privacy policy as plain data: a heading, a date line and fifteen sections, each a
 * heading with one paragraph. Three facts come from the caller and are inserted into otherwise
 * fixed English sentences, so the same input gives the same text and nothing is read from the
 * language tables. The date line and the contact wording come from helpers in `document`, which
 * keeps the form of the date line and the fallback for a missing support address out of this text.
 * The legal screen draws the result in the order given here.
 */
import { dateLine, supportContact, type LegalDocument } from './document';

/**
 * The values go into the sentences as they are, with no check or trimming. An empty
 * `applicationName` would leave sentences without a subject, among them the first one of the
 * policy. The date is not parsed or reformatted, so it appears in whatever form it is stored.
 */
export type PrivacyFacts = {
  /** The name under which the device lists the app; it names the operator and the app in the text. */
  applicationName: string;
  /** Date of the current text, as stored. */
  date: string;
  /**
   * May be empty: the contact paragraph then sends readers to the Support entry of the profile
   * page. A string of blanks counts as an address and would be printed as one.
   */
  supportEmail: string;
};

/** The privacy policy (English in every interface language). */
export function privacyPolicyText({ applicationName: name, date, supportEmail }: PrivacyFacts): LegalDocument {
  // Each paragraph is a single line joined from pieces, so a piece that ends in mid-sentence has
  // to carry its own trailing blank; without it two words run together. Pieces with an insertion
  // need backticks. `name` is inserted eleven times: seven in the first section, one in the
  // second, two in the third and one in the last; the tests count them. The contact wording lands
  // in mid-sentence and a full stop follows it, so it must start in lower case and end without
  // one. No `intro` is set, so the first section follows the date line directly.
  return {
    heading: 'Privacy Policy',
    dateLine: dateLine(date),
    sections: [
      {
        heading: 'The basics',
        paragraph:
          `${name} ("we", "us" or "our") provides the ${name} mobile application (the "app"). This Privacy ` +
          `Policy explains what information ${name} handles when you use the app, why ${name} handles it, with ` +
          `whom it is shared and the choices you have. ${name} is a tool for players of mobile games: it shows ` +
          'which games of its built-in catalogue are installed on your device, measures your internet connection ' +
          `and starts the game you choose. ${name} has no user accounts and never asks for your name, e-mail ` +
          `address or phone number in order to work. By using ${name} you accept the practices described in ` +
          'this Privacy Policy; if you do not agree with them, please do not use the app.',
      },
      {
        heading: 'Personal information we collect',
        paragraph:
          `The information handled is limited to what the features of ${name} need. Some of it you give us ` +
          'yourself, when you choose to write to support. The rest is read on your device or collected ' +
          'automatically by the tools described below: the list of catalogue games found installed on your ' +
          'device, the device facts shown on the home screen, the results of connection measurements, and the ' +
          'identifiers and usage events collected by an analytics service and an advertising service. Apart ' +
          'from what the two services collect and what you send to support, this information never leaves ' +
          'your device.',
      },
      {
        heading: 'Personal information you provide to us:',
        paragraph:
          'You give us information only when you choose to contact support, through the Support entry of the ' +
          `profile page or the link for reporting a missing game in the game search. ${name} then opens your ` +
          'own mail application with a message to our support address, prepared with the subject "Support" and ' +
          'the device identifier that the profile page shows under "Device ID", so that we can tell your ' +
          'messages apart and follow up on them. Nothing is sent until you send the message yourself, and you ' +
          'may change or delete any part of it first. When you send it, we receive your e-mail address, the ' +
          'device identifier, what you write and anything you attach. The device identifier is shown to you on ' +
          `the profile page and put into support messages; ${name} does not send it anywhere else.`,
      },
      {
        heading: 'We use the following tools for automatic data collection:',
        paragraph:
          'Analytics: every time the app starts, it starts an analytics service and records the standard ' +
          '"app open" event. The analytics service collects, through its software built into the app, ' +
          'information such as an identifier of the app installation, the device model, the version of the ' +
          'operating system, the language and region settings and the time of use, and gives us statistics ' +
          'about how often the app is opened. Advertising: at the same start the app starts the software of a ' +
          'social-advertising service and lets it collect your device’s advertising identifier, which that ' +
          'service uses to measure the advertising through which people find and install the app. Installed ' +
          'games: the app asks your device which of the games of its built-in catalogue are installed; it does ' +
          'not look for any other application. The resulting list is kept in the device’s memory while the app ' +
          'runs, to show your games, and is not sent to us or to anyone else. Connection measurements: when the ' +
          'home screen shows a ping time, and when you run a boost or the speed test, the app sends timed ' +
          'requests to public internet addresses (a large public web site, a server that provides a test file ' +
          'and a public name server) and works out latency, packet loss, download speed and a score from the ' +
          'times. Like every request on the internet, these requests show your IP address to the servers that ' +
          'answer them; the results are shown on the screen, stay on your device and are discarded when you ' +
          'leave the screen. Device facts: the battery state and the memory and storage figures of the home ' +
          'screen are read on your device and are not sent. Stored on your device: the app keeps one setting ' +
          'in your device’s storage, whether you have finished the introduction.',
      },
      {
        heading: 'How we use your personal information',
        paragraph:
          'We use the information described above only to provide the features of the app (listing your ' +
          'installed games, showing device facts and connection results, and starting the game you choose), ' +
          'to answer your support requests and look into the problems you report, to understand in aggregate ' +
          'how often the app is used so that we can improve it, and to measure the advertising for the app. We ' +
          'do not sell your personal information, we do not build profiles of you, and the list of your ' +
          'installed games and your measurement results are never used for advertising.',
      },
      {
        heading: 'How we share your personal information',
        paragraph:
          'We share information only with those who help the app work: the analytics service and the ' +
          'social-advertising service receive what their software collects directly from your device, and ' +
          'handle it under their own privacy policies and terms; your mail provider carries the messages you ' +
          'send to support; and the app store receives your visit when you open the store page of a game from ' +
          'the app. When you start a game, the app only asks your device to open that game and passes no ' +
          'information to it. We may also disclose information when the law requires it, to protect the ' +
          'rights and safety of our users or of others, or as part of a sale or reorganisation of our ' +
          'business, in which case this Privacy Policy continues to apply to the information concerned.',
      },
      {
        heading: 'How you share your personal information',
        paragraph:
          'The app has no public profiles, chat or other social features, so nothing you do in it is shown to ' +
          'other people. You decide what you write in a support message and with whom you share the device ' +
          'identifier shown on the profile page. When you open a game or its store page, that game or store ' +
          'handles your information under its own privacy policy, not this one.',
      },
      {
        heading: 'Your rights and choices',
        paragraph:
          'Depending on where you live, you may have the right to ask for access to the personal information ' +
          'we hold about you, to have it corrected or deleted, to restrict or object to its use, and to receive ' +
          'a copy of it. To make such a request, write to support and quote the device identifier shown on the ' +
          'profile page so that we can find your messages. You can reset or delete your device’s advertising ' +
          'identifier, or turn off personalised advertising, in your device’s settings. You can stop all ' +
          'collection by the app at any time by uninstalling it, which also removes the setting it keeps on ' +
          'your device. If you think that we have not handled your request properly, you may also complain to ' +
          'the data protection authority where you live.',
      },
      {
        heading: 'Children’s privacy',
        paragraph:
          'The app is not directed at children under the age of 13, or under the higher age that the law sets ' +
          'where they live, and we do not knowingly collect personal information from them. If you believe ' +
          'that a child has sent us personal information, for example in a support message, please contact us ' +
          'and we will delete it.',
      },
      {
        heading: 'International data transfers',
        paragraph:
          'We and the services named above may handle information in countries other than the one you live ' +
          'in, where the rules on data protection may differ from yours. Where information is transferred, we ' +
          'take reasonable steps so that it stays protected as this Privacy Policy describes.',
      },
      {
        heading: 'Retention of personal information',
        paragraph:
          'We keep support messages, and the device identifier they contain, for as long as we need them to ' +
          'answer you and to follow up on your request, and then delete them, unless the law requires us to ' +
          'keep them longer. We never receive the list of your installed games or your connection ' +
          'measurements; on your device they are discarded when the app or the screen that shows them closes. ' +
          'The analytics service and the advertising service keep what they collect for the periods set out in ' +
          'their own policies. The setting kept on your device stays there until you clear the app’s data or ' +
          'uninstall the app.',
      },
      {
        heading: 'Security practices',
        paragraph:
          'We take reasonable technical and organisational measures to protect the information we hold, and ' +
          'only the people who answer support messages can read them. The app collects little information and ' +
          'keeps most of it on your device. No way of sending or storing information is completely secure, ' +
          'however, so we cannot guarantee absolute security.',
      },
      {
        heading: 'Other sites, mobile applications and services',
        paragraph:
          'The app leads to services run by others: the store pages of games, the games you start and your ' +
          'mail application. What those services collect is governed by their own privacy policies; we are ' +
          'not responsible for their content or their practices, and we encourage you to read their policies.',
      },
      {
        heading: 'Changes to this Privacy Policy',
        paragraph:
          'We may update this Privacy Policy when the app or the law changes. The date at the top shows when ' +
          'it last changed, and significant changes will be pointed out in the app or on its store page. If ' +
          'you keep using the app after a change, the updated Privacy Policy applies to you.',
      },
      {
        heading: 'Contact us',
        paragraph:
          `${name} answers questions about this Privacy Policy and requests about your personal information ` +
          `${supportContact(supportEmail)}. If your request concerns information linked to your device, ` +
          'please include the device identifier shown on the profile page.',
      },
    ],
  };
}
