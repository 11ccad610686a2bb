/*
 * Builds the terms of use as plain data: a heading, a date line, an introduction and an ordered
 * list of sections, each pairing a heading with one paragraph. The wording is fixed in string
 * literals; two values vary, the stored date and the support address, and the caller hands in
 * both. The date goes through dateLine and the address through supportContact, so neither is
 * formatted here. The result is a LegalDocument with no styling or markup, which leaves the
 * drawing to whoever receives it.
 */
import { dateLine, supportContact, type LegalDocument } from './document';

/**
 * The two values that the fixed wording cannot hold. Both are required and are passed on
 * unchecked, so a malformed date or address is not caught in termsText.
 */
export type TermsFacts = {
  /** Date of the current text, as stored. */
  date: string;
  /**
   * Reaches the reader through supportContact, whose result stands between "please contact us "
   * and a full stop in the last paragraph. That result therefore has to read as the end of a
   * sentence and bring no full stop of its own.
   */
  supportEmail: string;
};

/** The terms of use (English in every interface language); the product is named in fixed words. */
export function termsText({ date, supportEmail }: TermsFacts): LegalDocument {
  // Paragraphs are joined from pieces with +, so the space that ends a piece is what keeps two
  // words apart; without it they run together. Some wording depends on other parts: the paragraph
  // on changes points to "the date at the top", which is the dateLine field. Other sentences
  // describe how the app behaves, such as measuring latency, packet loss and download speed or
  // showing made-up player statistics, so a change to those features can make the text untrue.
  return {
    heading: 'Terms of Use for Korvanta',
    dateLine: dateLine(date),
    intro:
      'These Terms of Use govern your use of the Korvanta mobile application. By downloading, installing or ' +
      'using Korvanta you agree to these Terms and to our Privacy Policy, which explains how information is ' +
      'handled. If you do not agree, please do not use Korvanta.',
    sections: [
      {
        heading: 'Using Korvanta',
        paragraph:
          'Korvanta is provided for your personal, non-commercial use on a device that you own or control. It ' +
          'lists the games of its built-in catalogue that are installed on your device, measures your internet ' +
          'connection (latency, packet loss and download speed) and opens the game you choose. Korvanta does ' +
          'not change the settings of your device, your network or the games themselves, and a good ' +
          'measurement does not promise how a game will run: that depends on your network, your device and ' +
          'the servers of the game. Connection measurements send requests over your internet connection and ' +
          'may use mobile data, for which your operator may charge you. You are responsible for the games you ' +
          'install and play, and for following their own terms.',
      },
      {
        heading: 'Content',
        paragraph:
          'Korvanta, its design, texts, pictures and software belong to us or to our licensors and are ' +
          'protected by intellectual-property law. The names, icons and pictures of games shown in Korvanta ' +
          'belong to their owners; they are used only to identify the games, and their owners do not endorse ' +
          'Korvanta. We grant you a limited, revocable, non-exclusive and non-transferable licence to use ' +
          'Korvanta in accordance with these Terms.',
      },
      {
        heading: 'Prohibitions',
        paragraph:
          'You agree not to copy, modify, distribute, sell or rent Korvanta or any part of it; not to reverse ' +
          'engineer or decompile it, except where the law allows this despite this restriction; not to use it ' +
          'to break the law, to harm others or to disturb networks, servers or services, for example by using ' +
          'the connection measurements to flood an address with requests; and not to remove or hide any notice ' +
          'of ownership in it.',
      },
      {
        heading: 'Termination',
        paragraph:
          'You may stop using Korvanta at any time by uninstalling it. We may end your right to use Korvanta ' +
          'without notice if you break these Terms, and we may change, suspend or discontinue Korvanta or any ' +
          'of its features at any time. The sections on content, on the figures shown and on our liability ' +
          'continue to apply after your use ends.',
      },
      {
        heading: 'Content',
        paragraph:
          'The figures that Korvanta shows are for information only. Connection results are estimates drawn ' +
          'from a few timed requests at one moment, and the player statistics pages show illustrative figures ' +
          'made up by the app, not read from your game accounts or from the publishers of the games. Korvanta ' +
          'is provided "as is" and "as available", without warranties of any kind as far as the law allows, ' +
          'and as far as the law allows we are not liable for indirect or consequential losses, loss of data ' +
          'or loss of game progress arising from your use of Korvanta. Nothing in these Terms limits rights ' +
          'that you have as a consumer and that cannot be limited by contract.',
      },
      {
        heading: 'Changes to Terms',
        paragraph:
          'We may update these Terms from time to time. The date at the top shows when they last changed, and ' +
          'significant changes will be pointed out in Korvanta or on its store page. If you keep using ' +
          'Korvanta after a change, you accept the updated Terms; if you do not accept them, stop using ' +
          'Korvanta and uninstall it.',
      },
      {
        heading: 'Contact Us',
        paragraph: `If you have any questions about these Terms, please contact us ${supportContact(supportEmail)}.`,
      },
    ],
  };
}
