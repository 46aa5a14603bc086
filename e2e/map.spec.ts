import { expect, seenTutorial, serveMapsStub, test } from "./fixtures";

/**
 * Order matters: the marker titles are compared with this list one by one, and nth(0) and nth(2)
 * below are its first and third names.
 */
const PLACES = ["Festival Hub", "Main Stage", "Café & Smoothie Bar", "Park Blocks Yoga Lawn", "Demo Kitchen"];

test.beforeEach(async ({ page }) => seenTutorial(page));

test("the map centres on the festival's marked place and opens each marker's own window", async ({
  page,
}) => {
  const asked = await serveMapsStub(page);
  await page.goto("/#/map");
  const map = page.locator("map-page .map-canvas .stub-map");
  await expect(map).toHaveAttribute("data-center", "45.5161,-122.683");
  await expect(map).toHaveAttribute("data-zoom", "16");
  // The stub sets this attribute in fitBounds, so its absence means the app centred the map
  // without fitting bounds.
  await expect(map).not.toHaveAttribute("data-bounds");
  const markers = map.locator(".stub-marker");
  await expect(markers).toHaveCount(5);
  // evaluateAll reads once without retrying, so the count above has to be reached first.
  expect(await markers.evaluateAll((all) => all.map((marker) => marker.getAttribute("title")))).toEqual(
    PLACES,
  );
  // The stub reports idle 300 ms after the map is made; toHaveCSS retries until the canvas has
  // been shown.
  await expect(page.locator("map-page .map-canvas")).toHaveCSS("opacity", "1");

  await markers.nth(0).click();
  await markers.nth(2).click();
  const windows = map.locator(".stub-info");
  await expect(windows.locator("h5")).toHaveText(["Festival Hub", "Café & Smoothie Bar"]);
  // Opening the same window again moves its box, so the count stays 2; a new window per click
  // would make 3.
  await markers.nth(0).click();
  await expect(windows).toHaveCount(2);

  // The key goes to the maps script's one address, and nowhere else.
  expect(asked).toHaveLength(1);
  expect(new URL(asked[0]!).searchParams.get("key")).toBe("e2e-maps-key");
});

test("without a marked centre the map shows all the places", async ({ page }) => {
  await serveMapsStub(page);
  await page.route("**/assets/data/data.json", async (route) => {
    const data = (await (await route.fetch()).json()) as { map: { center?: boolean }[] };
    await route.fulfill({ json: { ...data, map: data.map.map((place) => ({ ...place, center: false })) } });
  });
  await page.goto("/#/map");
  const map = page.locator("map-page .stub-map");
  await expect(map.locator(".stub-marker")).toHaveCount(5);
  await expect(map).toHaveAttribute("data-center", "");
  // The stub joins the points with spaces, so five parts mean five places were added to the
  // bounds.
  expect((await map.getAttribute("data-bounds"))?.split(" ")).toHaveLength(5);
});

test("the map shows its title over the grey background when its library cannot be had", async ({ page }) => {
  await page.goto("/#/map");
  await expect(page.locator("map-page ion-title")).toHaveText("Map");
  await expect(page.locator("map-page .map-canvas")).toHaveCSS("opacity", "0");
  // ion-content paints its background on an element in its shadow root, so the colour is read
  // there.
  const background = await page
    .locator("map-page ion-content")
    .evaluate(
      (content) =>
        getComputedStyle(content.shadowRoot!.querySelector("#background-content")!).backgroundColor,
    );
  expect(background).toBe("rgb(229, 227, 223)");
});
