/**
 * The app's own layers of one phone map, lowest first: by draw order, then
 * in the order they came. The phone map stacks a layer where it is added
 * (on top, or under a named layer), so each layer is added under the lowest
 * layer of a higher draw order, and moves there when that one changes.
 */
export class LayerStack {
  private layers: { id: string; drawOrder: number }[] = [];
  private listeners = new Set<() => void>();
  private version = 0;

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  /** Changes each time a layer comes, goes or changes its order. */
  getVersion = (): number => this.version;

  place(id: string, drawOrder: number): void {
    const existing = this.layers.find((layer) => layer.id === id);
    if (existing?.drawOrder === drawOrder) return;
    this.layers = this.layers.filter((layer) => layer.id !== id);
    const at = this.layers.findIndex((layer) => layer.drawOrder > drawOrder);
    this.layers.splice(at === -1 ? this.layers.length : at, 0, { id, drawOrder });
    this.changed();
  }

  remove(id: string): void {
    if (!this.layers.some((layer) => layer.id === id)) return;
    this.layers = this.layers.filter((layer) => layer.id !== id);
    this.changed();
  }

  /** The layer that one of this draw order lies under: the lowest of a higher order; none when it goes on top. */
  lowestAbove(drawOrder: number): string | undefined {
    return this.layers.find((layer) => layer.drawOrder > drawOrder)?.id;
  }

  private changed() {
    this.version += 1;
    for (const listener of [...this.listeners]) listener();
  }
}
