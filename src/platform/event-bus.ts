/**
 * Keeps a set of handlers for each topic and calls them in the order they subscribed, before
 * publish() returns.
 */
export type EventHandler = (...args: unknown[]) => void;

/** Publish/subscribe by topic name. */
export interface EventBus {
  publish(topic: string, ...args: unknown[]): void;
  subscribe(topic: string, handler: EventHandler): () => void;
}

export class WebEventBus implements EventBus {
  private readonly handlers = new Map<string, Set<EventHandler>>();

  publish(topic: string, ...args: unknown[]): void {
    // Goes over a copy, so a handler that subscribes or unsubscribes during the call does not
    // change this round. A topic without handlers calls nothing.
    for (const handler of [...(this.handlers.get(topic) ?? [])]) handler(...args);
  }

  subscribe(topic: string, handler: EventHandler): () => void {
    let set = this.handlers.get(topic);
    if (!set) this.handlers.set(topic, (set = new Set()));
    set.add(handler);
    // A handler subscribed twice to a topic is held once, so one call of this removes it.
    return () => set.delete(handler);
  }
}
