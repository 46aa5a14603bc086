/*
 * Checks that a map which cannot be had resolves to undefined, whether the key is empty, the
 * library fails, or the loader itself does.
 */
import { expect, it, vi } from "vitest";
import { WebMapView } from "./map-view";

it.each([
  ["no key is set", "", () => Promise.reject(new Error("never asked"))],
  ["the library's script cannot load", "key-1", () => Promise.reject(new Error("could not load."))],
  ["the loader's own code cannot be fetched", "key-1", null],
])("makes no map, logging and throwing nothing, when %s", async (_name, key, importLibrary) => {
  const errors = vi.spyOn(console, "error");
  const loader = vi.fn(() =>
    importLibrary
      ? Promise.resolve({ setOptions: vi.fn(), importLibrary })
      : Promise.reject(new TypeError("fetch")),
  );
  // A bare object can pass for the element because each case ends before a map is constructed.
  const view = new WebMapView(key, loader as never);
  await expect(view.create({} as HTMLElement, { zoom: 16 })).resolves.toBeUndefined();
  // With an empty key the loader must not even be asked.
  expect(loader).toHaveBeenCalledTimes(key ? 1 : 0);
  expect(errors).not.toHaveBeenCalled();
});
