/*
 * Feeds generated input to the REST readers and checks that whatever comes back is undefined or
 * has the promised shape. The first half states those shapes as checks, the second builds inputs
 * that mostly look like a site's replies, with wrong values mixed in at each level. The property
 * helper joins the two under a fixed seed. Two further cases look closer at featured pictures and
 * at comments with tangled parents.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { id, isRecord } from "../json";
import {
  CATEGORY,
  isFilledText,
  isListOf,
  isPlain,
  isShaped,
  isText,
  optional,
  POST,
  SEED,
  type Check,
  type Shape,
} from "../../testing/shapes";
import {
  isPastLastPage,
  readRestCategoryIndex,
  readRestCommentResult,
  readRestPage,
  readRestPost,
  readRestPostList,
  readRestPostReply,
  type ReplyHeaders,
} from "./records";

const RUNS = 300;

/**
 * isSafeInteger turns away NaN, Infinity and fractions, so a text such as "1e400" must not come
 * out as a count.
 */
const isCount: Check = (value) => typeof value === "number" && Number.isSafeInteger(value) && value >= 0;

/**
 * A measure is a whole number or absent: a width sent as text has to be converted or dropped, not
 * passed on.
 */
const PICTURE: Shape = { url: isFilledText, width: optional(isCount), height: optional(isCount) };
// Sizes are named by the site; the cards need the medium one.
const isSizes: Check = (value) =>
  isPlain(value) && Object.hasOwn(value, "medium") && Object.values(value).every(isShaped(PICTURE));
// The REST readers also give each picture size its measures, and keep no attachment without an address.
const REST_POST: Shape = {
  ...POST,
  thumbnail_images: optional(isSizes),
  attachments: isListOf(isShaped({ url: isFilledText, mime_type: isText })),
  moreComments: optional((value) => value === true),
};
const POST_LIST: Shape = { posts: isListOf(isShaped(REST_POST)), count: isCount };
const POST_REPLY: Shape = { post: optional(isShaped(REST_POST)) };
const CATEGORY_INDEX: Shape = {
  categories: optional(isListOf(isShaped({ ...CATEGORY, description: isText, post_count: isCount }))),
};
const COMMENT_RESULT: Shape = { error: optional(isFilledText), held: optional((value) => value === true) };

/**
 * Values with no intended structure, including maps, boxed values, sparse arrays and objects
 * without a prototype, on which a careless property read or conversion could throw.
 */
const anything: fc.Arbitrary<unknown> = fc.oneof(
  fc.jsonValue(),
  fc.anything({
    withBoxedValues: true,
    withMap: true,
    withNullPrototype: true,
    withBigInt: true,
    withDate: true,
    withSparseArray: true,
    stringUnit: "binary",
  }),
  // Texts at the edge of reading as a date, a count or an id.
  fc.constantFrom("", " ", "0", " 7 ", "1e400", "NaN", "2024-03-31T01:30:00", "2024-02-30T10:00:00", "-0"),
);

/**
 * A record holding some of the keys. A key that `nested` names is mostly there and mostly holds what
 * the reader expects, so that the readers get past their first checks and deep into the record.
 */
const recordOf = (keys: string[], nested: Record<string, fc.Arbitrary<unknown>> = {}) =>
  fc.record(
    Object.fromEntries(
      keys.map((key) => {
        // With weights of 4, 1 and 1, a nested key holds its expected value in about four of six
        // draws, otherwise anything or undefined. Keys without an entry in nested are not
        // required, so they are also left out at times.
        const expected = nested[key];
        return [
          key,
          expected
            ? fc.oneof({ arbitrary: expected, weight: 4 }, anything, fc.constant(undefined))
            : anything,
        ];
      }),
    ),
    { requiredKeys: Object.keys(nested) },
  );
/**
 * About four items in five are of the expected kind, so a reader has to skip a bad one among good
 * ones.
 */
const listOf = (item: fc.Arbitrary<unknown>) =>
  fc.array(fc.oneof({ arbitrary: item, weight: 4 }, anything), { maxLength: 5 });
const rendered = (text: fc.Arbitrary<unknown>) => recordOf(["rendered", "protected"], { rendered: text });
/**
 * Cutting the ISO text to 19 characters drops the milliseconds and the Z, which leaves WordPress's
 * form, such as "2024-03-31T10:00:00". Years 1000 to 9999 keep the year at four digits, so the cut
 * falls in the right place.
 */
const dateText = fc
  .date({ min: new Date("1000-01-01"), max: new Date("9999-12-31"), noInvalidDate: true })
  .map((date) => date.toISOString().slice(0, 19));

/**
 * The height comes as digits in a text and the width as a number, since the readers have to take
 * both.
 */
const size = recordOf(["source_url", "width", "height"], {
  source_url: fc.webUrl(),
  width: fc.nat(),
  height: fc.nat().map(String),
});
/**
 * The size name "__proto__" is there because a plain assignment under that key sets an object's
 * prototype instead of adding an entry.
 */
const media = recordOf(["source_url", "mime_type", "media_details"], {
  source_url: fc.webUrl(),
  mime_type: fc.constantFrom("image/jpeg", "video/mp4", ""),
  media_details: recordOf(["width", "height", "sizes"], {
    sizes: fc.dictionary(fc.constantFrom("medium", "full", "thumbnail", "__proto__", "large"), size),
  }),
});
const term = recordOf(["id", "name", "slug", "taxonomy", "parent"], {
  taxonomy: fc.constantFrom("category", "post_tag"),
});
/**
 * Ids and parents share the small range 0 to 8, so parents often name another comment of the same
 * list, the comment itself, or one that answers it in turn.
 */
const comment = recordOf(
  ["id", "parent", "author_name", "date", "date_gmt", "content", "author_avatar_urls"],
  {
    id: fc.nat({ max: 8 }),
    parent: fc.nat({ max: 8 }),
    date_gmt: dateText,
    content: rendered(fc.string()),
    author_avatar_urls: recordOf(["24", "48", "96"], { 48: fc.string() }),
  },
);
/**
 * Content is among the expected keys because a record without rendered content is no post, and the
 * embeds would then go untested.
 */
const restPost = recordOf(
  ["id", "title", "content", "date", "date_gmt", "modified", "modified_gmt", "link", "_embedded"],
  {
    title: rendered(fc.string()),
    content: rendered(fc.string()),
    date_gmt: dateText,
    modified_gmt: dateText,
    _embedded: recordOf(["author", "wp:featuredmedia", "wp:term", "replies"], {
      author: listOf(recordOf(["name"])),
      "wp:featuredmedia": listOf(media),
      "wp:term": listOf(listOf(term)),
      replies: listOf(listOf(comment)),
    }),
  },
);
const restError = recordOf(["code", "message", "data"], {
  code: fc.constantFrom("rest_post_invalid_page_number", "comment_duplicate", "rest_forbidden"),
  message: fc.string(),
});
const status = fc.oneof(fc.constantFrom(200, 201, 400, 401, 403, 404, 409, 500), fc.integer());
/**
 * A plain record may hold an entry named "get" that is no function, so having that key does not
 * prove that the headers are a Headers object.
 */
const headers: fc.Arbitrary<ReplyHeaders | undefined> = fc.oneof(
  fc.constant(undefined),
  fc.dictionary(fc.constantFrom("X-WP-Total", "x-wp-total", "Link", "get"), anything),
  // Headers refuses values no header could carry, so only texts a site could send.
  fc
    .oneof(fc.nat().map(String), fc.constantFrom("", "many", " 5 ", "1e3", "-1"))
    .map((total) => new Headers({ "X-WP-Total": total })),
);

/**
 * Returns a function rather than running at once, so that the table below can be built first and
 * each row runs within its own test. The fixed seed makes a failing input come up again on the
 * next run.
 */
const property =
  <T>(input: fc.Arbitrary<T>, holds: (value: T) => boolean) =>
  () =>
    fc.assert(fc.property(input, holds), { seed: SEED, numRuns: RUNS });
const reply = (item: fc.Arbitrary<unknown>) => fc.oneof({ arbitrary: item, weight: 4 }, restError, anything);

describe("the REST readers make their promised shape, or undefined, of any input", () => {
  it.each([
    [
      "readRestPost",
      property(reply(restPost), (value) => optional(isShaped(REST_POST))(readRestPost(value))),
    ],
    [
      "readRestPostReply",
      property(reply(restPost), (v) => optional(isShaped(POST_REPLY))(readRestPostReply(v))),
    ],
    [
      "readRestPage",
      property(reply(restPost), (value) => optional(isShaped(POST_REPLY))(readRestPage(value))),
    ],
    [
      "readRestPostList",
      property(fc.tuple(reply(listOf(restPost)), headers), ([value, given]) =>
        optional(isShaped(POST_LIST))(readRestPostList(value, given)),
      ),
    ],
    [
      "readRestCategoryIndex",
      property(reply(listOf(term)), (value) =>
        optional(isShaped(CATEGORY_INDEX))(readRestCategoryIndex(value)),
      ),
    ],
    [
      "readRestCommentResult",
      property(fc.tuple(status, reply(comment)), ([code, value]) =>
        optional(isShaped(COMMENT_RESULT))(readRestCommentResult(code, value)),
      ),
    ],
    [
      "isPastLastPage",
      property(fc.tuple(status, reply(listOf(restPost))), ([code, value]) => {
        // Only the type of the answer is checked here; which replies count as past the end is
        // pinned by examples in the tests of the records.
        return typeof isPastLastPage(code, value) === "boolean";
      }),
    ],
  ])("%s", (_name, run) => run());

  it("reads any featured picture into a post's shape", () => {
    property(media, (picture) => {
      // Empty rendered content is enough to make a post, so undefined is no valid answer here,
      // whatever the picture holds.
      const read = readRestPost({ content: { rendered: "" }, _embedded: { "wp:featuredmedia": [picture] } });
      return isShaped(REST_POST)(read);
    })();
  });

  it("lists every comment it reads exactly once, whatever their parents", () => {
    // Ids are unique within a list, so the expected number is plain. Parents stay free: 3 may
    // answer 5 while 5 answers 3, and both must still be listed once.
    const replies = fc.uniqueArray(comment.filter(isRecord), { selector: (value) => value.id, maxLength: 8 });
    property(replies, (comments) => {
      const read = readRestPost({ content: { rendered: "" }, _embedded: { replies: [comments] } });
      // A comment whose id cannot be read is left out by the reader, so it is not counted here
      // either.
      const withIds = comments.filter((value) => id(value.id) !== undefined);
      expect(read?.comments).toHaveLength(withIds.length);
      return true;
    })();
  });
});
