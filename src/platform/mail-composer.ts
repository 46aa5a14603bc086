export interface MailDraft {
  to: string;
  subject: string;
  body: string;
  isHtml: boolean;
}

export interface MailComposer {
  open(draft: MailDraft): void;
}

/** Builds a mailto: address; every part is percent-encoded so a value cannot add headers of its own. */
export function mailtoAddress(draft: MailDraft): string {
  // An empty subject or body gives "", which the filter drops; with both empty, not even the "?"
  // is added.
  const query = [
    draft.subject && `subject=${encodeURIComponent(draft.subject)}`,
    draft.body && `body=${encodeURIComponent(draft.body)}`,
  ].filter(Boolean);
  // Encoding turns "@" into %40, so it is put back to keep the recipient readable as an address.
  return `mailto:${encodeURIComponent(draft.to).replace(/%40/g, "@")}${query.length ? "?" + query.join("&") : ""}`;
}

export class WebMailComposer implements MailComposer {
  constructor(
    private readonly navigate: (address: string) => void = (address) => window.location.assign(address),
  ) {}

  open(draft: MailDraft): void {
    this.navigate(mailtoAddress(draft));
  }
}
