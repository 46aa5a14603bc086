/*
 * Supplies fixed demo data for an app: the home-screen blocks, a flat map of settings, and a
 * channel's playlists with their videos. The blocks are built on request because their post
 * banners need ids and titles, which the caller provides through a lookup function. The playlist
 * data is written as one nested list, then split into playlist details and a map of videos keyed
 * by playlist id. Videos without an id of their own get one computed from their title, so repeated
 * calls give the same result.
 */
import type { ContentYoutube } from "../../server/content-types.js";

/** A banner item of a home-screen block. */
export interface BlockChild {
  /**
   * Holds the path including the folder and extension. `item` adds both, while banners written out
   * by hand must spell them in full.
   */
  image: string;
  /** "post": `url` names a post; "link": `url` is an address; "none": nothing opens. */
  description: "post" | "link" | "none";
  /**
   * The type doesn't tie this shape to `description`, so a reader must branch on `description`
   * first. A "none" banner still carries an address string here, and testing for a string alone
   * would make it open.
   */
  url: { id: number; title: string } | string;
}

/** A home-screen block, as the settings endpoint sends it. */
export interface Block {
  /**
   * Decides which other fields matter: "banner_block" entries fill `children`, while the
   * "html_block" entry fills `content`. Both this and `style` are plain strings, so the compiler
   * won't catch a misspelt value.
   */
  block_type: string;
  style: string;
  /**
   * Required for every block, so the HTML block passes an empty array rather than leaving it out.
   */
  children: BlockChild[];
  title: string;
  header_align: string;
  bg_color: string;
  /**
   * Spacing is text in CSS shorthand, such as "10px 0 16px", so it can't be treated as a single
   * number.
   */
  margin: string;
  padding: string;
  border_radius: string;
  /**
   * Set on the scroll and grid blocks, absent on the slider and HTML blocks. Readers need to
   * handle undefined.
   */
  child_width?: number;
  card_style?: string;
  content?: string;
}

/**
 * The result is used at once and unchecked, so the lookup must be synchronous and return an object
 * for every slug used in `blocks`. Slugs are plain strings repeated from the articles: renaming
 * "heart-health-small-changes" in health.ts, for example, means changing it here too.
 */
type PostRef = (slug: string) => { id: number; title: string };

/** The home-screen blocks, in display order. */
export function blocks(post: PostRef): Block[] {
  // Builds a banner that opens a post. `item("banner-grid-3", "heart-health-small-changes")` gives
  // the image "media/banner-grid-3.jpg" and whatever `post` returns for that slug.
  const item = (image: string, slug: string): BlockChild => ({
    image: `media/${image}.jpg`,
    description: "post",
    url: post(slug),
  });
  // The lookups run while this literal is evaluated, so if `post` throws for one slug, no blocks
  // are returned at all.
  return [
    {
      block_type: "banner_block",
      style: "slider",
      title: "Featured",
      header_align: "none",
      bg_color: "#ffffff",
      margin: "0",
      padding: "0",
      border_radius: "0",
      card_style: "flat",
      children: [
        item("banner-slide-1", "rainbow-buddha-bowl"),
        item("banner-slide-2", "couch-to-5k-plan"),
        item("banner-slide-3", "sleep-and-recovery"),
        item("banner-slide-4", "morning-yoga-flow-beginners"),
      ],
    },
    {
      block_type: "banner_block",
      style: "scroll",
      // Block headings are shown as plain text, so they carry real characters, not entities.
      title: "Editor’s Picks",
      header_align: "top_left",
      bg_color: "#f4f9f1",
      margin: "10px 0",
      padding: "8px",
      border_radius: "12px",
      child_width: 53,
      card_style: "flat",
      children: [
        item("banner-scroll-1", "green-smoothie-that-tastes-good"),
        item("banner-scroll-2", "20-minute-full-body-workout"),
        item("banner-scroll-3", "five-minute-breathing-exercises"),
        item("banner-scroll-4", "vitamin-d-sunshine-vitamin"),
        {
          image: "media/banner-scroll-5.jpg",
          description: "link",
          url: "https://halvora.example/newsletter",
        },
      ],
    },
    {
      block_type: "banner_block",
      style: "grid",
      title: "Start Here",
      header_align: "top_center",
      bg_color: "#fff8f0",
      margin: "10px 0",
      padding: "8px",
      border_radius: "8px",
      child_width: 50,
      card_style: "shadow",
      children: [
        item("banner-grid-1", "mediterranean-diet-explained"),
        item("banner-grid-2", "interval-training-explained"),
        item("banner-grid-3", "heart-health-small-changes"),
        item("banner-grid-4", "eat-the-rainbow"),
      ],
    },
    {
      block_type: "html_block",
      style: "html",
      title: "Newsletter",
      header_align: "top_left",
      bg_color: "#eef6fb",
      margin: "10px 0",
      padding: "12px",
      border_radius: "12px",
      content:
        '<p>Get our best articles every Sunday. <a href="https://halvora.example/newsletter">Sign up</a></p>',
      children: [],
    },
    {
      block_type: "banner_block",
      style: "scroll",
      title: "Move, Breathe & Explore",
      header_align: "top_right",
      bg_color: "#f6f3fb",
      margin: "10px 0 16px",
      padding: "8px",
      border_radius: "12px",
      child_width: 33,
      card_style: "shadow",
      children: [
        item("banner-tile-1", "nature-and-the-mind"),
        item("banner-tile-2", "cycling-for-fitness"),
        { image: "media/banner-tile-3.jpg", description: "link", url: "https://halvora.example/shop" },
        item("banner-tile-4", "hydration-myths"),
        { image: "media/banner-tile-5.jpg", description: "none", url: "https://halvora.example/" },
        item("banner-tile-6", "fibre-the-forgotten-nutrient"),
      ],
    },
  ];
}

/** The `settings` member of the settings reply; every value a text, as WordPress options are. */
export const SETTINGS: Record<string, string> = {
  layout_style: "grid",
  category_layout_style: "list",
  related_layout_style: "thumbnail",
  show_recent: "1",
  post_border_radius: "10px",
  post_padding: "8px",
  support_email: "support@halvora.example",
  rate_app_ios_id: "1234567890",
  rate_app_android_id: "com.halvora.reader",
  rate_app_windows_id: "9NBLGGH4R315",
  share_app_android_link: "https://play.example/store/apps/details?id=com.halvora.reader",
  youtube_channel_id: "UCdemoHalvoraChannel01",
  youtube_api_key: "demo-youtube-key",
  onesignal_app_id: "00000000-demo-4aaa-8bbb-onesignal001",
  google_project_id: "123456789012",
};

/** A fake but YouTube-shaped id: 11 characters from YouTube's alphabet, fixed per title. */
function videoId(title: string): string {
  // Exactly 64 characters, matching the `% 64` below. Reordering them would change every computed
  // id.
  const alphabet = "ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_";
  let h = 2166136261;
  let id = "";
  // Ends on the id's length, not on `i`. Titles shorter than 11 characters wrap around; longer
  // ones contribute just their first 11. "Couch to 5K: Week One" is therefore hashed as "Couch to
  // 5K", and another title with that beginning needs an explicit id to differ.
  for (let i = 0; id.length < 11; i++) {
    // `Math.imul` keeps the low 32 bits exact, where an ordinary product could outgrow a double's
    // precision. `>>> 0` makes the result unsigned; a negative remainder would index outside the
    // alphabet. Mixing in `i` makes a character's position count.
    h = Math.imul(h ^ title.charCodeAt(i % title.length) ^ i, 16777619) >>> 0;
    // For a title starting with "C", the first hash leaves remainder 50, which picks "y".
    id += alphabet[h % 64];
  }
  return id;
}

/** The channel's playlists and their videos (titles are plain text, as YouTube sends them). */
export function youtube(): ContentYoutube {
  const lists: Array<{
    /**
     * Also the key in `items`, so it must be unique: a repeated id would leave two playlists
     * sharing the later one's videos.
     */
    id: string;
    /**
     * Angle brackets in some titles are literal characters, to be escaped if inserted into HTML.
     */
    title: string;
    description: string;
    thumbnail: string;
    /**
     * Absent and empty are different cases, and both reach the result as they are.
     */
    thumbnailHigh?: string;
    /** [title, thumbnail], or with the video's id when it is not the one made from its title. */
    videos: Array<[string, string] | [string, string, string]>;
  }> = [
    {
      id: "PLhv7Kq2mN8Rk1ChenBasics0A",
      title: "Healthy Kitchen Basics",
      description: "Simple, healthy recipes and cooking skills from the Halvora kitchen.",
      thumbnail: "yt-kitchen.jpg",
      videos: [
        ["Overnight Oats Five Ways", "yt-kitchen.jpg"],
        ["How to Build a Buddha Bowl", "yt-kitchen.jpg"],
        ["Red Lentil Soup in 30 Minutes", "yt-remedies.jpg"],
        ["Three Smoothies for Busy Mornings", "yt-smoothie.jpg"],
        ["Knife Skills for Faster Vegetable Prep", "yt-kitchen.jpg"],
      ],
    },
    {
      id: "PLhv7Kq2mN8Rk2StrengthCnd",
      title: "Strength & Conditioning",
      description: "Technique guides and full workouts with coach Daniel Okafor.",
      thumbnail: "yt-strength.jpg",
      videos: [
        ["Squat Technique: Five Common Mistakes", "yt-strength.jpg"],
        ["Your First Kettlebell Workout", "yt-strength.jpg"],
        ["Deadlift Basics for Beginners", "yt-strength.jpg"],
        ["20-Minute Bodyweight Circuit", "yt-core.jpg"],
      ],
    },
    {
      id: "PLhv7Kq2mN8Rk3CoreTenMinX",
      title: "Core <10 min> Workouts",
      description: "Short core sessions you can squeeze into any day.",
      thumbnail: "yt-core.jpg",
      videos: [
        ["Plank Variations for Every Level", "yt-core.jpg"],
        ["Seven-Minute Core Finisher", "yt-core.jpg"],
        ["Dead Bugs, Bird Dogs & Bridges", "yt-strength.jpg"],
      ],
    },
    {
      id: "PLhv7Kq2mN8Rk4YogaFlowsQ",
      title: "Yoga Flows with Grace",
      description: "Gentle flows and mobility routines for mornings, evenings and desk days.",
      thumbnail: "yt-yoga.jpg",
      videos: [
        ["10-Minute Morning Flow", "yt-yoga.jpg"],
        ["Desk Stretches You Can Do Anywhere", "yt-yoga.jpg"],
        ["Yoga for Runners: Tight Hips", "yt-run.jpg"],
        ["Evening Wind-Down Stretch", "yt-sleep.jpg"],
        ["Mobility Routine for Stiff Backs", "yt-yoga.jpg"],
        ["Breathing Basics for Beginners", "yt-mind.jpg"],
      ],
    },
    {
      id: "PLhv7Kq2mN8Rk5SleepMindZ",
      title: "Sleep and a Calmer Mind",
      description: "Guided breathing, relaxation and the science of better sleep.",
      thumbnail: "yt-sleep.jpg",
      videos: [
        ["Box Breathing in Five Minutes", "yt-mind.jpg"],
        ["A Body Scan for Better Sleep", "yt-sleep.jpg"],
        ["What Caffeine Does to Your Sleep", "yt-remedies.jpg"],
        ["Grounding Exercise: 5-4-3-2-1", "yt-mind.jpg"],
      ],
    },
    {
      id: "PLhv7Kq2mN8Rk6RunCardioW",
      title: "Running & Cardio Coaching",
      description: "From your first jog to your first race, with coach Tomás Herrera.",
      thumbnail: "yt-run.jpg",
      videos: [
        ["Couch to 5K: Week One", "yt-run.jpg"],
        ["Running Form in Three Cues", "yt-run.jpg"],
        ["Interval Session: 30/30s", "yt-run.jpg"],
      ],
    },
    {
      id: "PLhv7Kq2mN8Rk7MealPrepFf",
      title: "Meal Prep <b>Fast</b> & Fresh",
      description:
        "One hour on Sunday, lunches sorted for the week: batch cooking with the Halvora kitchen team.",
      thumbnail: "yt-smoothie.jpg",
      videos: [
        ["Five Lunches from One Tray Bake", "yt-kitchen.jpg", "Qm4rT8vLx2a"],
        ["Freezer-Friendly Breakfast Burritos", "yt-smoothie.jpg", "p7Hc_Wn3ZkE"],
        ["Grain Bowls: Cook Once, Eat Four Times", "yt-kitchen.jpg", "Zb1-yGq9sTd"],
      ],
    },
    {
      id: "PLhv7Kq2mN8Rk8HomeRemedyR",
      title: "Home Remedies, Tested",
      description:
        "Ginger, honey, steam and salt water: what the evidence says about kitchen-cupboard cures.",
      thumbnail: "yt-remedies.jpg",
      // An empty high picture, as the API sometimes sends, for the app's fallback.
      thumbnailHigh: "",
      videos: [
        ["Does Ginger Tea Help a Sore Throat?", "yt-remedies.jpg", "hN6eX0cRj_4"],
        ["Honey for Coughs: What Studies Show", "yt-remedies.jpg", "Lw2Ks9-aPv7"],
        ["Steam, Saline and a Stuffy Nose", "yt-mind.jpg", "c8Fq3ZtYm1U"],
      ],
    },
  ];
  // Both halves come from `lists`, so every playlist has an entry in `items`, with videos in the
  // written order. Testing `thumbnailHigh` against undefined keeps an empty string but omits a
  // missing key; a truthiness test would drop both. A two-element video leaves `id` undefined, so
  // `??` falls back to `videoId(title)`, while a third element is used unchanged.
  return {
    playlists: lists.map(({ id, title, description, thumbnail, thumbnailHigh }) => ({
      id,
      title,
      description,
      thumbnail,
      ...(thumbnailHigh !== undefined ? { thumbnailHigh } : {}),
    })),
    items: Object.fromEntries(
      lists.map((l) => [
        l.id,
        l.videos.map(([title, thumbnail, id]) => ({ videoId: id ?? videoId(title), title, thumbnail })),
      ]),
    ),
  };
}
