/**
 * Builds the demo site's content files (posts.json, categories.json, authors.json,
 * pages.json, settings.json, youtube.json) from the articles written in ./articles/.
 *
 *   npx tsx demo-site/content/build-content.ts
 *
 * The articles are written in a small markup (see `toHtml`) so that they read like
 * text; this script turns them into WordPress-style HTML, with WordPress's curly
 * quotes and dashes as numeric entities (&#8217; &#8220; &#8221; &#8211; &#8230;).
 * The output is deterministic: post ids are fixed in the articles, and comment ages
 * come from the articles' order and a fixed pseudo-random sequence.
 */
import { writeFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import type {
  ContentAttachment,
  ContentAuthor,
  ContentCategory,
  ContentComment,
  ContentPage,
  ContentPost,
  ContentSettings,
  ContentYoutube,
} from "../server/content-types.js";
import { replyProblems } from "../server/content.js";
import { AUTHORS, CATEGORIES } from "./articles/meta.js";
import type { Article } from "./articles/article.js";
import { NUTRITION } from "./articles/nutrition.js";
import { FITNESS } from "./articles/fitness.js";
import { MIND } from "./articles/mind.js";
import { HEALTH } from "./articles/health.js";
import { CLASSIC } from "./articles/classic.js";
import { PAGES } from "./articles/pages.js";
import { blocks, SETTINGS, youtube } from "./articles/home.js";

const OUT = fileURLToPath(new URL("./", import.meta.url));

// ---------------------------------------------------------------- markup to HTML

/** WordPress's wptexturize, for the characters our articles use. */
export function texturize(text: string): string {
  return text
    .replace(/\.\.\./g, "&#8230;")
    .replace(/\u2013/g, "&#8211;")
    .replace(/\u2014/g, "&#8212;")
    .replace(/\u2018/g, "&#8216;")
    .replace(/\u2019/g, "&#8217;")
    .replace(/\u201c/g, "&#8220;")
    .replace(/\u201d/g, "&#8221;")
    .replace(/ - /g, " &#8211; ")
    .replace(/(\d)-(\d)/g, "$1&#8211;$2")
    .replace(/(^|[\s(\[>])"/g, "$1&#8220;")
    .replace(/"/g, "&#8221;")
    .replace(/(^|[\s(\[>])'/g, "$1&#8216;")
    .replace(/'/g, "&#8217;");
}

function escapeAttr(text: string): string {
  return text.replace(/&/g, "&amp;").replace(/"/g, "&quot;").replace(/</g, "&lt;");
}

/**
 * Inline markup: **strong**, *em*, [text](https://address), [text](mailto:address), and links
 * within the site: [text](/a-post/) or, written as the editor's absolute link, [text]({{site}}/a-post/).
 */
function inline(text: string): string {
  const links: string[] = [];
  const held = text.replace(
    /\[([^\]]+)\]\(((?:https?:\/\/|mailto:|\/|\{\{site\}\}\/)[^)\s]+)\)/g,
    (_m, label: string, href: string) => {
      links.push(`<a href="${escapeAttr(href)}">${texturize(label.replace(/&/g, "&amp;"))}</a>`);
      return `\u0000${links.length - 1}\u0000`;
    },
  );
  return texturize(held.replace(/&(?![a-z]+;|#\d+;)/g, "&amp;"))
    .replace(/\*\*(.+?)\*\*/g, "<strong>$1</strong>")
    .replace(/\*(.+?)\*/g, "<em>$1</em>")
    .replace(/\u0000(\d+)\u0000/g, (_m, i: string) => links[Number(i)] ?? "");
}

/**
 * Block markup, one block per paragraph (blocks are separated by blank lines):
 *   ## Heading / ### Subheading
 *   - item (a bulleted list)      1. item (a numbered list)
 *   > quote                        [ad1] / [ad2] (the ad markers)
 *   !img file.jpg | alt text | optional caption
 *   <tag …>…       raw HTML, written out as it stands: the markup this syntax has no form for,
 *                  such as tables, the classic editor's captions and preformatted text (no
 *                  blank lines inside, and entities written out)
 *   anything else: a paragraph
 */
export function toHtml(markup: string): string {
  const blocks = markup
    .trim()
    .split(/\n\s*\n/)
    .map((b) => b.trim())
    .filter(Boolean);
  return blocks
    .map((block) => {
      const lines = block.split("\n").map((l) => l.trim());
      const first = lines[0] ?? "";
      if (block === "[ad1]") return "<p>[ad_1]</p>";
      if (block === "[ad2]") return "<p>[ad_2]</p>";
      if (/^<[a-z]/.test(block)) return block;
      if (first.startsWith("### ")) return `<h3>${inline(first.slice(4))}</h3>`;
      if (first.startsWith("## ")) return `<h2>${inline(first.slice(3))}</h2>`;
      if (first.startsWith("!img ")) {
        const [file, alt, caption] = first
          .slice(5)
          .split("|")
          .map((s) => s.trim());
        const img = `<img src="media/${file}" alt="${escapeAttr(alt ?? "")}" width="800" height="500">`;
        return caption
          ? `<figure class="wp-block-image">${img}<figcaption>${inline(caption)}</figcaption></figure>`
          : `<p>${img}</p>`;
      }
      if (lines.every((l) => l.startsWith("- ")))
        return `<ul>\n${lines.map((l) => `<li>${inline(l.slice(2))}</li>`).join("\n")}\n</ul>`;
      if (lines.every((l) => /^\d+\. /.test(l)))
        return `<ol>\n${lines.map((l) => `<li>${inline(l.replace(/^\d+\. /, ""))}</li>`).join("\n")}\n</ol>`;
      if (lines.every((l) => l.startsWith("> ")))
        return `<blockquote><p>${inline(lines.map((l) => l.slice(2)).join(" "))}</p></blockquote>`;
      return `<p>${inline(lines.join(" "))}</p>`;
    })
    .join("\n");
}

/** WordPress's automatic excerpt: the first words of the text, then "&hellip;". */
function excerptOf(html: string, words = 36): string {
  const text = html
    .replace(/<h[23]>.*?<\/h[23]>/g, " ")
    .replace(/<p>\[ad_[12]\]<\/p>/g, " ")
    .replace(/<[^>]+>/g, " ")
    .replace(/\s+/g, " ")
    .trim();
  const list = text.split(" ");
  const cut = list
    .slice(0, words)
    .join(" ")
    .replace(/[,;:.]$/, "");
  return `<p>${cut}${list.length > words ? " [&hellip;]" : ""}</p>\n`;
}

// ---------------------------------------------------------------- ages and ids

const UNITS: Record<string, number> = { s: 1, m: 60, h: 3600, d: 86400, w: 604800, mo: 2592000, y: 31536000 };

/** "90s", "12m", "5h", "3d", "2w", "4mo", "3y", or sums such as "1y2mo". */
export function seconds(age: string): number {
  let total = 0;
  for (const match of age.matchAll(/(\d+(?:\.\d+)?)(mo|[smhdwy])/g))
    total += Number(match[1]) * UNITS[match[2]!]!;
  if (total <= 0) throw new Error(`bad age "${age}"`);
  return Math.round(total);
}

let seed = 20240611;
function random(): number {
  seed = (seed * 1103515245 + 12345) & 0x7fffffff;
  return seed / 0x7fffffff;
}

const AVATARS = Array.from({ length: 8 }, (_, i) => `avatar-${i + 1}.jpg`);
function avatarFor(name: string): string {
  let h = 0;
  for (const ch of name) h = (h * 31 + ch.charCodeAt(0)) >>> 0;
  return AVATARS[h % AVATARS.length]!;
}

/** Comments are spread between the post's publication and now (or `commentsWithin`), oldest first. */
function comments(article: Article, postAge: number): ContentComment[] {
  const list = article.comments ?? [];
  const within = article.commentsWithin && Math.min(seconds(article.commentsWithin), postAge);
  const made = list.map(([name, text, replyTo], i): ContentComment => {
    const share = 0.92 - (0.85 * (i + random() * 0.6)) / Math.max(list.length, 1);
    const written = within ? postAge - within * (1 - share) : postAge * share;
    const age = Math.max(3, Math.min(postAge - 2, Math.round(written)));
    return {
      name,
      content: toHtml(text),
      ageSeconds: age,
      avatar: avatarFor(name),
      ...(replyTo !== undefined ? { replyTo } : {}),
    };
  });
  const problems = replyProblems(made);
  if (problems.length > 0) throw new Error(`${article.slug}: ${problems.join("; ")}`);
  return made;
}

// ---------------------------------------------------------------- assemble

// The classic posts come last so that the comment ages drawn for the others stay as they were.
const ARTICLES: Article[] = [...NUTRITION, ...FITNESS, ...MIND, ...HEALTH, ...CLASSIC];

function build(): void {
  const slugs = new Set<string>();
  for (const a of ARTICLES) {
    if (slugs.has(a.slug)) throw new Error(`duplicate slug ${a.slug}`);
    slugs.add(a.slug);
  }
  const ids = new Set<number>();
  for (const a of ARTICLES) {
    if (ids.has(a.id)) throw new Error(`duplicate post id ${a.id}`);
    if (a.id < 100 || a.id > 400) throw new Error(`post id ${a.id} of ${a.slug} is outside 100..400`);
    ids.add(a.id);
  }

  const posts: ContentPost[] = ARTICLES.map((a) => {
    const age = seconds(a.age);
    const content = toHtml(a.body);
    const mode = a.mode ?? "full";
    const attachments: ContentAttachment[] = (a.attachments ?? []).map((file) => ({
      file,
      mime_type: mimeOf(file),
      title: file.replace(/\.[a-z0-9]+$/, "").replace(/-/g, " "),
    }));
    const post: ContentPost = {
      id: a.id,
      slug: a.slug,
      title: a.title,
      content,
      excerpt: excerptOf(content),
      ageSeconds: age,
      modifiedAgeSeconds: a.modified ? seconds(a.modified) : age,
      authorId: a.author,
      categoryIds: a.cats,
      imageMode: mode,
      ...(mode !== "none" ? { image: `${a.image ?? a.slug}.jpg` } : {}),
      attachments,
      comments: comments(a, age),
    };
    return post;
  });

  const postRef = (slug: string): { id: number; title: string } => {
    const post = posts.find((p) => p.slug === slug);
    if (!post) throw new Error(`block names unknown post ${slug}`);
    return { id: post.id, title: post.title };
  };

  const categories: ContentCategory[] = CATEGORIES;
  const authors: ContentAuthor[] = AUTHORS;
  const pages: ContentPage[] = PAGES.map((p) => ({ ...p, content: toHtml(p.content) }));
  const settings: ContentSettings = {
    blocks: blocks(postRef),
    settings: SETTINGS,
    pages: { about: 2, terms: 3, privacy: 4 },
  };
  const videos: ContentYoutube = youtube();

  const write = (name: string, value: unknown): void =>
    writeFileSync(`${OUT}${name}`, `${JSON.stringify(value, null, 2)}\n`);
  write("categories.json", categories);
  write("authors.json", authors);
  write("posts.json", posts);
  write("pages.json", pages);
  write("settings.json", settings);
  write("youtube.json", videos);
  const count = posts.reduce((n, p) => n + p.comments.length, 0);
  console.log(`${posts.length} posts, ${categories.length} categories, ${count} comments`);
}

function mimeOf(file: string): string {
  if (file.endsWith(".png")) return "image/png";
  if (file.endsWith(".gif")) return "image/gif";
  if (file.endsWith(".mp4")) return "video/mp4";
  if (file.endsWith(".webm")) return "video/webm";
  return "image/jpeg";
}

build();
