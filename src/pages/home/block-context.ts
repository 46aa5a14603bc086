import type { BlockItem } from "../../service/settings";

/** What a home block's pictures report to the feed that draws them, and what they wait for. */
export interface BlockContext {
  goto(item: BlockItem): void;
  pictureDone(): void;
  /** Every picture but the leading one waits for its address while that one is on its way. */
  hold: boolean;
}
