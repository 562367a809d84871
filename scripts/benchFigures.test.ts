/*
 * Checks the benchmark's pure functions on small hand-made input, so neither a browser nor a
 * running app is needed. Recorded requests go through tally, whose result feeds sentTwice. Node
 * rows are packed by a local builder into the flat snapshot layout that heapObjects reads, and two
 * of its results feed heapGrowth. The tests share no state, so their order does not matter.
 */
import { heapGrowth, heapObjects, sentTwice, shortIds, tally } from './benchFigures.mjs';

const get = (url: string) => ({ method: 'GET', url, body: null });

describe('the requests of one opening', () => {
  it('counts each address, flags only what went out twice and leaves preflights out', () => {
    const tallied = tally([
      get('/engagement/notifications?take=20&skip=0'),
      { method: 'OPTIONS', url: '/engagement/notifications?take=20&skip=0', body: null },
      get('/engagement/notifications?take=20&skip=20'),
      get('/engagement/notifications?take=20&skip=0'),
      { method: 'POST', url: '/engagement/progress', body: { progressType: 2, tipId: 'a' } },
      { method: 'POST', url: '/engagement/progress', body: { progressType: 2, tipId: 'b' } },
      { method: 'POST', url: '/engagement/progress', body: { progressType: 2, tipId: 'a' } },
    ]);
    // The order counts here: a repeat raises the number on the entry first made, so the last GET
    // ends up in the first row, not in a new one at the end.
    expect(tallied.map(({ request, times }) => [request, times])).toEqual([
      ['GET /engagement/notifications?take=20&skip=0', 2],
      ['GET /engagement/notifications?take=20&skip=20', 1],
      ['POST /engagement/progress {"progressType":2,"tipId":"a"}', 2],
      ['POST /engagement/progress {"progressType":2,"tipId":"b"}', 1],
    ]);
    expect(sentTwice(tallied).map(({ request }) => request)).toEqual([
      'GET /engagement/notifications?take=20&skip=0',
      'POST /engagement/progress {"progressType":2,"tipId":"a"}',
    ]);
  });

  it('tells apart two long bodies that differ only past the cut', () => {
    const long = (tail: string) => ({
      method: 'POST',
      url: '/x',
      body: { text: `${'a'.repeat(100)}${tail}` },
    });
    // The cut falls inside the run of 100 a's, so both entries show the same request text. Only
    // the uncut key separates them; keyed on the shown text they would merge into one entry with
    // times 2.
    expect(tally([long('1'), long('2')]).map(({ times }) => times)).toEqual([1, 1]);
  });

  it('shortens ids to their ends, which keeps seeded ids apart', () => {
    expect(
      shortIds(
        '/organizations/3f6d2c1a-8b4e-4f7a-9c2d-1e5b7a9c0d11/programs/0a1b2c3d-0000-4000-8000-000000000002',
      ),
    ).toBe('/organizations/3f6d…0d11/programs/0a1b…0002');
  });
});

describe('the app objects of a heap snapshot', () => {
  // Nodes of [type, name, self size]; the real format has more fields, and its own order.
  const snapshot = (nodes: [string, string, number][]) => {
    // A node stores its type as an index into this list, here 1 for object and 2 for closure. The
    // order is free, since heapObjects looks the indexes up by name.
    const types = ['hidden', 'object', 'closure', 'code', 'string'];
    // Each name is stored once and nodes point to it by index, so two 'Object' rows share one
    // string.
    const strings = [...new Set(nodes.map(([, name]) => name))];
    return {
      snapshot: {
        meta: {
          node_fields: ['type', 'name', 'id', 'self_size', 'edge_count'],
          node_types: [types, 'string', 'number', 'number', 'number'],
        },
      },
      nodes: nodes.flatMap(([type, name, size], id) => [
        types.indexOf(type),
        strings.indexOf(name),
        id,
        size,
        0,
      ]),
      strings,
    };
  };

  it("counts JS objects and functions, not V8's own objects nor code", () => {
    const objects = heapObjects(
      snapshot([
        ['object', 'Object', 16],
        ['object', 'Object', 24],
        ['closure', 'onPress', 32],
        ['object', 'system / Context', 40],
        ['code', '(bytecode)', 500],
        ['hidden', 'system / FeedbackVector', 80],
        ['string', 'hello', 20],
      ]),
    );
    // 16 + 24 + 32 = 72 bytes. The Context row has the counted type 'object' and drops out by its
    // name alone; the last three rows drop out by type.
    expect([objects.count, objects.bytes]).toEqual([3, 72]);
    expect(Object.fromEntries(objects.byName)).toEqual({ Object: 2, onPress: 1 });
  });

  it('gives the growth and the kinds that grew most', () => {
    const before = heapObjects(
      snapshot([
        ['object', 'Object', 10],
        ['object', 'Fiber', 10],
      ]),
    );
    const after = heapObjects(
      snapshot([
        ['object', 'Object', 10],
        ['object', 'Fiber', 10],
        ['object', 'Fiber', 10],
        ['object', 'Fiber', 10],
        ['closure', 'listener', 10],
      ]),
    );
    const growth = heapGrowth(before, after);
    // From 2 objects and 20 bytes to 5 and 50, so both shares are 3 / 2 and 30 / 20. Object did
    // not grow and is filtered out; listener, absent before, counts from 0.
    expect(growth).toEqual({
      count: 3,
      countShare: 1.5,
      bytes: 30,
      bytesShare: 1.5,
      grown: [
        ['Fiber', 2],
        ['listener', 1],
      ],
    });
  });
});
