// Fetches sounds ahead of their first use, a couple at a time, so that they never crowd out
// what the screen in front of the player is loading. The newest wish comes first: a level's
// own effects, asked for as it starts, go ahead of shared ones still waiting from the title.
// A sound played before its turn is simply fetched at once by the player (see SoundBank).
import type { SoundBank } from './SoundBank';

/** Files fetched side by side: enough to hide a round trip, few enough to leave the link free. */
const AT_ONCE = 2;

export class SoundPrefetch {
  private waiting: string[] = [];
  private readonly asked = new Set<string>();
  private running = 0;

  constructor(private readonly bank: SoundBank) {}

  /** Queues `paths`, in their order, ahead of everything still waiting; each file only once. */
  add(paths: readonly string[]): void {
    const fresh = paths.filter((path) => !this.asked.has(path));
    for (const path of fresh) this.asked.add(path);
    this.waiting = [...fresh, ...this.waiting];
    this.next();
  }

  private next(): void {
    while (this.running < AT_ONCE && this.waiting.length > 0) {
      const path = this.waiting.shift()!;
      this.running += 1;
      void this.bank.load(path).then(() => {
        this.running -= 1;
        this.next();
      });
    }
  }
}
