// The import graph of src/ by layer (a folder of src/, each feature of src/modules its own) holds no circle: the
// checks below name the kinds that have crept in before (among the features, across or inside the floor of utils,
// types, config and the services under them, between navigation and what hands it its screens), then any other.
import fs from 'node:fs';
import path from 'node:path';

const SRC = path.join(__dirname, '..', 'src');
const FLOOR = new Set(['utils', 'types', 'config', 'platform', 'api']);
const isTestCode = (file: string) => /\.test\.tsx?$|testSupport\.ts$|TestKit\.tsx?$|[\\/]testKits[\\/]/.test(file);

function appFiles(dir: string, found: string[] = []): string[] {
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) appFiles(full, found);
    else if (/\.tsx?$/.test(entry.name) && !isTestCode(full)) found.push(full);
  }
  return found;
}

/** `modules/<feature>` for a feature's files, the top folder of src/ for the rest; undefined outside src/. */
function layerOf(file: string): string | undefined {
  const parts = path.relative(SRC, file).split(path.sep);
  if (parts[0] === '..' || parts.length < 2) return undefined;
  return parts[0] === 'modules' ? `modules/${parts[1]}` : parts[0];
}

type Graph = Map<string, Map<string, string>>;

/** Each layer's imports of other layers, with one file that makes each edge (for the failure message). */
function layerGraph(): Graph {
  const graph: Graph = new Map();
  const source = /(?:from\s+|import\(\s*|require\(\s*)['"](\.[^'"]+)['"]/g;
  for (const file of appFiles(SRC)) {
    const from = layerOf(file);
    if (!from) continue;
    for (const [, spec] of fs.readFileSync(file, 'utf8').matchAll(source)) {
      const to = layerOf(path.resolve(path.dirname(file), spec));
      if (!to || to === from) continue;
      const edges = graph.get(from) ?? new Map<string, string>();
      if (!edges.has(to)) edges.set(to, path.relative(SRC, file));
      graph.set(from, edges);
    }
  }
  return graph;
}

/** The strongly connected groups of more than one layer: each is a circle of imports. */
function circles(graph: Graph, keep: (layer: string) => boolean = () => true): string[][] {
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const found: string[][] = [];
  const visit = (node: string) => {
    index.set(node, index.size);
    low.set(node, index.get(node)!);
    stack.push(node);
    for (const next of graph.get(node)?.keys() ?? []) {
      if (!keep(next)) continue;
      if (!index.has(next)) {
        visit(next);
        low.set(node, Math.min(low.get(node)!, low.get(next)!));
      } else if (stack.includes(next)) low.set(node, Math.min(low.get(node)!, index.get(next)!));
    }
    if (low.get(node) === index.get(node)) {
      const group: string[] = [];
      let top: string;
      do {
        top = stack.pop()!;
        group.push(top);
      } while (top !== node);
      if (group.length > 1) found.push(group.sort());
    }
  };
  for (const node of graph.keys()) if (keep(node) && !index.has(node)) visit(node);
  return found;
}

/** The edges inside a circle, each with a file that makes it. */
const edgesWithin = (graph: Graph, group: string[]) =>
  group.flatMap((from) => group.flatMap((to) => (graph.get(from)?.has(to) ? [`${from} -> ${to} (${graph.get(from)!.get(to)})`] : [])));

const graphOf = (edges: Record<string, string[]>): Graph =>
  new Map(Object.entries(edges).map(([from, tos]) => [from, new Map(tos.map((to) => [to, `${from}.ts`]))]));

it.each([
  ['no circle', { a: ['b'], b: ['c'] }, []],
  ['a circle of two', { a: ['b'], b: ['a'] }, [['a', 'b']]],
  ['a circle of three beside a lone edge', { a: ['b'], b: ['c'], c: ['a'], d: ['a'] }, [['a', 'b', 'c']]],
])('finds the circles of a graph: %s', (_case, edges, expected) => {
  expect(circles(graphOf(edges))).toEqual(expected);
});

const graph = layerGraph();

it('has the features of src/modules import one another without a circle', () => {
  const features = circles(graph, (layer) => layer.startsWith('modules/'));
  expect(features.map((group) => edgesWithin(graph, group))).toEqual([]);
});

it('has no circle between the floor layers and the layers built on them', () => {
  const crossing = circles(graph).filter((group) => group.some((layer) => FLOOR.has(layer)) && group.some((layer) => !FLOOR.has(layer)));
  expect(crossing.map((group) => edgesWithin(graph, group))).toEqual([]);
  // The walk does see the app: a graph without the feature layers would pass anything.
  expect([...graph.keys()].filter((layer) => layer.startsWith('modules/')).length).toBeGreaterThan(5);
});

it('has the floor layers stand on one another without a circle', () => {
  const floor = circles(graph, (layer) => FLOOR.has(layer));
  expect(floor.map((group) => edgesWithin(graph, group))).toEqual([]);
});

it('has no circle between navigation and the features or the app, which hand it their screens', () => {
  const above = (layer: string) => layer === 'app' || layer.startsWith('modules/');
  const crossing = circles(graph).filter((group) => group.includes('navigation') && group.some(above));
  expect(crossing.map((group) => edgesWithin(graph, group))).toEqual([]);
  // The walk does see the features' imports of navigation: without them a circle could never close.
  expect([...graph].filter(([layer, edges]) => above(layer) && edges.has('navigation')).length).toBeGreaterThan(5);
});

it('has no circle between any two layers of src/', () => {
  expect(circles(graph).map((group) => edgesWithin(graph, group))).toEqual([]);
});
