/**
 * A srcset's candidates as the browser reads them: an address runs to the next space (a data:
 * address holds commas), and its descriptor to the next comma.
 */
export function srcsetCandidates(srcset: string): [address: string, descriptor: string][] {
  const found: [string, string][] = [];
  let rest = srcset;
  for (;;) {
    rest = rest.replace(/^[\s,]+/, "");
    const address = /^\S+/.exec(rest)?.[0];
    if (!address) return found;
    rest = rest.slice(address.length);
    if (address.endsWith(",")) {
      found.push([address.replace(/,+$/, ""), ""]);
      continue;
    }
    const end = rest.indexOf(",");
    found.push([address, (end < 0 ? rest : rest.slice(0, end)).trim()]);
    rest = end < 0 ? "" : rest.slice(end + 1);
  }
}
