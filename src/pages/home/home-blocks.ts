/*
 * Turns a home block from the site's settings into a Lit template. The block's type decides
 * whether it is drawn at all, and its style decides how its pictures are laid out: slider,
 * scrolling row or grid. The context passes down through each layer, carrying taps and picture
 * reports back to the feed and telling pictures when to wait.
 */
import { html, nothing } from "lit";
import { styleMap } from "lit/directives/style-map.js";
import { headingAlign, type Block, type BlockItem } from "../../service/settings";
import { bannerLabel } from "./banner-label";
import { cardClass, cellWidth, scrollWidth } from "./block-parts";
import type { BlockContext } from "./block-context";
import "./banner-slider";

export type { BlockContext };

/**
 * Draws one picture for a row or grid; the slider draws its own. Rows pass a width for the picture
 * itself, while in a grid the surrounding cell has the width.
 */
function item(item: BlockItem, block: Block, context: BlockContext, endsSpinner: boolean, width?: string) {
  const style = styleMap({
    borderRadius: block.border_radius || null,
    width: width ?? null,
  });
  // While the feed holds pictures back, the src attribute is left out entirely, so the browser
  // requests nothing until a later render supplies it.
  const src = context.hold ? nothing : item.image;
  // A failed picture reports just as a loaded one does. The callback is passed unbound, so it
  // cannot count on `this` being the context. The other variant loads lazily and reports nothing.
  const picture = endsSpinner
    ? html`<img
        src=${src}
        alt=""
        style=${style}
        data-ends-spinner
        @load=${context.pictureDone}
        @error=${context.pictureDone}
      />`
    : html`<img src=${src} alt="" style=${style} loading="lazy" />`;
  // Only items described as "post" can be tapped; others are drawn as a plain picture.
  return item.description === "post"
    ? html`<button
        class="block-item"
        type="button"
        aria-label=${bannerLabel(item)}
        @click=${() => context.goto(item)}
      >
        ${picture}
      </button>`
    : html`<span class="block-item inert">${picture}</span>`;
}

function items(block: Block, context: BlockContext) {
  if (block.children.length === 0) return nothing;
  switch (block.style) {
    case "slider":
      return html`<banner-slider
        .items=${block.children}
        .radius=${block.border_radius}
        .context=${context}
      ></banner-slider>`;
    case "scroll":
      return html`<div class="block-scroll">
        ${block.children.map((child) => item(child, block, context, true, scrollWidth(block)))}
      </div>`;
    case "grid":
      return html`<div class="block-grid">
        ${block.children.map(
          (child) =>
            html`<div
              class="block-cell ${cardClass(block.card_style)}"
              style=${styleMap({ width: cellWidth(block) })}
            >
              ${item(child, block, context, false)}
            </div>`,
        )}
      </div>`;
    // An unknown style still gets its frame and heading from homeBlock, but no pictures.
    default:
      return nothing;
  }
}

/** One home block: a frame with its heading and pictures; blocks of other types show nothing. */
export function homeBlock(block: Block, context: BlockContext) {
  // Empty settings become null so that styleMap leaves the property out. A block with style "grid"
  // and a background gets the classes "home-block style-grid own-background".
  if (block.block_type !== "banner_block") return nothing;
  const align = headingAlign(block);
  return html`<section
    class="home-block style-${block.style || "plain"}${block.bg_color ? " own-background" : ""}"
    style=${styleMap({ background: block.bg_color || null, margin: block.margin || null, padding: block.padding || null })}
  >
    ${align && block.title ? html`<h3 class="block-heading" style=${styleMap({ textAlign: align })}>${block.title}</h3>` : nothing}
    ${items(block, context)}
  </section>`;
}
