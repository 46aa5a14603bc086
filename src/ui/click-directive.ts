import { nothing } from "lit";
import { Directive, directive, type ElementPart } from "lit/directive.js";

/**
 * An element directive that listens for clicks on the element it is put on, with one listener
 * for all its renders: taps inside the site's HTML are caught as they bubble up to it.
 */
export function onClicks(listener: (event: Event) => void) {
  class ClickListener extends Directive {
    render() {
      return nothing;
    }

    // Adding the same listener again on a later render is a no-op.
    override update(part: ElementPart) {
      part.element.addEventListener("click", listener);
      return nothing;
    }
  }
  return directive(ClickListener);
}
