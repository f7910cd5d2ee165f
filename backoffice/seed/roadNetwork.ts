import { distanceKm, type LonLat } from './geo';
import { CITIES, MOTORWAYS } from './geography';

/** A place the road network passes through: a town along a motorway, or a city centre. */
export interface RoadNode extends LonLat {
  id: string;
  name: string;
  /** The town's position along its motorway's path; none for a city centre. */
  index?: number;
}

/** One stretch of road between two nodes; `motorway` names the tolled motorway, none for a local road. */
export interface RoadEdge {
  from: number;
  to: number;
  km: number;
  motorway?: string;
}

/** Towns and city centres closer than this are joined by a local road (interchanges, ring roads). */
const JUNCTION_KM = 22;

function buildNetwork() {
  const nodes: RoadNode[] = [];
  const edges: RoadEdge[] = [];
  for (const motorway of MOTORWAYS) {
    motorway.path.forEach((town, i) => {
      nodes.push({ id: `${motorway.name}:${i}`, name: town.name, lon: town.lon, lat: town.lat, index: i });
      if (i > 0) edges.push({ from: nodes.length - 2, to: nodes.length - 1, km: distanceKm(motorway.path[i - 1], town), motorway: motorway.name });
    });
  }
  for (const city of CITIES) nodes.push({ id: `city:${city.name}`, name: city.name, lon: city.lon, lat: city.lat });
  for (let a = 0; a < nodes.length; a += 1) {
    for (let b = a + 1; b < nodes.length; b += 1) {
      const km = distanceKm(nodes[a], nodes[b]);
      if (km <= JUNCTION_KM && nodes[a].id.split(':')[0] !== nodes[b].id.split(':')[0]) edges.push({ from: a, to: b, km });
    }
  }
  const adjacency: { edge: RoadEdge; next: number }[][] = nodes.map(() => []);
  for (const edge of edges) {
    adjacency[edge.from].push({ edge, next: edge.to });
    adjacency[edge.to].push({ edge, next: edge.from });
  }
  return { nodes, adjacency };
}

const network = buildNetwork();

/** How a kind of itinerary weighs a stretch of road: hours for the fast ones, kilometres or tolls avoided for the others. */
export type RoadCost = (km: number, motorway: string | undefined) => number;

/**
 * One stretch of the chosen route, from point to point, with the motorway it
 * follows when it does, and then the positions along the motorway's path of
 * the towns it runs from and to.
 */
export interface RouteLeg {
  from: LonLat;
  to: LonLat;
  km: number;
  motorway?: string;
  stretch?: { from: number; to: number };
}

const ACCESS_CANDIDATES = 4;

function nearestNodes(point: LonLat): number[] {
  return network.nodes
    .map((node, index) => ({ index, km: distanceKm(point, node) }))
    .sort((a, b) => a.km - b.km)
    .slice(0, ACCESS_CANDIDATES)
    .map(({ index }) => index);
}

/**
 * The legs from `from` to `to` along the network: a local road to one of
 * the nearest towns, the network's roads, and a local road to the end. Short
 * trips, and trips the network would lengthen too much, take the local road
 * straight away.
 */
export function routeAlongRoads(from: LonLat, to: LonLat, cost: RoadCost): RouteLeg[] {
  const direct = distanceKm(from, to);
  const directLeg: RouteLeg[] = [{ from, to, km: direct }];
  if (direct < 35) return directLeg;

  const count = network.nodes.length;
  const best = new Array<number>(count).fill(Infinity);
  const previous = new Array<{ node: number; edge: RoadEdge } | null>(count).fill(null);
  const done = new Array<boolean>(count).fill(false);
  for (const start of nearestNodes(from)) best[start] = cost(distanceKm(from, network.nodes[start]), undefined);
  const exits = new Set(nearestNodes(to));

  let arrival = -1;
  let arrivalCost = Infinity;
  for (;;) {
    let current = -1;
    for (let i = 0; i < count; i += 1) if (!done[i] && best[i] < Infinity && (current < 0 || best[i] < best[current])) current = i;
    if (current < 0 || best[current] >= arrivalCost) break;
    done[current] = true;
    if (exits.has(current)) {
      const total = best[current] + cost(distanceKm(network.nodes[current], to), undefined);
      if (total < arrivalCost) {
        arrivalCost = total;
        arrival = current;
      }
    }
    for (const { edge, next } of network.adjacency[current]) {
      const candidate = best[current] + cost(edge.km, edge.motorway);
      if (candidate < best[next]) {
        best[next] = candidate;
        previous[next] = { node: current, edge };
      }
    }
  }
  if (arrival < 0 || arrivalCost > cost(direct * 1.6, undefined)) return directLeg;

  const path: { node: number; edge: RoadEdge | null }[] = [];
  for (let node: number | null = arrival; node !== null; ) {
    const step: { node: number; edge: RoadEdge } | null = previous[node];
    path.unshift({ node, edge: step?.edge ?? null });
    node = step ? step.node : null;
  }
  const legs: RouteLeg[] = [];
  let at: LonLat = from;
  let atIndex: number | undefined;
  for (const { node, edge } of path) {
    const point = network.nodes[node];
    const stretch = edge?.motorway && atIndex !== undefined && point.index !== undefined ? { from: atIndex, to: point.index } : undefined;
    legs.push({ from: at, to: point, km: distanceKm(at, point), motorway: edge?.motorway, ...(stretch && { stretch }) });
    at = point;
    atIndex = point.index;
  }
  legs.push({ from: at, to, km: distanceKm(at, to) });
  return legs.filter((leg) => leg.km > 0);
}
