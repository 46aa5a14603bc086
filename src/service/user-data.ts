import type { EventBus } from "../platform/event-bus";
import type { KeyValueStore } from "../platform/key-value-store";

export const USER_LOGIN = "user:login";
export const USER_LOGOUT = "user:logout";
/** The stored flag of a finished tutorial; the first file reads it too, before the shell is there. */
export const HAS_SEEN_TUTORIAL = "hasSeenTutorial";

/** The little user state that survives a restart, and the login events the shell listens to. */
export class UserData {
  readonly HAS_LOGGED_IN = "hasLoggedIn";
  readonly HAS_SEEN_TUTORIAL = HAS_SEEN_TUTORIAL;

  constructor(
    private readonly store: KeyValueStore,
    private readonly events: EventBus,
  ) {}

  login(name: string): void {
    this.setUsername(name);
    this.events.publish(USER_LOGIN);
  }

  logout(): void {
    void this.store.remove("username");
    this.events.publish(USER_LOGOUT);
  }

  setUsername(name: string): void {
    void this.store.set("username", name);
  }

  async getUsername(): Promise<string | undefined> {
    return asText(await this.store.get("username"));
  }

  async getImage(): Promise<string | undefined> {
    return asText(await this.store.get("image"));
  }

  async hasLoggedIn(): Promise<boolean> {
    return (await this.store.get(this.HAS_LOGGED_IN)) === true;
  }
}

/** A stored value of another type reads as nothing rather than reaching a screen as the wrong type. */
function asText(value: unknown): string | undefined {
  return typeof value === "string" && value !== "" ? value : undefined;
}
