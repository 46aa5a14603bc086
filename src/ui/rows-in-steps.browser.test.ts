/*
 * Runs the stepping controller inside a small Lit element that logs the row count of each render,
 * so the tests can compare the whole sequence of steps. A rule after the rows stands for whatever
 * ends a list, and appears when the controller reports completion. The tests swap the list for a
 * longer or a different one and watch both.
 */
import { html, LitElement } from "lit";
import { customElement } from "lit/decorators.js";
import { afterEach, describe, expect, it, vi } from "vitest";
import { RowsInSteps } from "./rows-in-steps";

@customElement("rows-host")
class RowsHost extends LitElement {
  /**
   * A plain field, not a reactive one: after replacing it on an attached host, call requestUpdate.
   */
  list: readonly number[] = [];
  readonly drawnCounts: number[] = [];
  readonly rows = new RowsInSteps(this, 6);

  override createRenderRoot(): HTMLElement {
    return this;
  }

  override render() {
    // Must come before complete is read below, which depends on the total and drawn count that
    // take stores.
    const count = this.rows.take(this.list.length, this.list[0]);
    this.drawnCounts.push(count);
    return html`${this.list.slice(0, count).map((n) => html`<p>${n}</p>`)}${this.rows.complete ? html`<hr />` : ""}`;
  }
}

const range = (from: number, to: number) => Array.from({ length: to - from }, (_, i) => from + i);

let host: RowsHost | undefined;
afterEach(() => host?.remove());

describe("RowsInSteps", () => {
  it("draws a list a step a task, goes on from there when it grows, and starts again for another list", async () => {
    host = document.createElement("rows-host") as RowsHost;
    host.list = range(0, 20);
    document.body.append(host);
    await vi.waitFor(() => expect(host!.querySelector("hr")).not.toBeNull());
    // Steps of 6 over 20 rows; the last is cut from 24 to 20.
    expect(host.drawnCounts).toEqual([6, 12, 18, 20]);
    expect(host.querySelectorAll("p")).toHaveLength(20);

    // What ends the list stays while a further page comes in.
    host.drawnCounts.length = 0;
    host.list = range(0, 30);
    host.requestUpdate();
    await host.updateComplete;
    expect(host.querySelector("hr")).not.toBeNull();
    await vi.waitFor(() => expect(host!.drawnCounts.at(-1)).toBe(30));
    // The first row is still 0, so drawing resumes at 20, then 26, then 32 capped to 30.
    expect(host.drawnCounts).toEqual([20, 26, 30]);

    host.drawnCounts.length = 0;
    host.list = range(100, 110);
    host.requestUpdate();
    await vi.waitFor(() => expect(host!.drawnCounts.at(-1)).toBe(10));
    // First row 100 differs from 0, so the count restarts at 6, then 12 is capped to 10.
    expect(host.drawnCounts).toEqual([6, 10]);
    expect(host.querySelector("p")?.textContent).toBe("100");
  });

  it("holds what ends a new list until its last row is drawn", async () => {
    host = document.createElement("rows-host") as RowsHost;
    host.list = range(0, 20);
    document.body.append(host);
    await vi.waitFor(() => expect(host!.querySelector("hr")).not.toBeNull());
    host.list = range(100, 120);
    host.requestUpdate();
    await host.updateComplete;
    // Just 6 of 20 rows are drawn after this update, and the new first row has cleared the earlier
    // completion.
    expect(host.querySelector("hr")).toBeNull();
    await vi.waitFor(() => expect(host!.querySelector("hr")).not.toBeNull());
    expect(host.querySelectorAll("p")).toHaveLength(20);
  });
});
