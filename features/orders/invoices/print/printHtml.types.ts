/**
 * Hands an HTML document to the platform's print service (its dialog prints or saves a PDF).
 * Resolves to true when the service took it without an error, false when it failed; never rejects.
 */
export type PrintHtml = (html: string) => Promise<boolean>;
