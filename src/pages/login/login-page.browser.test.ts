/*
 * Drives the login screen in a real browser through a shared form driver, against a fake HTTP
 * layer. A test opens the screen, registers the reply it wants, fills the fields and submits, then
 * reads the messages, the navigation stack and the recorded requests. The reply has to be
 * registered before the submit that asks for it.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { coverFormDriver } from "../../testing/cover-form";
import { json, raw, type FakeHttp } from "../../testing/fake-http";

const LOGIN = "api/app/login/";
const driver = coverFormDriver("login-page", "LoginPage", "login", LOGIN);
const { screen, input, messages, stackTags, fill } = driver;
const openLogin = () => driver.open();
const signIn = () => driver.submit();
const logins = (http: FakeHttp) => driver.sent(http);

afterEach(() => driver.close());

describe("LoginPage", () => {
  it("shows the required-field messages only from the first SIGN IN on, following the inputs, and sends nothing", async () => {
    const { http } = await openLogin();
    expect(screen().querySelector(".login-brand")!.textContent).toBe("PLOVRIX APP");
    expect(messages()).toEqual([]);
    // Typing and clearing a field before the first submit must not bring up its message, because
    // `submitted` is still false.
    await fill("username", "x");
    await fill("username", "");
    expect(messages()).toEqual([]);
    await signIn();
    expect(messages()).toEqual(["Username is required", "Password is required"]);
    expect(screen().querySelector(".login-required")!.closest("ion-text")!.color).toBe("danger");
    // A single space is a non-empty string, so the page counts the field as filled.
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
    // Form encoding writes a space as `+`, so this body shows that the user name is sent
    // untrimmed.
    expect(logins(http).map((request) => request.body)).toEqual(["username=+reader+&password=halvora-demo"]);
    // The store holds JSON text, so the expected value includes the quotation marks as well as the
    // spaces.
    expect(platform.store.values.get("username")).toBe(JSON.stringify(" reader "));
    expect(platform.events.published).toContain("user:login");
    expect(site.loggedInn).toBe(true);
  });

  // The third column is the text expected in the error element; undefined means that no such
  // element is drawn.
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
    // A recorded request does not mean its reply has been applied. The timer lets the pending
    // promise callbacks run first, and `updateComplete` then waits for the render they caused.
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
