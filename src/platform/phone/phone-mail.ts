import { WebMailComposer, type MailComposer, type MailDraft } from "../mail-composer";

/**
 * The system's mail composer inside the app. Without a mail account (iOS says so; Android always
 * claims one) or the plugin, the draft goes out as a mailto: address, which the web view hands to
 * the system.
 */
export class PhoneMailComposer implements MailComposer {
  constructor(private readonly fallback: MailComposer = new WebMailComposer()) {}

  open(draft: MailDraft): void {
    void this.compose(draft);
  }

  private async compose(draft: MailDraft): Promise<void> {
    try {
      const { EmailComposer } = await import("capacitor-email-composer");
      const { hasAccount } = await EmailComposer.hasAccount();
      if (hasAccount) {
        const { to, subject, body, isHtml } = draft;
        await EmailComposer.open({ to: to ? [to] : [], subject, body, isHtml });
        return;
      }
    } catch {
      // The plugin is missing or could not make the draft: the mailto: address still can.
    }
    this.fallback.open(draft);
  }
}
