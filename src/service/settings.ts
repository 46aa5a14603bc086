import { id, isPresent, isRecord, numberEquals, records, text, type JsonRecord } from "./json";

/** The site's settings record for the app: home blocks, layout and style keys, service ids, page ids. */

export interface BlockItem {
  image: string;
  description: string;
  /** For a "post" item, the parameters the post screen opens with; handed on as the site sends it. */
  url: unknown;
}

export interface Block {
  block_type: string;
  style: string;
  children: BlockItem[];
  title: string;
  header_align: string;
  bg_color: string;
  margin: string;
  padding: string;
  border_radius: string;
  child_width: number | undefined;
  card_style: string;
}

const HEADING_ALIGN: Readonly<Record<string, string>> = {
  top_left: "left",
  top_center: "center",
  top_right: "right",
};

/** Where a block's heading stands, as a text alignment; undefined where the site hides it ("none"). */
export function headingAlign(block: Pick<Block, "header_align">): string | undefined {
  return block.header_align === "none" ? undefined : (HEADING_ALIGN[block.header_align] ?? "left");
}

/**
 * The keys of the settings record that the app reads, spelled as the site spells them. A key the
 * site leaves out, or sends as something other than text or a number, reads as "" (not set).
 */
export interface Settings {
  layout_style: string;
  category_layout_style: string;
  related_layout_style: string;
  /** The site's "1" (or 1): the home feed shows its recent posts. */
  show_recent: boolean;
  post_border_radius: string;
  post_padding: string;
  support_email: string;
  rate_app_ios_id: string;
  rate_app_android_id: string;
  rate_app_windows_id: string;
  share_app_android_link: string;
  youtube_channel_id: string;
  youtube_api_key: string;
  onesignal_app_id: string;
  google_project_id: string;
  /** The site's language ("de", "pt-BR", "ar"…), which the app's own texts follow; "" for none said. */
  language: string;
}

export type PageId = number | string;

/** The ids of the site's static pages; a page the site does not name is undefined. */
export interface Pages {
  about: PageId | undefined;
  terms: PageId | undefined;
  privacy: PageId | undefined;
}

export interface SettingsReply {
  blocks?: Block[];
  settings?: Settings;
  pages?: Pages;
}

function readBlockItem(value: JsonRecord): BlockItem {
  return { image: text(value.image), description: text(value.description), url: value.url };
}

function readBlock(value: JsonRecord): Block {
  const width = typeof value.child_width === "number" ? value.child_width : Number(text(value.child_width));
  return {
    block_type: text(value.block_type),
    style: text(value.style),
    children: records(value.children).map(readBlockItem),
    title: text(value.title),
    header_align: text(value.header_align),
    bg_color: text(value.bg_color),
    margin: text(value.margin),
    padding: text(value.padding),
    border_radius: text(value.border_radius),
    child_width: Number.isFinite(width) && width > 0 ? width : undefined,
    card_style: text(value.card_style),
  };
}

export function readSettings(value: JsonRecord): Settings {
  return {
    layout_style: text(value.layout_style),
    category_layout_style: text(value.category_layout_style),
    related_layout_style: text(value.related_layout_style),
    show_recent: numberEquals(value.show_recent, 1),
    post_border_radius: text(value.post_border_radius),
    post_padding: text(value.post_padding),
    support_email: text(value.support_email),
    rate_app_ios_id: text(value.rate_app_ios_id),
    rate_app_android_id: text(value.rate_app_android_id),
    rate_app_windows_id: text(value.rate_app_windows_id),
    share_app_android_link: text(value.share_app_android_link),
    youtube_channel_id: text(value.youtube_channel_id),
    youtube_api_key: text(value.youtube_api_key),
    onesignal_app_id: text(value.onesignal_app_id),
    google_project_id: text(value.google_project_id),
    language: text(value.language),
  };
}

const pageId = (value: unknown): PageId | undefined => (isPresent(value) ? id(value) : undefined);

export function readPages(value: JsonRecord): Pages {
  return { about: pageId(value.about), terms: pageId(value.terms), privacy: pageId(value.privacy) };
}

export function readSettingsReply(value: unknown): SettingsReply | undefined {
  if (!isRecord(value)) return undefined;
  const reply: SettingsReply = {};
  if (Array.isArray(value.blocks)) reply.blocks = records(value.blocks).map(readBlock);
  if (isRecord(value.settings)) reply.settings = readSettings(value.settings);
  if (isRecord(value.pages)) reply.pages = readPages(value.pages);
  return reply;
}
