/*
 * Drives the sign-up screen in a browser against a fake HTTP layer, through a form driver bound to
 * the register path. A test opens the screen, sets the reply for that path, fills the fields and
 * submits, then checks the requests sent, the messages shown and the tags on the navigation stack.
 * The driver is closed after each test.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { coverFormDriver } from "../../testing/cover-form";
import { json, raw, type FakeHttp } from "../../testing/fake-http";

const REGISTER = "api/app/register";
const driver = coverFormDriver("signup-page", "SignupPage", "signup", REGISTER);
const { screen, input, messages, stackTags, fill } = driver;
const openSignup = () => driver.open();
const signUp = () => driver.submit();
const registers = (http: FakeHttp) => driver.sent(http);

afterEach(() => driver.close());

describe("SignupPage", () => {
  it("shows the required-field messages from SIGN UP on, following the inputs, and sends nothing", async () => {
    const { http } = await openSignup();
    expect(messages()).toEqual([]);
    await signUp();
    expect(messages()).toEqual(["Email is required", "Password is required"]);
    // Text without an at sign already clears the email message, because only emptiness is checked.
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
    // The body is form-encoded, which turns the at sign into %40.
    expect(registers(http).map((request) => request.body)).toEqual([
      "email=new%40halvora.test&password=secret1",
    ]);
    // The name is stored as JSON text, quotes included.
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
    // No child elements means the tags in the message were shown as characters and not parsed.
    expect(screen().querySelector(".signup-error")!.children).toHaveLength(0);
    expect([input("email").value, input("password").value]).toEqual(["reader@halvora.test", "secret1"]);
    // The refusal switched the required messages off, so emptying a field shows none until the
    // next submit.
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
    // An ignored reply leaves nothing to wait for. The timer lets pending promise callbacks run
    // and updateComplete then covers a render, so the absence checks below do not pass merely by
    // being early.
    await new Promise((resolve) => setTimeout(resolve));
    await screen().updateComplete;
    expect(screen().querySelector(".signup-error")).toBeNull();
    expect([input("email").value, input("password").value]).toEqual(["a@b.c", "secret1"]);
    expect([stackTags(), site.loggedInn]).toEqual([["tabs-page", "signup-page"], false]);
  });
});
