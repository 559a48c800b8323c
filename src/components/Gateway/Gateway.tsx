import React, {
  createContext,
  useContext,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';

interface Entry {
  id: string;
  order: number;
  dest: string;
  child: React.ReactNode;
}

/** The gateways of one provider: content sent to destinations by name. */
export class GatewayRegistry {
  private counter = 0;
  private entries = new Map<string, Entry>();
  private listeners = new Set<() => void>();
  private snapshots = new Map<string, Entry[]>();

  /** Registers a gateway; ids are the destination, "_" and a counter never reused. */
  register(dest: string): string {
    const order = this.counter++;
    const id = `${dest}_${order}`;
    this.entries.set(id, { id, order, dest, child: null });
    this.changed(dest);
    return id;
  }

  update(id: string, child: React.ReactNode): void {
    const entry = this.entries.get(id);
    if (!entry || entry.child === child) return;
    this.entries.set(id, { ...entry, child });
    this.changed(entry.dest);
  }

  unregister(id: string): void {
    const entry = this.entries.get(id);
    if (!entry) return;
    this.entries.delete(id);
    this.changed(entry.dest);
  }

  /** The entries of a destination in the order they were registered (newest last). */
  entriesOf(dest: string): Entry[] {
    let snapshot = this.snapshots.get(dest);
    if (!snapshot) {
      snapshot = [...this.entries.values()]
        .filter((entry) => entry.dest === dest)
        .sort((a, b) => a.order - b.order);
      this.snapshots.set(dest, snapshot);
    }
    return snapshot;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  private changed(dest: string) {
    this.snapshots.delete(dest);
    for (const listener of [...this.listeners]) listener();
  }
}

const GatewayContext = createContext<GatewayRegistry | null>(null);

export function GatewayProvider({ children }: { children?: React.ReactNode }) {
  const [registry] = useState(() => new GatewayRegistry());
  return <GatewayContext.Provider value={registry}>{children}</GatewayContext.Provider>;
}

function useRegistry(component: string): GatewayRegistry {
  const registry = useContext(GatewayContext);
  if (!registry) throw new Error(`${component} must stand inside a GatewayProvider`);
  return registry;
}

export interface GatewayProps {
  into: string;
  children?: React.ReactNode;
}

/** Sends its children to the destination `into`; draws nothing where it stands. */
export function Gateway({ into, children }: GatewayProps) {
  const registry = useRegistry('Gateway');
  const id = useRef<string | null>(null);
  useLayoutEffect(() => {
    const registered = registry.register(into);
    id.current = registered;
    return () => {
      registry.unregister(registered);
      id.current = null;
    };
  }, [registry, into]);
  useLayoutEffect(() => {
    if (id.current) registry.update(id.current, children);
  });
  return null;
}

export interface GatewayDestProps {
  name: string;
  /** The container of the entries; given the other props of the destination. */
  component?: React.ComponentType<{ children?: React.ReactNode }>;
  [prop: string]: unknown;
}

/** Draws the content sent to `name`, one entry over the other, newest on top. */
export function GatewayDest({ name, component: Container, ...rest }: GatewayDestProps) {
  const registry = useRegistry('GatewayDest');
  const entries = useSyncExternalStore(
    registry.subscribe,
    () => registry.entriesOf(name),
    () => registry.entriesOf(name),
  );
  const content = entries.map((entry) => (
    <React.Fragment key={entry.id}>{entry.child}</React.Fragment>
  ));
  if (Container) return <Container {...rest}>{content}</Container>;
  return <>{content}</>;
}
