// Packs the WordPress plugin as a publisher installs it (Plugins → Add New → Upload Plugin):
// dist-plugin/halvora-app.zip, holding the folder halvora-app/ without its tests and its coding-standards
// ruleset. Written with Node's own zlib, so that no zip program is needed. The same files give the same
// bytes: entries in name order, each dated 2000-01-01.
import { mkdirSync, readdirSync, readFileSync, writeFileSync } from "node:fs";
import { join, relative, sep } from "node:path";
import { crc32, deflateRawSync } from "node:zlib";

const root = new URL("..", import.meta.url).pathname;
const source = join(root, "wordpress-plugin", "halvora-app");
const target = join(root, "dist-plugin", "halvora-app.zip");
/** For developing the plugin, not for running it. */
const LEFT_OUT = new Set(["tests", "phpcs.xml"]);

function files(folder) {
  return readdirSync(folder, { withFileTypes: true })
    .filter((entry) => !LEFT_OUT.has(relative(source, join(folder, entry.name)).split(sep).join("/")))
    .flatMap((entry) => (entry.isDirectory() ? files(join(folder, entry.name)) : [join(folder, entry.name)]));
}

// 2000-01-01 00:00 in MS-DOS's date and time fields.
const DOS_TIME = 0;
const DOS_DATE = ((2000 - 1980) << 9) | (1 << 5) | 1;
const UTF8_NAMES = 0x0800;

const locals = [];
const centrals = [];
let offset = 0;
for (const file of files(source).sort()) {
  const name = Buffer.from(`halvora-app/${relative(source, file).split(sep).join("/")}`);
  const data = readFileSync(file);
  const packed = deflateRawSync(data, { level: 9 });
  // A small file may grow when deflated; it is then stored as it is.
  const [method, body] = packed.length < data.length ? [8, packed] : [0, data];
  const fields = (header) => {
    header.writeUInt16LE(UTF8_NAMES, 0);
    header.writeUInt16LE(method, 2);
    header.writeUInt16LE(DOS_TIME, 4);
    header.writeUInt16LE(DOS_DATE, 6);
    header.writeUInt32LE(crc32(data), 8);
    header.writeUInt32LE(body.length, 12);
    header.writeUInt32LE(data.length, 16);
    header.writeUInt16LE(name.length, 20);
    return header;
  };

  const local = Buffer.alloc(30);
  local.writeUInt32LE(0x04034b50, 0);
  local.writeUInt16LE(20, 4);
  fields(local.subarray(6)).writeUInt16LE(0, 22);
  locals.push(local, name, body);

  const central = Buffer.alloc(46);
  central.writeUInt32LE(0x02014b50, 0);
  // Made on Unix (3), so that unzip gives the files the mode below; zip 2.0.
  central.writeUInt16LE((3 << 8) | 20, 4);
  central.writeUInt16LE(20, 6);
  fields(central.subarray(8));
  central.writeUInt32LE((0o100644 << 16) >>> 0, 38);
  central.writeUInt32LE(offset, 42);
  centrals.push(central, name);

  offset += local.length + name.length + body.length;
}

const directory = Buffer.concat(centrals);
const end = Buffer.alloc(22);
end.writeUInt32LE(0x06054b50, 0);
end.writeUInt16LE(centrals.length / 2, 8);
end.writeUInt16LE(centrals.length / 2, 10);
end.writeUInt32LE(directory.length, 12);
end.writeUInt32LE(offset, 16);

mkdirSync(join(root, "dist-plugin"), { recursive: true });
writeFileSync(target, Buffer.concat([...locals, directory, end]));
console.log(`${relative(root, target)}: ${centrals.length / 2} files`);
