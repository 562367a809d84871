// The benchmark's pure pieces: what it makes of recorded requests and heap snapshots.

const GUID =
  /\b([0-9a-f]{4})[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{8}([0-9a-f]{4})\b/gi;

/** Ids cut to their first and last four digits, enough to tell the seeded ones apart. */
export const shortIds = (text) => text.replace(GUID, '$1…$2');

/**
 * The requests of one opening as the services recorded them, each with how often it went out,
 * in the order first sent. A POST counts as the same request only with the same body. CORS
 * preflights are the browser's own and left out.
 */
export function tally(recorded) {
  const counts = new Map();
  for (const { method, url, body } of recorded) {
    if (method === 'OPTIONS') continue;
    const sent = body === null || body === undefined ? '' : ` ${JSON.stringify(body)}`;
    const request = `${method} ${url}${sent.length > 80 ? `${sent.slice(0, 79)}…` : sent}`;
    const key = `${method} ${url}${sent}`;
    const seen = counts.get(key);
    if (seen) seen.times += 1;
    else counts.set(key, { request, times: 1 });
  }
  return [...counts.values()];
}

/** The requests of a tally that went out more than once. */
export const sentTwice = (tallied) => tallied.filter(({ times }) => times > 1);

/**
 * The objects of a heap snapshot that the app makes, by constructor name: JS objects and
 * functions. V8's own objects ("system / ..." : maps, contexts' scaffolding, feedback) and
 * compiled code are left out, since V8 grows those by itself as it optimises.
 */
export function heapObjects(snapshot) {
  const { meta } = snapshot.snapshot;
  const fields = meta.node_fields;
  const width = fields.length;
  const TYPE = fields.indexOf('type');
  const NAME = fields.indexOf('name');
  const SIZE = fields.indexOf('self_size');
  const types = meta.node_types[TYPE];
  const counted = new Set([types.indexOf('object'), types.indexOf('closure')]);
  const { nodes, strings } = snapshot;
  const byName = new Map();
  let count = 0;
  let bytes = 0;
  for (let at = 0; at < nodes.length; at += width) {
    if (!counted.has(nodes[at + TYPE])) continue;
    const name = strings[nodes[at + NAME]];
    if (name.startsWith('system /')) continue;
    count += 1;
    bytes += nodes[at + SIZE];
    byName.set(name, (byName.get(name) ?? 0) + 1);
  }
  return { count, bytes, byName };
}

/** How the app's objects changed from one snapshot to a later one, and who grew most. */
export function heapGrowth(before, after, top = 5) {
  const grown = [...after.byName]
    .map(([name, n]) => [name, n - (before.byName.get(name) ?? 0)])
    .filter(([, n]) => n > 0)
    .sort((a, b) => b[1] - a[1])
    .slice(0, top);
  return {
    count: after.count - before.count,
    countShare: (after.count - before.count) / before.count,
    bytes: after.bytes - before.bytes,
    bytesShare: (after.bytes - before.bytes) / before.bytes,
    grown,
  };
}
