/*
 * Shows a support form, holds the one message typed into it, and guards that message when the
 * reader leaves. Input events copy the text into reactive state, from which render() draws both
 * the field and the "required" note. Submitting checks that state, empties it and shows a toast.
 * canLeave() looks at the same state, so an emptied form lets the reader go without a question,
 * while a filled one opens an alert and hands back its answer as a promise.
 */
import { alertController, toastController } from "@ionic/core/components";
import { defineCustomElement as defineAlert } from "@ionic/core/components/ion-alert.js";
import { defineCustomElement as defineBackButton } from "@ionic/core/components/ion-back-button.js";
import { defineCustomElement as defineText } from "@ionic/core/components/ion-text.js";
import { defineCustomElement as defineTextarea } from "@ionic/core/components/ion-textarea.js";
import { defineCustomElement as defineToast } from "@ionic/core/components/ion-toast.js";
import { msg } from "@lit/localize";
import { html, nothing } from "lit";
import { customElement, state } from "lit/decorators.js";
import { live } from "lit/directives/live.js";
import type { LeaveGuarded } from "../../ui/leave-guard";
import { Screen } from "../../ui/screen";
import { startButtons } from "../../ui/header";
import "./support-page.css";
import "../../ui/list-elements";

// Runs once, as the module loads. The alert and the toast stand in no template here: their
// controllers create them by tag name, so the elements have to be registered beforehand.
for (const define of [defineAlert, defineBackButton, defineText, defineTextarea, defineToast]) {
  define();
}

/**
 * In milliseconds, as the toast's duration expects.
 */
const TOAST_MS = 3000;

/** A form for a support question. It sends nothing anywhere: it shows what a request would look like. */
@customElement("support-page")
export class SupportPage extends Screen implements LeaveGuarded {
  /**
   * Undefined before any typing and after a submit, an empty string once the reader has cleared
   * the field; the checks below treat both as no message.
   */
  @state() supportMessage: string | undefined;
  @state() submitted = false;

  /** The question on screen while the reader is asked whether to leave; a second way out waits for the same answer. */
  private leaving: Promise<boolean> | undefined;

  /**
   * The arrow-function fields are set as soon as super() returns, so onDidEnter exists here
   * although it is declared further down. The listener sits on the element itself and needs no
   * removal.
   */
  constructor() {
    super();
    // The toolkit announces this on the screen element itself; it does not bubble.
    this.addEventListener("ionViewDidEnter", this.onDidEnter);
  }

  override render() {
    // Follows from two reactive fields, so the note goes by itself at the first character typed.
    const requiredNote =
      this.submitted && !this.supportMessage ? msg("Support message is required") : undefined;
    // The form has novalidate so that an empty field still raises a submit event and gets the
    // page's own note rather than the browser's. live() compares with what the textarea holds now,
    // not with the last rendered value, so emptying the message clears the field even if typed
    // text was never rendered.
    return html`
      <ion-header>
        <ion-toolbar color="header">
          ${startButtons()}
          <ion-title>${msg("Support")}</ion-title>
        </ion-toolbar>
      </ion-header>
      <ion-content>
        <div class="support-logo">
          <img src="assets/img/appicon.svg" alt=${msg("Corvane Logo")} width="96" height="96" />
        </div>
        <form novalidate @submit=${this.onSubmit}>
          <ion-list lines="none">
            <ion-item class="support-field">
              <ion-textarea
                label=${msg("Enter your support message below")}
                label-placement="stacked"
                name="supportQuestion"
                rows="6"
                required
                .value=${live(this.supportMessage ?? "")}
                @ionInput=${this.onInput}
              ></ion-textarea>
            </ion-item>
          </ion-list>
          ${
            requiredNote
              ? html`<ion-text color="danger"
                  ><p class="support-required" role="alert">${requiredNote}</p></ion-text
                >`
              : nothing
          }
          <div class="support-actions">
            <ion-button expand="block" type="submit">${msg("Submit")}</ion-button>
          </div>
        </form>
      </ion-content>
    `;
  }

  submit(): void {
    this.submitted = true;
    // Blanks count as a message here; only leaving looks past them.
    if (!this.supportMessage) return;
    // Both fields are reset together: with submitted still true, the emptied message would at once
    // bring up the "required" note.
    this.supportMessage = undefined;
    this.submitted = false;
    void toast(msg("Your support request has been sent."));
  }

  /**
   * Answers at once when there is nothing to lose, otherwise with a promise. A message of two
   * spaces trims to nothing and leaves without a question; "Hi" opens the alert.
   */
  canLeave(): boolean | Promise<boolean> {
    if (!this.supportMessage?.trim()) return true;
    // A second call while the alert is open gets the same promise instead of a second alert. Once
    // that settles, by an answer or a failure, the field is cleared, so a reader who stayed is
    // asked afresh next time.
    this.leaving ??= confirmLeave().finally(() => (this.leaving = undefined));
    return this.leaving;
  }

  /**
   * An arrow function, as are the two below, so that "this" is still the page when the event calls
   * it. The textarea's value can be null or undefined, which is stored as an empty string.
   */
  private readonly onInput = (event: Event): void => {
    this.supportMessage = (event.target as HTMLIonTextareaElement).value ?? "";
  };

  private readonly onSubmit = (event: Event): void => {
    // Keeps the browser from submitting the form itself, which would load a new page and end the
    // app's current state.
    event.preventDefault();
    this.submit();
  };

  /**
   * The event fires on every entry, so the notice shows again when the reader comes back to this
   * screen from one above it.
   */
  private readonly onDidEnter = (): void => {
    void toast(msg("This does not actually send a support request."));
  };
}

/**
 * Settles once the toast is on screen, not when it has gone.
 */
async function toast(message: string): Promise<void> {
  const shown = await toastController.create({ message, duration: TOAST_MS });
  await shown.present();
}

/** "Leave" is the cancel button, so that tapping beside the alert or Escape leaves too. */
async function confirmLeave(): Promise<boolean> {
  const alert = await alertController.create({
    header: msg("Leave this page?"),
    message: msg("Are you sure you want to leave this page? Your support message will not be submitted."),
    buttons: [
      { text: msg("Stay", { desc: "Button that keeps the reader on the support form" }) },
      { text: msg("Leave", { desc: "Button that leaves the support form unsent" }), role: "cancel" },
    ],
  });
  // present() settles when the alert is up, onDidDismiss() only when it has closed. "Stay" carries
  // no role, so it gives false; "Leave" gives "cancel" and a tap beside the alert gives
  // "backdrop", both true.
  await alert.present();
  const { role } = await alert.onDidDismiss();
  return role === "cancel" || role === "backdrop";
}

declare global {
  interface HTMLElementTagNameMap {
    "support-page": SupportPage;
  }
}
