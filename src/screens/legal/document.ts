/** One heading and the paragraph under it. */
export type LegalSection = { readonly heading: string; readonly paragraph: string };

/** A legal text as the screens draw it, top to bottom. */
export type LegalDocument = {
  readonly heading: string;
  /** "Last Updated: " with the date of the text. */
  readonly dateLine: string;
  /** A paragraph between the date line and the first section, without a heading. */
  readonly intro?: string;
  readonly sections: readonly LegalSection[];
};

export const dateLine = (date: string): string => `Last Updated: ${date} `;

/** How the texts tell readers to reach support: by the configured address when there is one. */
export const supportContact = (supportEmail: string): string =>
  supportEmail
    ? `by e-mail at ${supportEmail}, the address that the Support entry of the profile page writes to`
    : 'through the Support entry of the profile page, which writes to our support address';
