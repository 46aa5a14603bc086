import { afterEach, describe, expect, it, vi } from "vitest";
import { userEvent } from "vitest/browser";
import { json, raw, type FakeHttp } from "../../testing/fake-http";
import { mountApp } from "../../testing/mount-app";
import { pushByName, rootNav, type NavStack } from "../../ui/navigation";
import type { SignupPage } from "./signup-page";

const REGISTER = "api/app/register";

const screen = () => document.querySelector<SignupPage>("signup-page")!;
const input = (name: string) => screen().querySelector<HTMLInputElement>(`ion-input[name=${name}] input`)!;
const messages = () => [...screen().querySelectorAll(".signup-required")].map((p) => p.textContent);
const nav = () => rootNav() as NavStack & HTMLIonNavElement;
const stackTags = () => [...nav().children].map((page) => page.tagName.toLowerCase());

let unmount: (() => void) | undefined;
afterEach(() => {
  unmount?.();
  unmount = undefined;
  history.replaceState(null, "", "#");
});

/** The signup screen pushed over home, as the login screen's "Sign Up" link opens it. */
async function openSignup() {
  const app = mountApp({ stored: { hasSeenTutorial: "true" } });
  unmount = app.unmount;
  await vi.waitFor(() => expect(document.querySelector("home-page")).not.toBeNull());
  nav().animated = false;
  expect(await pushByName(rootNav(), "SignupPage")).toBe(true);
  await vi.waitFor(() => expect(input("password")).toBeTruthy());
  return app;
}

async function fill(name: string, text: string): Promise<void> {
  await userEvent.fill(input(name), text);
  await screen().updateComplete;
}

async function signUp(): Promise<void> {
  // A fast reply may replace the screen before the click resolves: wait on the element clicked.
  const shown = screen();
  await userEvent.click(shown.querySelector("ion-button.signup-submit")!);
  await shown.updateComplete;
}

const registers = (http: FakeHttp) => http.sent.filter((request) => request.url.includes(REGISTER));

describe("SignupPage", () => {
  it("shows the required-field messages from SIGN UP on, following the inputs, and sends nothing", async () => {
    const { http } = await openSignup();
    expect(messages()).toEqual([]);
    await signUp();
    expect(messages()).toEqual(["Email is required", "Password is required"]);
    await fill("email", "no-at-sign");
    expect(messages()).toEqual(["Password is required"]);
    expect(registers(http)).toEqual([]);
  });

  it("signs in on an accepted reply and makes the account screen the only screen of its stack", async () => {
    const { http, platform, site } = await openSignup();
    http.on(REGISTER, json({ status: 1, message: "Welcome" }));
    await fill("email", "new@halvora.test");
    await fill("password", "secret1");
    await signUp();
    await vi.waitFor(() => expect(stackTags()).toEqual(["account-page"]));
    expect(registers(http).map((request) => request.body)).toEqual([
      "email=new%40halvora.test&password=secret1",
    ]);
    expect(platform.store.values.get("username")).toBe(JSON.stringify("new@halvora.test"));
    expect(platform.events.published).toContain("user:login");
    expect(site.loggedInn).toBe(true);
  });

  it("after a refusal shows the site's reason as plain text, keeps the typed text and hides the messages until the next SIGN UP", async () => {
    const { http } = await openSignup();
    http.on(REGISTER, json({ status: "0", message: "<i>Taken</i>" }));
    await fill("email", "reader@halvora.test");
    await fill("password", "secret1");
    await signUp();
    await vi.waitFor(() => expect(screen().querySelector(".signup-error")?.textContent).toBe("<i>Taken</i>"));
    expect(screen().querySelector(".signup-error")!.children).toHaveLength(0);
    expect([input("email").value, input("password").value]).toEqual(["reader@halvora.test", "secret1"]);
    await fill("password", "");
    expect(messages()).toEqual([]);
    await signUp();
    expect(messages()).toEqual(["Password is required"]);
  });

  it.each([
    ["an unknown status", json({ status: 2, message: "odd" })],
    ["an error page", raw("<html><body>Oops</body></html>", 500)],
    ["no reply at all", undefined],
  ])("changes nothing on %s", async (_what, reply) => {
    const { http, site } = await openSignup();
    http.on(REGISTER, reply);
    await fill("email", "a@b.c");
    await fill("password", "secret1");
    await signUp();
    await vi.waitFor(() => expect(registers(http)).toHaveLength(1));
    await new Promise((resolve) => setTimeout(resolve));
    await screen().updateComplete;
    expect(screen().querySelector(".signup-error")).toBeNull();
    expect([input("email").value, input("password").value]).toEqual(["a@b.c", "secret1"]);
    expect([stackTags(), site.loggedInn]).toEqual([["tabs-page", "signup-page"], false]);
  });
});
