import type { PostList, PostReply } from "../../service/records";

const AD_1 = "<p>[ad_1]</p>";
const AD_2 = "<p>[ad_2]</p>";

/** The site marks ad slots in post bodies; the app shows no ads, and only the first of each is dropped. */
const withoutFirst = (text: string, marker: string) => text.replace(marker, () => "");

export function cleanPostReply(reply: PostReply): PostReply {
  if (!reply.post) return reply;
  return {
    ...reply,
    post: { ...reply.post, content: withoutFirst(withoutFirst(reply.post.content, AD_1), AD_2) },
  };
}

/** A related post keeps its ad_2 marker until it is opened and its own reply arrives. */
export function cleanRelatedPosts(reply: PostList): PostList {
  return {
    ...reply,
    posts: reply.posts.map((post) => ({ ...post, content: withoutFirst(post.content, AD_1) })),
  };
}
