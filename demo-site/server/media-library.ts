import { closeSync, openSync, readdirSync, readSync, statSync } from "node:fs";
import { extname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { readImageSize, type PixelSize } from "./image-size.js";

/** The picture sizes WordPress names in `thumbnail_images` and attachment `images`. */
export const SIZE_NAMES = ["full", "thumbnail", "medium", "medium_large", "large"] as const;
export type SizeName = (typeof SIZE_NAMES)[number];

export interface SizedFile extends PixelSize {
  file: string;
}

/**
 * Smaller copies of a picture are found by name, in WordPress's own style
 * ("salad-150x150.jpg", "salad-600x375.jpg") or with the size's name
 * ("salad-medium.jpg"). A size without its own file falls back to the full
 * picture, which is what a site that never regenerated its thumbnails sends.
 */
const NAMED_SUFFIXES: Record<Exclude<SizeName, "full">, string[]> = {
  thumbnail: ["-thumb", "-thumbnail"],
  medium: ["-medium"],
  medium_large: ["-medium_large", "-medium-large"],
  large: ["-large"],
};

/** WordPress's medium_large and large sizes are 768 and 1024 pixels wide. */
const MEDIUM_LARGE_WIDTH = 768;
const LARGE_WIDTH = 1024;

/** Used only when a file is missing or unreadable; WordPress's own defaults. */
const FALLBACK_SIZES: Record<SizeName, PixelSize> = {
  full: { width: 1200, height: 800 },
  thumbnail: { width: 150, height: 150 },
  medium: { width: 300, height: 200 },
  medium_large: { width: 768, height: 512 },
  large: { width: 1024, height: 683 },
};

/** Pictures shipped with the server so that a new comment always has an avatar. */
export const BUILTIN_MEDIA = new Map<string, string>([
  ["default-avatar.svg", fileURLToPath(new URL("./assets/default-avatar.svg", import.meta.url))],
]);

export const DEFAULT_AVATAR = "default-avatar.svg";

/** Plain file names only: no directories, no dot-files, nothing to climb out with. */
const SAFE_NAME = /^[A-Za-z0-9][A-Za-z0-9._-]*$/;

export function isSafeMediaName(name: string): boolean {
  return SAFE_NAME.test(name) && !name.includes("..");
}

export class MediaLibrary {
  private readonly sizeCache = new Map<string, Record<SizeName, SizedFile>>();
  private readonly pixelCache = new Map<string, PixelSize | null>();
  private files: string[] | undefined;

  constructor(readonly dir: string) {}

  /** The file on disk for a media name, or undefined if there is none. */
  pathOf(name: string): string | undefined {
    if (!isSafeMediaName(name)) return undefined;
    const own = join(this.dir, name);
    if (isFile(own)) return own;
    return BUILTIN_MEDIA.get(name);
  }

  has(name: string): boolean {
    return this.pathOf(name) !== undefined;
  }

  /** Every WordPress size of a picture, each with the file that serves it. */
  sizes(file: string): Record<SizeName, SizedFile> {
    const cached = this.sizeCache.get(file);
    if (cached) return cached;
    const ext = extname(file);
    const base = file.slice(0, file.length - ext.length);
    const sized = (name: string, size: SizeName): SizedFile => ({
      file: name,
      ...(this.pixels(name) ?? FALLBACK_SIZES[size]),
    });
    const full = sized(file, "full");
    const named = (size: Exclude<SizeName, "full">): SizedFile | undefined => {
      const name = NAMED_SUFFIXES[size].map((suffix) => `${base}${suffix}${ext}`).find((n) => this.has(n));
      return name ? sized(name, size) : undefined;
    };

    // "-WxH" copies, smallest first; the square one is the cropped thumbnail.
    const pattern = new RegExp(`^${escapeRegExp(base)}-(\\d+)x(\\d+)${escapeRegExp(ext)}$`);
    const dimensioned = this.listing()
      .map((name) => ({ name, match: pattern.exec(name) }))
      .filter((entry): entry is { name: string; match: RegExpExecArray } => entry.match !== null)
      .map(({ name, match }) => ({ name, width: Number(match[1]), height: Number(match[2]) }))
      .sort((a, b) => a.width - b.width);
    const square = dimensioned.find((d) => d.width === d.height);
    const scaled = dimensioned.filter((d) => d !== square);
    const byWidth = (min: number, max: number) =>
      scaled.find((d) => d.width >= min && d.width < max && d.width < full.width);

    const pick = (size: Exclude<SizeName, "full">, candidate: { name: string } | undefined): SizedFile =>
      named(size) ?? (candidate ? sized(candidate.name, size) : full);
    const result: Record<SizeName, SizedFile> = {
      full,
      thumbnail: pick("thumbnail", square),
      medium: pick(
        "medium",
        scaled.find((d) => d.width < MEDIUM_LARGE_WIDTH),
      ),
      medium_large: pick("medium_large", byWidth(MEDIUM_LARGE_WIDTH, LARGE_WIDTH)),
      large: pick("large", byWidth(LARGE_WIDTH, Infinity)),
    };
    this.sizeCache.set(file, result);
    return result;
  }

  /** Read once: the sizes found from it are kept for the run as well. */
  private listing(): string[] {
    if (!this.files) {
      try {
        this.files = readdirSync(this.dir);
      } catch {
        this.files = [];
      }
    }
    return this.files;
  }

  private pixels(name: string): PixelSize | undefined {
    if (this.pixelCache.has(name)) return this.pixelCache.get(name) ?? undefined;
    const path = this.pathOf(name);
    const size = path ? readHeadSize(path) : undefined;
    this.pixelCache.set(name, size ?? null);
    return size;
  }
}

function isFile(path: string): boolean {
  try {
    return statSync(path).isFile();
  } catch {
    return false;
  }
}

function readHeadSize(path: string): PixelSize | undefined {
  let fd: number | undefined;
  try {
    fd = openSync(path, "r");
    // JPEG frame headers can sit behind large EXIF blocks.
    const head = Buffer.alloc(256 * 1024);
    const read = readSync(fd, head, 0, head.length, 0);
    return readImageSize(head.subarray(0, read));
  } catch {
    return undefined;
  } finally {
    if (fd !== undefined) closeSync(fd);
  }
}

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, "\\$&");
}
