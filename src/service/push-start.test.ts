/*
 * Runs a real PhonePushClient through startPushService over a fake SDK and checks which calls
 * reach that SDK, and in what order.
 */
import { expect, it } from "vitest";
import { PhonePushClient } from "../platform/phone/push";
import { fakeSdk } from "../testing/push-sdk";
import { startPushService } from "./push-start";

const tick = () => new Promise((resolve) => setTimeout(resolve));

it("the start sequence starts the phone's service with the app id, which sends tags only once it is started", async () => {
  const { sdk, calls } = fakeSdk();
  const push = new PhonePushClient(() => Promise.resolve(sdk));
  // Sent before the start, so it must show up neither in the recorded calls nor in the tags read
  // at the end.
  push.sendTag("early", "early");
  expect(await push.getTags()).toEqual({});
  startPushService(push, { appId: "app-1", senderId: "123" }, () => {});
  push.sendTag("nutrition", "nutrition");
  push.deleteTag("fitness");
  await tick();
  expect(calls).toEqual([
    ["initialize", "app-1"],
    ["setShared", false],
    ["addTag", "nutrition", "nutrition"],
    ["removeTag", "fitness"],
  ]);
  expect(await push.getTags()).toEqual({ nutrition: "nutrition" });
});
