/*
 * Settings → Halvora App: adds and removes banner blocks and their items, and finds the post or page
 * an item shows through the core's search route, as the publisher types. The form itself is
 * WordPress's (options.php); this only shapes its fields.
 */
(function () {
  "use strict";

  const root = document.getElementById("halvora-app-blocks");
  // On a page without the form the script ends here, before window.wp is read and before any
  // listener is attached.
  if (!root) return;
  const { __ } = window.wp.i18n;
  const apiFetch = window.wp.apiFetch;
  const blockTemplate = document.getElementById("halvora-app-block-template");
  const itemTemplate = document.getElementById("halvora-app-item-template");

  // Titles come rendered, with entities ("Web &#038; Cloud"); parsed, never inserted as markup.
  const plainText = (html) => new DOMParser().parseFromString(html, "text/html").documentElement.textContent;

  // Replacement runs on the template's markup as a string, so a placeholder is filled wherever it
  // occurs, attribute values included. The result is parsed as HTML, so callers pass only the
  // numbers kept in data attributes.
  const copy = (template, replacements) => {
    let markup = template.innerHTML;
    for (const [placeholder, value] of Object.entries(replacements))
      markup = markup.replaceAll(placeholder, value);
    return markup;
  };

  function addBlock() {
    const index = root.dataset.nextBlock;
    // The counter only grows, and removing a block does not lower it, so a number is not handed
    // out twice: with "3" stored, the new block gets 3 and "4" is kept, even if block 1 was
    // removed before. Number() is needed because "3" + 1 would give "31".
    root.dataset.nextBlock = String(Number(index) + 1);
    root
      .querySelector(".halvora-app-block-list")
      .insertAdjacentHTML("beforeend", copy(blockTemplate, { __block__: index }));
    // The new block must already be in the list, since addItem reads its data attributes and fills
    // its item list.
    addItem(root.querySelector(".halvora-app-block-list").lastElementChild);
  }

  function addItem(block) {
    // Items are numbered per block, so two blocks can both hold an item 0; the block's own number,
    // filled in below, tells them apart.
    const index = block.dataset.nextItem;
    block.dataset.nextItem = String(Number(index) + 1);
    const list = block.querySelector(".halvora-app-items");
    list.insertAdjacentHTML(
      "beforeend",
      copy(itemTemplate, { __block__: block.dataset.block, __item__: index }),
    );
    list.lastElementChild.querySelector("select").focus();
  }

  // Hiding a part neither clears nor disables its fields, so what was entered there is still there
  // when the type is switched back.
  function showKind(select) {
    const item = select.closest(".halvora-app-item");
    item.querySelector(".halvora-app-item-post").hidden = select.value !== "post";
    item.querySelector(".halvora-app-item-link").hidden = select.value !== "link";
  }

  /** Each field's newest search; an older answer that comes in later is dropped. */
  const searches = new WeakMap();

  function search(field) {
    const item = field.closest(".halvora-app-item");
    const results = item.querySelector(".halvora-app-results");
    const text = field.value.trim();
    clearTimeout(searches.get(field)?.timer);
    const turn = { timer: 0 };
    // Registered before the length check, so shortening the text to one character also makes a
    // request under way outdated; its answer would otherwise refill the emptied list.
    searches.set(field, turn);
    if (text.length < 2) {
      results.replaceChildren();
      return;
    }
    // Typing "we" and then "web" 200 ms later cancels the first timer, and one request leaves 300
    // ms after the last keystroke.
    turn.timer = setTimeout(() => {
      const query = new URLSearchParams({ search: text, type: "post", subtype: "post,page", per_page: "10" });
      apiFetch({ path: `/wp/v2/search?${query}` })
        .then((found) => {
          if (searches.get(field) === turn) showResults(item, found);
        })
        .catch(() => {
          // An error thrown while showing the results ends up here too, not just a failed request.
          if (searches.get(field) === turn) showMessage(results, __("The search failed.", "halvora-app"));
        });
    }, 300);
  }

  function showMessage(results, message) {
    const line = document.createElement("li");
    line.textContent = message;
    results.replaceChildren(line);
  }

  function showResults(item, found) {
    const results = item.querySelector(".halvora-app-results");
    if (!Array.isArray(found) || found.length === 0) {
      showMessage(results, __("Nothing found.", "halvora-app"));
      return;
    }
    results.replaceChildren(
      ...found.map((result) => {
        const line = document.createElement("li");
        const choose = document.createElement("button");
        // A button inside a form submits it by default, so the type must be set.
        choose.type = "button";
        choose.className = "button-link halvora-app-choose";
        choose.dataset.id = String(result.id);
        choose.textContent = `${plainText(String(result.title))} (${result.subtype === "page" ? __("page", "halvora-app") : __("post", "halvora-app")})`;
        line.append(choose);
        return line;
      }),
    );
  }

  function choose(button) {
    // Looked up first, because emptying the results detaches the button and closest() could then
    // no longer reach the item.
    const item = button.closest(".halvora-app-item");
    item.querySelector(".halvora-app-post-id").value = button.dataset.id;
    item.querySelector(".halvora-app-chosen").textContent = button.textContent;
    item.querySelector(".halvora-app-results").replaceChildren();
    item.querySelector(".halvora-app-search").value = "";
  }

  // Listening on the root covers blocks and items added later. For removal, the nearest enclosing
  // item or block goes: a button inside an item removes that item, one outside any item removes
  // the whole block.
  root.addEventListener("click", (event) => {
    const button = event.target.closest("button");
    if (!button) return;
    if (button.classList.contains("halvora-app-add-block")) addBlock();
    else if (button.classList.contains("halvora-app-add-item")) addItem(button.closest(".halvora-app-block"));
    else if (button.classList.contains("halvora-app-choose")) choose(button);
    else if (button.classList.contains("halvora-app-remove"))
      button.closest(".halvora-app-item, .halvora-app-block").remove();
  });
  root.addEventListener("change", (event) => {
    if (event.target.classList.contains("halvora-app-item-type")) showKind(event.target);
  });
  root.addEventListener("input", (event) => {
    if (event.target.classList.contains("halvora-app-search")) search(event.target);
  });
  // Enter in the search field would send the whole form.
  root.addEventListener("keydown", (event) => {
    if (event.key === "Enter" && event.target.classList.contains("halvora-app-search"))
      event.preventDefault();
  });
})();
