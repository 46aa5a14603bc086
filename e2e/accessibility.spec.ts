import { expect, test } from "./fixtures";
import { graveFindings, screens } from "./screens";

for (const screen of screens) {
  test(`the ${screen.name} screen has no critical or serious accessibility finding`, async ({ page }) => {
    await screen.open(page);
    expect(await graveFindings(page, screen.scope)).toEqual([]);
  });
}
