import { afterEach, describe, expect, it, vi } from "vitest";
import { userEvent } from "vitest/browser";
import { json, raw, type FakeHttp } from "../../testing/fake-http";
import { mountApp } from "../../testing/mount-app";
import { pushByName, rootNav, type NavStack } from "../../ui/navigation";
import type { LoginPage } from "./login-page";

const LOGIN = "api/app/login/";

const screen = () => document.querySelector<LoginPage>("login-page")!;
const input = (name: string) => screen().querySelector<HTMLInputElement>(`ion-input[name=${name}] input`)!;
const messages = () => [...screen().querySelectorAll(".login-required")].map((p) => p.textContent);
const nav = () => rootNav() as NavStack & HTMLIonNavElement;
const stackTags = () => [...nav().children].map((page) => page.tagName.toLowerCase());

let unmount: (() => void) | undefined;
afterEach(() => {
  unmount?.();
  unmount = undefined;
  history.replaceState(null, "", "#");
});

/** The login screen pushed over home, as the account screen's "Login" entry opens it. */
async function openLogin() {
  const app = mountApp({ stored: { hasSeenTutorial: "true" } });
  unmount = app.unmount;
  await vi.waitFor(() => expect(document.querySelector("home-page")).not.toBeNull());
  nav().animated = false;
  expect(await pushByName(rootNav(), "LoginPage")).toBe(true);
  await vi.waitFor(() => expect(input("password")).toBeTruthy());
  return app;
}

async function fill(name: string, text: string): Promise<void> {
  await userEvent.fill(input(name), text);
  await screen().updateComplete;
}

async function signIn(): Promise<void> {
  // A fast reply may replace the screen before the click resolves: wait on the element clicked.
  const shown = screen();
  await userEvent.click(shown.querySelector("ion-button.login-submit")!);
  await shown.updateComplete;
}

const logins = (http: FakeHttp) => http.sent.filter((request) => request.url.includes(LOGIN));

describe("LoginPage", () => {
  it("shows the required-field messages only from the first SIGN IN on, following the inputs, and sends nothing", async () => {
    const { http } = await openLogin();
    expect(screen().querySelector(".login-brand")!.textContent).toBe("PLOVRIX APP");
    expect(messages()).toEqual([]);
    await fill("username", "x");
    await fill("username", "");
    expect(messages()).toEqual([]);
    await signIn();
    expect(messages()).toEqual(["Username is required", "Password is required"]);
    expect(screen().querySelector(".login-required")!.closest("ion-text")!.color).toBe("danger");
    await fill("username", " ");
    expect(messages()).toEqual(["Password is required"]);
    await fill("username", "");
    expect(messages()).toEqual(["Username is required", "Password is required"]);
    expect(logins(http)).toEqual([]);
  });

  it("signs in on an accepted reply and makes the tabs screen the only screen of its stack", async () => {
    const { http, platform, site } = await openLogin();
    http.on(LOGIN, json({ data: { status: "1" }, message: "Login successful" }));
    await fill("username", " reader ");
    await fill("password", "halvora-demo");
    await signIn();
    await vi.waitFor(() => expect(stackTags()).toEqual(["tabs-page"]));
    expect(logins(http).map((request) => request.body)).toEqual(["username=+reader+&password=halvora-demo"]);
    expect(platform.store.values.get("username")).toBe(JSON.stringify(" reader "));
    expect(platform.events.published).toContain("user:login");
    expect(site.loggedInn).toBe(true);
  });

  it.each([
    [
      "a refusal",
      json({ data: { status: 0 }, message: "<b>Unknown</b> username." }),
      "<b>Unknown</b> username.",
    ],
    [
      "a refusal with errors",
      json({ data: { status: 0 }, message: "m", errors: {} }),
      "Invalid Username or Password",
    ],
    ["an error page", raw("<html><body>Oops</body></html>", 500), undefined],
    ["a body that is not JSON", raw("{nope"), undefined],
    ["no reply at all", undefined, undefined],
  ])("keeps the typed text after %s, showing the failure as plain text", async (_what, reply, shown) => {
    const { http, platform, site } = await openLogin();
    http.on(LOGIN, reply);
    await fill("username", "reader");
    await fill("password", "wrong");
    await signIn();
    await vi.waitFor(() => expect(logins(http)).toHaveLength(1));
    await new Promise((resolve) => setTimeout(resolve));
    await screen().updateComplete;
    const error = screen().querySelector(".login-error");
    expect(error?.textContent).toBe(shown);
    expect(error?.children.length ?? 0).toBe(0);
    expect([input("username").value, input("password").value]).toEqual(["reader", "wrong"]);
    expect(stackTags()).toEqual(["tabs-page", "login-page"]);
    expect([site.loggedInn, platform.events.published.includes("user:login")]).toEqual([false, false]);
  });
});
