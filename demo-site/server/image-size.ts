/**
 * Reads a picture's pixel size from its first bytes, so that the sizes the
 * API reports for thumbnails match the files the app will actually load.
 * Only the formats a magazine's media library holds are understood; anything
 * else yields undefined and the caller picks a plausible size instead.
 */

export interface PixelSize {
  width: number;
  height: number;
}

export function readImageSize(data: Uint8Array): PixelSize | undefined {
  try {
    return png(data) ?? gif(data) ?? jpeg(data) ?? webp(data) ?? svg(data);
  } catch {
    // A damaged header is not worth failing a request over.
    return undefined;
  }
}

function view(data: Uint8Array): DataView {
  return new DataView(data.buffer, data.byteOffset, data.byteLength);
}

function startsWith(data: Uint8Array, bytes: number[], offset = 0): boolean {
  return bytes.every((b, i) => data[offset + i] === b);
}

function png(data: Uint8Array): PixelSize | undefined {
  if (data.length < 24 || !startsWith(data, [0x89, 0x50, 0x4e, 0x47])) return undefined;
  const v = view(data);
  return { width: v.getUint32(16), height: v.getUint32(20) };
}

function gif(data: Uint8Array): PixelSize | undefined {
  if (data.length < 10 || !startsWith(data, [0x47, 0x49, 0x46, 0x38])) return undefined;
  const v = view(data);
  return { width: v.getUint16(6, true), height: v.getUint16(8, true) };
}

function jpeg(data: Uint8Array): PixelSize | undefined {
  if (data.length < 4 || !startsWith(data, [0xff, 0xd8])) return undefined;
  const v = view(data);
  let at = 2;
  while (at + 9 < data.length) {
    if (data[at] !== 0xff) return undefined;
    const marker = data[at + 1]!;
    // Fill bytes and stand-alone markers carry no length.
    if (marker === 0xff) {
      at += 1;
      continue;
    }
    if (marker === 0x01 || (marker >= 0xd0 && marker <= 0xd9)) {
      at += 2;
      continue;
    }
    const length = v.getUint16(at + 2);
    // Start-of-frame markers; C4, C8 and CC share the range but are not frames.
    if (marker >= 0xc0 && marker <= 0xcf && marker !== 0xc4 && marker !== 0xc8 && marker !== 0xcc) {
      return { height: v.getUint16(at + 5), width: v.getUint16(at + 7) };
    }
    at += 2 + length;
  }
  return undefined;
}

function webp(data: Uint8Array): PixelSize | undefined {
  if (
    data.length < 30 ||
    !startsWith(data, [0x52, 0x49, 0x46, 0x46]) ||
    !startsWith(data, [0x57, 0x45, 0x42, 0x50], 8)
  ) {
    return undefined;
  }
  const v = view(data);
  const chunk = String.fromCharCode(data[12]!, data[13]!, data[14]!, data[15]!);
  if (chunk === "VP8 ") {
    return { width: v.getUint16(26, true) & 0x3fff, height: v.getUint16(28, true) & 0x3fff };
  }
  if (chunk === "VP8L") {
    const bits = v.getUint32(21, true);
    return { width: (bits & 0x3fff) + 1, height: ((bits >> 14) & 0x3fff) + 1 };
  }
  if (chunk === "VP8X") {
    const width = 1 + (data[24]! | (data[25]! << 8) | (data[26]! << 16));
    const height = 1 + (data[27]! | (data[28]! << 8) | (data[29]! << 16));
    return { width, height };
  }
  return undefined;
}

function svg(data: Uint8Array): PixelSize | undefined {
  const head = new TextDecoder().decode(data.subarray(0, 4096));
  const tag = /<svg\b[^>]*>/i.exec(head)?.[0];
  if (!tag) return undefined;
  const attr = (name: string): number | undefined => {
    const value = new RegExp(`\\s${name}\\s*=\\s*["']\\s*([\\d.]+)(px)?\\s*["']`, "i").exec(tag)?.[1];
    return value ? Math.round(Number(value)) : undefined;
  };
  const width = attr("width");
  const height = attr("height");
  if (width && height) return { width, height };
  const box = /\sviewBox\s*=\s*["']\s*[-\d.]+[\s,]+[-\d.]+[\s,]+([\d.]+)[\s,]+([\d.]+)\s*["']/i.exec(tag);
  if (box) return { width: Math.round(Number(box[1])), height: Math.round(Number(box[2])) };
  return undefined;
}
