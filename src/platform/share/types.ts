/** What an invitation or a link is shared with. */
export interface ShareContent {
  /** The text handed over; on phones that take no separate link it carries the link too. */
  message: string;
  url?: string;
  title?: string;
  /** The title of the system's share dialog, where the platform shows one. */
  dialogTitle?: string;
}

/**
 * How sharing went: the system sheet was shown (`sheet`), the content was copied for the
 * customer to paste (`copied`), or neither was possible here (`unavailable`); the caller then
 * shows the content itself. Whether the customer went on to share is not known everywhere,
 * so it is not reported.
 */
export type ShareOutcome = { via: 'sheet' } | { via: 'copied' } | { via: 'unavailable' };

export type ShareFn = (content: ShareContent) => Promise<ShareOutcome>;
