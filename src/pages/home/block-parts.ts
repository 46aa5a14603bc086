import type { Block } from "../../service/settings";

// The parts of a home block that the home screen and the feed's first look draw alike; kept out of
// the screen's templates, which the first file does not load.

/** A card style name from the site becomes a class name only when it is a plain word. */
export const cardClass = (name: string): string => (/^[\w-]+$/.test(name) ? `card-style-${name}` : "");

/** A grid cell's width: the site's share of the row, less the gap beside it. */
export const cellWidth = (block: Pick<Block, "child_width">): string =>
  `calc(${block.child_width ?? 50}% - 5px)`;

/** A scrolling row's picture's width, as a share of the row. */
export const scrollWidth = (block: Pick<Block, "child_width">): string => `${block.child_width ?? 53}%`;
