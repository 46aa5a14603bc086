/*
 * Checks the exact mailto: text: empty parts leave no query behind, and a "?" typed in the
 * recipient becomes %3F, so the bcc after it stays part of the address.
 */
import { expect, it } from "vitest";
import { mailtoAddress } from "./mail-composer";

it.each([
  [{ to: "support@halvora.example", subject: "", body: "", isHtml: true }, "mailto:support@halvora.example"],
  [{ to: "", subject: "", body: "", isHtml: true }, "mailto:"],
  [
    { to: "a@b.c?bcc=evil@x.y", subject: "Hi & bye", body: "Line\nTwo", isHtml: false },
    "mailto:a@b.c%3Fbcc%3Devil@x.y?subject=Hi%20%26%20bye&body=Line%0ATwo",
  ],
])("builds %j", (draft, address) => {
  expect(mailtoAddress(draft)).toBe(address);
});
