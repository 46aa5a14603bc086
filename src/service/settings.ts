import { isRecord, records, text, type JsonRecord } from "./json";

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

/** Every value arrives as JSON; readers take what they need with the readers of json.ts. */
export type Settings = JsonRecord;
export type Pages = JsonRecord;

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

export function readSettingsReply(value: unknown): SettingsReply | undefined {
  if (!isRecord(value)) return undefined;
  const reply: SettingsReply = {};
  if (Array.isArray(value.blocks)) reply.blocks = records(value.blocks).map(readBlock);
  if (isRecord(value.settings)) reply.settings = value.settings;
  if (isRecord(value.pages)) reply.pages = value.pages;
  return reply;
}
