import { expect, vi } from "vitest";
import { userEvent } from "vitest/browser";
import { rootNav, pushByName, type NavStack } from "../ui/navigation";
import type { FakeHttp } from "./fake-http";
import { mountApp } from "./mount-app";

/**
 * Drives a sign-in or sign-up screen as a reader does: opened by its route over the home feed,
 * fields typed, its button tapped. `prefix` is the screen's class prefix ("login", "signup").
 */
export function coverFormDriver(tag: string, route: string, prefix: string, address: string) {
  const screen = () => document.querySelector<HTMLElement & { updateComplete: Promise<boolean> }>(tag)!;
  const input = (name: string) => screen().querySelector<HTMLInputElement>(`ion-input[name=${name}] input`)!;
  const nav = () => rootNav() as NavStack & HTMLIonNavElement;
  let unmount: (() => void) | undefined;
  return {
    screen,
    input,
    nav,
    messages: () => [...screen().querySelectorAll(`.${prefix}-required`)].map((p) => p.textContent),
    stackTags: () => [...nav().children].map((page) => page.tagName.toLowerCase()),
    sent: (http: FakeHttp) => http.sent.filter((request) => request.url.includes(address)),
    async open() {
      const app = mountApp({ stored: { hasSeenTutorial: "true" } });
      unmount = app.unmount;
      await vi.waitFor(() => expect(document.querySelector("home-page")).not.toBeNull());
      nav().animated = false;
      expect(await pushByName(rootNav(), route)).toBe(true);
      await vi.waitFor(() => expect(input("password")).toBeTruthy());
      return app;
    },
    async fill(name: string, text: string): Promise<void> {
      await userEvent.fill(input(name), text);
      await screen().updateComplete;
    },
    async submit(): Promise<void> {
      // A fast reply may replace the screen before the click resolves: wait on the element clicked.
      const shown = screen();
      await userEvent.click(shown.querySelector(`ion-button.${prefix}-submit`)!);
      await shown.updateComplete;
    },
    close(): void {
      unmount?.();
      unmount = undefined;
      history.replaceState(null, "", "#");
    },
  };
}
